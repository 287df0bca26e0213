// A strict RFC 4648 decoder (standard alphabet, padded): a document whose text was damaged on its way must
// fail, not turn into a different file. The platforms' own decoders are lenient (atob skips whitespace and
// takes missing padding, Buffer stops at the first bad character), so the shell brings its own.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

// One table per position of a character in its quantum, holding its six bits already shifted into place, so a
// quantum is four lookups and three ORs. Anything outside the alphabet is -1, which makes the result negative.
const SHIFTED = [18, 12, 6, 0].map((shift) => {
  const table = new Int32Array(256).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i << shift;
  return table;
}) as [Int32Array, Int32Array, Int32Array, Int32Array];

// The text is turned into bytes natively a chunk at a time and read as 32-bit words, one word per quantum;
// that is about a third faster than reading it character by character, and needs no copy of the whole text.
const CHUNK = 64 * 1024;
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
// Where each character of a quantum sits in its word.
const [S0, S1, S2, S3] = LITTLE_ENDIAN ? [0, 8, 16, 24] : [24, 16, 8, 0];

// Every engine the app runs on has TextEncoder.encodeInto as far as known; one without it still decodes,
// only more slowly.
const encoder =
  typeof TextEncoder === 'function' && typeof TextEncoder.prototype.encodeInto === 'function'
    ? new TextEncoder()
    : null;

export class Base64Error extends Error {
  override name = 'Base64Error';
}

/** The bytes of `text`; throws a Base64Error for a character outside the alphabet, bad padding or length. */
export function decodeBase64(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw new Base64Error(`length ${length} is not a multiple of 4`);
  if (length === 0) return new Uint8Array(0);
  const padding = text.endsWith(PAD + PAD) ? 2 : text.endsWith(PAD) ? 1 : 0;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const whole = length - 4;
  decodeWholeQuanta(text, whole, out);
  decodeLastQuantum(text, whole, padding, out);
  return out;
}

function decodeWholeQuanta(text: string, end: number, out: Uint8Array): void {
  const [t0, t1, t2, t3] = SHIFTED;
  const chunk = new Uint8Array(CHUNK);
  const words = new Uint32Array(chunk.buffer);
  let o = 0;
  for (let at = 0; at < end; at += CHUNK) {
    const size = Math.min(CHUNK, end - at);
    copyAscii(text, at, size, chunk);
    for (let w = 0; w < size / 4; w += 1) {
      const word = words[w] as number;
      const v =
        (t0[(word >>> S0) & 0xff] as number) |
        (t1[(word >>> S1) & 0xff] as number) |
        (t2[(word >>> S2) & 0xff] as number) |
        (t3[(word >>> S3) & 0xff] as number);
      if (v < 0) throw new Base64Error(`bad character in the quantum at ${at + w * 4}`);
      out[o] = v >> 16;
      out[o + 1] = v >> 8;
      out[o + 2] = v;
      o += 3;
    }
  }
}

/** The code units of `text` from `at` as bytes; throws for one outside ASCII, which no alphabet has. */
function copyAscii(text: string, at: number, size: number, into: Uint8Array): void {
  if (encoder) {
    // A character above U+007F takes more than one byte, so fewer characters fit: that is how it shows.
    const { read, written } = encoder.encodeInto(text.slice(at, at + size), into);
    if (read === size && written === size) return;
  } else {
    let wide = 0;
    for (let i = 0; i < size; i += 1) {
      const unit = text.charCodeAt(at + i);
      into[i] = unit;
      wide |= unit;
    }
    if (wide <= 0x7f) return;
  }
  throw new Base64Error(`a character outside ASCII after ${at}`);
}

function decodeLastQuantum(text: string, at: number, padding: number, out: Uint8Array): void {
  let v = 0;
  for (let i = 0; i < 4 - padding; i += 1) {
    const value = ALPHABET.indexOf(text.charAt(at + i));
    if (value < 0) throw new Base64Error(`bad character at ${at + i}`);
    v |= value << (18 - 6 * i);
  }
  // The bits below the last whole byte must be zero, or two texts would decode to the same bytes.
  const unused = padding === 2 ? 0xffff : padding === 1 ? 0xff : 0;
  if ((v & unused) !== 0) throw new Base64Error('set bits after the last byte');
  const o = (at / 4) * 3;
  out[o] = v >> 16;
  if (padding < 2) out[o + 1] = v >> 8;
  if (padding < 1) out[o + 2] = v;
}
