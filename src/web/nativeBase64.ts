import { Base64Error } from './base64';

interface Base64Options {
  alphabet: 'base64';
  lastChunkHandling: 'strict';
}

type FromBase64 = (text: string, options: Base64Options) => Uint8Array;

/**
 * The bytes of `text` by the engine's own decoder (Uint8Array.fromBase64), held to the rule of decodeBase64;
 * null where the engine has none.
 */
export function decodeBase64Natively(text: string): Uint8Array | null {
  const fromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
  if (typeof fromBase64 !== 'function') return null;
  if (text.length % 4 !== 0) throw new Base64Error(`length ${text.length} is not a multiple of 4`);
  let bytes: Uint8Array;
  try {
    // Strict: padding required, no set bits after the last byte, nothing after the padding.
    bytes = fromBase64.call(Uint8Array, text, { alphabet: 'base64', lastChunkHandling: 'strict' });
  } catch (error) {
    if (error instanceof SyntaxError) throw new Base64Error(error.message);
    throw error;
  }
  // The one leniency strict mode keeps is skipping ASCII whitespace. A text of whole quanta that held any
  // decodes to at least a byte fewer than its length promises, so the length shows it.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  if (bytes.length !== (text.length / 4) * 3 - padding) throw new Base64Error('whitespace in the text');
  return bytes;
}
