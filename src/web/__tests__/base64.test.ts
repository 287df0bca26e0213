const bytes = (text: string) => Array.from(decodeBase64(text));

// toEqual walks a large typed array element by element, seconds per case; a plain loop says the same.
function firstMismatch(actual: Uint8Array, expected: Uint8Array): string | null {
  if (actual.length !== expected.length) return `length ${actual.length}, expected ${expected.length}`;
  const at = actual.findIndex((value, i) => value !== expected[i]);
  return at < 0 ? null : `byte ${at} is ${actual[at]}, expected ${expected[at]}`;
}

import { DECODES, REFUSED } from '../../test-support/base64Cases';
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

  it.each(DECODES)('%j decodes to %j', (text, expected) => {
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

  it.each(REFUSED)('refuses %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });
});
