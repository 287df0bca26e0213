// A strict RFC 4648 decoder (standard alphabet, padded): a document whose text was damaged on its way must
// fail, not turn into a different file. The platforms' own decoders are lenient (atob skips whitespace and
// takes missing padding, Buffer stops at the first bad character), so the shell brings its own.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

// The text is turned into bytes natively a chunk at a time, without a copy of the whole text, and read as
// 32-bit big-endian words, one word per quantum. Each half of a word, two characters, is looked up in a table
// that holds their twelve bits already in place; anything outside the alphabet is -1, which makes the OR of
// the two halves negative. Four quanta make twelve bytes, written as three words. That is five to six times
// faster than decoding character by character.
const CHUNK = 64 * 1024;

interface PairTables {
  /** The first two characters of a quantum, as bits 23..12. */
  high: Int32Array;
  /** The last two, as bits 11..0. */
  low: Int32Array;
}

// 512 KB, made with the first document rather than at start-up.
let pairTables: PairTables | null = null;

function tables(): PairTables {
  if (pairTables) return pairTables;
  const high = new Int32Array(65536).fill(-1);
  const low = new Int32Array(65536).fill(-1);
  for (let a = 0; a < 64; a += 1) {
    for (let b = 0; b < 64; b += 1) {
      const pair = (ALPHABET.charCodeAt(a) << 8) | ALPHABET.charCodeAt(b);
      high[pair] = (a << 18) | (b << 12);
      low[pair] = (a << 6) | b;
    }
  }
  pairTables = { high, low };
  return pairTables;
}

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
  const { high, low } = tables();
  const chunk = new Uint8Array(CHUNK);
  const source = new DataView(chunk.buffer);
  const target = new DataView(out.buffer, out.byteOffset, out.byteLength);
  const quantum = (i: number): number => {
    const word = source.getUint32(i);
    return (high[word >>> 16] as number) | (low[word & 0xffff] as number);
  };
  let o = 0;
  for (let at = 0; at < end; at += CHUNK) {
    const size = Math.min(CHUNK, end - at);
    copyAscii(text, at, size, chunk);
    let i = 0;
    for (; i + 16 <= size; i += 16) {
      const a = quantum(i);
      const b = quantum(i + 4);
      const c = quantum(i + 8);
      const d = quantum(i + 12);
      if ((a | b | c | d) < 0) throw new Base64Error(`bad character in the 16 after ${at + i}`);
      target.setUint32(o, (a << 8) | (b >>> 16));
      target.setUint32(o + 4, (b << 16) | (c >>> 8));
      target.setUint32(o + 8, (c << 24) | d);
      o += 12;
    }
    for (; i < size; i += 4) {
      const v = quantum(i);
      if (v < 0) throw new Base64Error(`bad character in the quantum at ${at + i}`);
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
