import { namesAFile, sanitiseFileName } from '../fileName';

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
