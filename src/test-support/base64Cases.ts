// What the document hand-off's Base64 rule accepts and refuses. Every path that decodes or checks a
// document (the JS decoder, the check before a native write, the engine's decoder in Chromium) runs all of it.

export const DECODES: ReadonlyArray<[string, number[]]> = [
  ['', []],
  ['Zg==', [0x66]],
  ['Zm8=', [0x66, 0x6f]],
  ['Zm9v', [0x66, 0x6f, 0x6f]],
  ['Zm9vYg==', [0x66, 0x6f, 0x6f, 0x62]],
  ['+/+/', [0xfb, 0xff, 0xbf]],
  ['AAAA', [0, 0, 0]],
  ['////', [0xff, 0xff, 0xff]],
];

export const REFUSED: ReadonlyArray<[string, string]> = [
  ['a length that is not a multiple of 4', 'Zm9'],
  // One character past a whole quantum: the last four characters alone would pass.
  ['a length of 4n+1 past the first quantum', 'Zm9vZ'],
  ['missing padding', 'Zg'],
  ['a padding character inside', 'Zg==Zm9v'],
  ['padding in the third place only', 'Zg=v'],
  ['three padding characters', 'Z==='],
  ['padding alone', '===='],
  ['a space', 'Zm9 Zm9v'],
  ['a line break', 'Zm9v\nZm9'],
  // Whitespace that leaves whole quanta around it, which a decoder skipping it would take.
  ['four spaces after a whole quantum', 'Zm9v    '],
  ['four whitespace characters between quanta', 'Zm9v\r\n\t Zm9v'],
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
];
