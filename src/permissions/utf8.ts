// Strict UTF-8: every malformed sequence (stray continuation bytes, overlong forms, surrogates, truncated
// tails, code points past U+10FFFF) is refused, where a lenient decoder would turn it into U+FFFD. A
// byte-order mark is kept as U+FEFF, so a file that starts with one is not JSON.

type Decode = (bytes: Uint8Array) => string;

/**
 * The engine's own decoder, where it has one that keeps both promises: Chromium's and Node's are native; on
 * the Android host it is the runtime's TextDecoder, which stops at the first bad byte. A decoder that
 * quietly ignores `fatal` (some polyfills do) is not taken.
 */
function engineDecoder(): Decode | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf])) !== '\uFEFF') return null;
    try {
      decoder.decode(new Uint8Array([0xc0, 0xaf]));
      return null;
    } catch {
      return (bytes) => decoder.decode(bytes);
    }
  } catch {
    return null;
  }
}

// Elsewhere the URI codec: decodeURIComponent refuses exactly the same sequences, at the cost of escaping
// every byte first (about a third of a second per megabyte).
function decodeThroughUri(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  return decodeURIComponent(escaped);
}

const decode: Decode = engineDecoder() ?? decodeThroughUri;

/** Throws on bytes that are not valid UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return new Uint8Array(bytes);
}
