// A strict RFC 4648 decoder (standard alphabet, padded): a document whose text was damaged on its way must
// fail, not turn into a different file. The platforms' own decoders are lenient (atob skips whitespace and
// takes missing padding, Buffer stops at the first bad character), so the shell brings its own.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 0x3d; // '='

// One table per position of a character in its quantum, holding its six bits already shifted into place, so a
// quantum is four lookups and three ORs. Anything outside the alphabet is -1, which makes the sum negative.
const SHIFTED = [18, 12, 6, 0].map((shift) => {
  const table = new Int32Array(256).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i << shift;
  return table;
}) as [Int32Array, Int32Array, Int32Array, Int32Array];

export class Base64Error extends Error {
  override name = 'Base64Error';
}

/** The bytes of `text`; throws a Base64Error for a character outside the alphabet, bad padding or length. */
export function decodeBase64(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw new Base64Error(`length ${length} is not a multiple of 4`);
  if (length === 0) return new Uint8Array(0);
  const padding = text.charCodeAt(length - 1) !== PAD ? 0 : text.charCodeAt(length - 2) !== PAD ? 1 : 2;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const [t0, t1, t2, t3] = SHIFTED;
  const whole = length - 4;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    // Code units above 0xFF index past the table and read undefined, which `| 0` leaves as 0; they are caught
    // by the OR of the raw units below instead.
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const d = text.charCodeAt(i + 3);
    const v = (t0[a] as number) | (t1[b] as number) | (t2[c] as number) | (t3[d] as number);
    if (v < 0 || (a | b | c | d) > 0xff) throw new Base64Error(`bad character at ${i}`);
    out[o] = v >> 16;
    out[o + 1] = v >> 8;
    out[o + 2] = v;
    o += 3;
  }
  decodeLastQuantum(text, whole, padding, out, o);
  return out;
}

function decodeLastQuantum(text: string, at: number, padding: number, out: Uint8Array, o: number): void {
  const values: number[] = [];
  for (let i = at; i < at + 4 - padding; i += 1) {
    const value = ALPHABET.indexOf(text.charAt(i));
    if (value < 0) throw new Base64Error(`bad character at ${i}`);
    values.push(value);
  }
  const [a = 0, b = 0, c = 0, d = 0] = values;
  const v = (a << 18) | (b << 12) | (c << 6) | d;
  // The bits below the last whole byte must be zero, or two texts would decode to the same bytes.
  const unused = padding === 2 ? 0xffff : padding === 1 ? 0xff : 0;
  if ((v & unused) !== 0) throw new Base64Error('non-zero bits in the padding');
  out[o] = v >> 16;
  if (padding < 2) out[o + 1] = v >> 8;
  if (padding < 1) out[o + 2] = v;
}
