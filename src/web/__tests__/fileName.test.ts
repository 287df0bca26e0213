import { fitFileName, namesAFile, sanitiseFileName } from '../fileName';

describe('sanitiseFileName', () => {
  it.each([
    ['estimate-15_v2.pdf', 'estimate-15_v2.pdf'],
    ['Смета №15.pdf', '_______15.pdf'],
    ['../../databases/app.db', '.._.._databases_app.db'],
    ['..\\cache\\x.pdf', '.._cache_x.pdf'],
    ['/etc/passwd', '_etc_passwd'],
    ['a b\tc\u0000d', 'a_b_c_d'],
    // One character outside the BMP is two code units, so two "_".
    ['😀.pdf', '__.pdf'],
    ['ÉCOLE.PDF', '_COLE.PDF'],
    ['  .pdf  ', '__.pdf__'],
    ['', ''],
  ])('%j becomes %j', (name, sanitised) => {
    expect(sanitiseFileName(name)).toBe(sanitised);
    expect(sanitiseFileName(name)).toHaveLength(name.length);
  });

  it.each([
    ['', false],
    ['.', false],
    ['..', false],
    ['...', true],
    ['.pdf', true],
    ['_', true],
  ])('%j names a file: %p', (name, names) => {
    expect(namesAFile(name)).toBe(names);
  });
});

describe('fitFileName', () => {
  const x = (n: number) => 'x'.repeat(n);
  it.each([
    ['a name of 255 bytes, kept', `${x(251)}.pdf`, `${x(251)}.pdf`],
    ['one byte over: the part before the extension loses it', `${x(252)}.pdf`, `${x(251)}.pdf`],
    ['only the last extension is kept whole', `${x(300)}.tar.gz`, `${x(252)}.gz`],
    ['no extension: cut at the limit', x(300), x(255)],
    ['a leading dot is no extension', `.${x(299)}`, `.${x(254)}`],
    ['an extension too long to keep: cut at the limit', `a.${x(300)}`, `a.${x(253)}`],
  ])('%s', (_case, name, fitted) => {
    expect(fitFileName(name)).toBe(fitted);
    expect(fitted.length).toBeLessThanOrEqual(255);
  });
});
