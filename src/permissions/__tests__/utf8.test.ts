import type * as Utf8Module from '../utf8';

let decodeUtf8Strict: typeof Utf8Module.decodeUtf8Strict;

const original = globalThis.TextDecoder;

/** Swallows `fatal`, as some polyfills do: bad bytes come out as U+FFFD. */
class LenientDecoder {
  decode(bytes: Uint8Array): string {
    return new original('utf-8', { ignoreBOM: true }).decode(bytes);
  }
}

// The engine's decoder where it is strict, the URI codec where there is none or it is lenient: one rule.
describe.each<[string, typeof TextDecoder | undefined]>([
  ["with the engine's TextDecoder", original],
  ['without a TextDecoder', undefined],
  ['with one that ignores fatal', LenientDecoder as unknown as typeof TextDecoder],
])('decodeUtf8Strict %s', (_engine, decoder) => {
  beforeAll(() => {
    globalThis.TextDecoder = decoder as typeof TextDecoder;
    jest.isolateModules(() => {
      ({ decodeUtf8Strict } = require('../utf8') as typeof Utf8Module);
    });
    globalThis.TextDecoder = original;
  });

  it.each<[string, number[], string]>([
    ['nothing', [], ''],
    ['ASCII', [0x5b, 0x22, 0x61, 0x22, 0x5d], '["a"]'],
    ['Cyrillic', [0xd0, 0xb4, 0xd0, 0xb0], 'да'],
    ['a character outside the BMP', [0xf0, 0x9f, 0x94, 0x94], '\u{1F514}'],
    ['a byte-order mark, kept', [0xef, 0xbb, 0xbf, 0x5b, 0x5d], '\uFEFF[]'],
    ['the last code point', [0xf4, 0x8f, 0xbf, 0xbf], '\u{10FFFF}'],
  ])('decodes %s', (_case, bytes, text) => {
    expect(decodeUtf8Strict(new Uint8Array(bytes))).toBe(text);
  });

  it.each<[string, number[]]>([
    ['a stray continuation byte', [0x22, 0x80, 0x22]],
    ['a lead byte without its continuation', [0xc3, 0x28]],
    ['a two-byte overlong form', [0xc0, 0xaf]],
    ['a three-byte overlong form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a truncated tail', [0x5b, 0xe2, 0x82]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never occurs', [0xf5, 0x80, 0x80, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeUtf8Strict(new Uint8Array(bytes))).toThrow();
  });
});
