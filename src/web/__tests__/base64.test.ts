import { Base64Error, decodeBase64 } from '../base64';

const bytes = (text: string) => Array.from(decodeBase64(text));

describe('decodeBase64', () => {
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
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (let length = 0; length <= 260; length += 1) {
      const data = all.subarray(0, length).map((value, i) => value ^ (i * 7));
      expect(decodeBase64(Buffer.from(data).toString('base64'))).toEqual(data);
    }
  });

  it.each([
    ['a length that is not a multiple of 4', 'Zm9'],
    ['missing padding', 'Zg'],
    ['a padding character inside', 'Zg==Zm9v'],
    ['padding in the third place only', 'Zg=v'],
    ['three padding characters', 'Z==='],
    ['padding alone', '===='],
    ['a space', 'Zm9 v'],
    ['a line break', 'Zm9v\nZm9v'],
    ['the URL-safe alphabet', '-_-_'],
    ['a non-ASCII character', 'Zm9ф'],
    ['a character whose low byte is in the alphabet', `Zm9${String.fromCharCode(0x141)}`],
    ['a NUL', 'Zm9\u0000'],
    ['a percent escape', 'Zm%3D'],
    ['set bits after the last byte (one "=")', 'Zm9='],
    ['set bits after the last byte ("==")', 'Zh=='],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });
});
