// RFC 3986 pchar minus the separator: what a path segment may hold as it is. Everything else, spaces and
// non-ASCII letters included, is written as percent-encoded UTF-8.
const SEGMENT_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

function encodeSegment(segment: string): string {
  let encoded = '';
  for (const char of segment) encoded += SEGMENT_SAFE.test(char) ? char : encodeURIComponent(char);
  return encoded;
}

/** The file: URI of an absolute local path, with an empty authority: `/a b/c.jpg` → `file:///a%20b/c.jpg`. */
export function fileUriOfPath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  return `file://${path.split('/').map(encodeSegment).join('/')}`;
}
