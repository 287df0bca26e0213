// UTF-8 through the URI codec: decodeURIComponent rejects every malformed sequence (stray continuation
// bytes, overlong forms, surrogates, truncated tails), which a lenient decoder would turn into U+FFFD.

/** Throws on bytes that are not valid UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  return decodeURIComponent(escaped);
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
