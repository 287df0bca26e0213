const bytes = (text: string) => Array.from(decodeBase64(text));

// toEqual walks a large typed array element by element, seconds per case; a plain loop says the same.
function firstMismatch(actual: Uint8Array, expected: Uint8Array): string | null {
  if (actual.length !== expected.length) return `length ${actual.length}, expected ${expected.length}`;
  const at = actual.findIndex((value, i) => value !== expected[i]);
  return at < 0 ? null : `byte ${at} is ${actual[at]}, expected ${expected[at]}`;
}

import type * as Base64Module from '../base64';

let decodeBase64: typeof Base64Module.decodeBase64;
let Base64Error: typeof Base64Module.Base64Error;

// The engines' TextEncoder does the heavy lifting where it has encodeInto; without it the decoder reads the
// text itself. Both must agree on every case.
describe.each([
  ['with TextEncoder.encodeInto', false],
  ['without it', true],
])('decodeBase64 %s', (_engine, withoutEncodeInto) => {
  beforeAll(() => {
    const original = TextEncoder.prototype.encodeInto;
    if (withoutEncodeInto) delete (TextEncoder.prototype as Partial<TextEncoder>).encodeInto;
    jest.isolateModules(() => {
      ({ decodeBase64, Base64Error } = require('../base64') as typeof Base64Module);
    });
    TextEncoder.prototype.encodeInto = original;
  });

  it.each<[string, number[]]>([
    ['', []],
    ['Zg==', [0x66]],
    ['Zm8=', [0x66, 0x6f]],
    ['Zm9v', [0x66, 0x6f, 0x6f]],
    ['Zm9vYg==', [0x66, 0x6f, 0x6f, 0x62]],
    ['+/+/', [0xfb, 0xff, 0xbf]],
    ['AAAA', [0, 0, 0]],
    ['////', [0xff, 0xff, 0xff]],
  ])('%j decodes to %j', (text, expected) => {
    expect(bytes(text)).toEqual(expected);
  });

  it('decodes what an encoder wrote, for every length around a quantum and every byte value', () => {
    const all = Uint8Array.from({ length: 65536 * 3 + 2 }, (_, i) => i & 0xff);
    for (const length of [...Array(261).keys(), 65535, 65536 * 3 + 2]) {
      const data = all.subarray(0, length).map((value, i) => value ^ (i * 7));
      const decoded = decodeBase64(Buffer.from(data).toString('base64'));
      expect(decoded).toBeInstanceOf(Uint8Array);
      expect({ length, mismatch: firstMismatch(decoded, data) }).toEqual({ length, mismatch: null });
    }
  });

  it.each([
    ['a length that is not a multiple of 4', 'Zm9'],
    ['missing padding', 'Zg'],
    ['a padding character inside', 'Zg==Zm9v'],
    ['padding in the third place only', 'Zg=v'],
    ['three padding characters', 'Z==='],
    ['padding alone', '===='],
    ['a space', 'Zm9 Zm9v'],
    ['a line break', 'Zm9v\nZm9'],
    ['the URL-safe alphabet', '-_-_'],
    ['a non-ASCII character', 'Zm9ф'],
    ['a non-ASCII character in the first quantum', 'фm9vZm9v'],
    ['a bad character past the first chunk', `${'A'.repeat(65536 * 2)}A!AA${'A'.repeat(8)}`],
    ['a lone surrogate', `Zm9v${String.fromCharCode(0xd800)}m9v`],
    ['a character whose low byte is in the alphabet', `Zm9${String.fromCharCode(0x141)}`],
    ['a NUL', 'Zm9\u0000'],
    ['a percent escape', 'Zm%3Zm9v'],
    ['a bad character among the last whole quanta', 'Zm9vZ!9vZm9v'],
    ['a bad character in a group of four quanta', `${'A'.repeat(5)}!${'A'.repeat(14)}`],
    ['set bits after the last byte (one "=")', 'Zm9='],
    ['set bits after the last byte ("==")', 'Zh=='],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });
});
