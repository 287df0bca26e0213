import { Base64Error, decodeBase64 } from './base64';

// Anything outside the alphabet, padding included; a search for it tries each character once, which keeps
// the check linear on a backtracking engine too.
const OUTSIDE_ALPHABET = /[^A-Za-z0-9+/]/;

/**
 * Accepts exactly the texts decodeBase64 accepts, without decoding them: for a platform whose native decoder
 * is lenient (it skips line breaks, takes missing padding), so that only a checked text reaches it.
 */
export function checkBase64(text: string): void {
  if (text.length % 4 !== 0) throw new Base64Error(`length ${text.length} is not a multiple of 4`);
  if (text.length === 0) return;
  const body = text.slice(0, -4);
  const bad = body.search(OUTSIDE_ALPHABET);
  if (bad >= 0) throw new Base64Error(`bad character at ${bad}`);
  // The last quantum holds all of the padding rules; decoding its four characters checks them.
  decodeBase64(text.slice(-4));
}
