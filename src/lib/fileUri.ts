// Paths and file: URIs meet in every host: the app's contracts speak in absolute paths, pages and libraries
// in URIs. RFC 3986 pchar minus the separator is what a path segment may hold as it is; everything else,
// spaces, '#', '?' and non-ASCII letters included, is written as percent-encoded UTF-8 (java.net.URI, which
// expo-file-system hands the URI to, refuses them raw).
const FILE_SCHEME = 'file://';
const SEGMENT_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

function encodeSegment(segment: string): string {
  let encoded = '';
  for (const char of segment) encoded += SEGMENT_SAFE.test(char) ? char : encodeURIComponent(char);
  return encoded;
}

/** The file: URI of an absolute local path, with an empty authority: `/a b/c.jpg` → `file:///a%20b/c.jpg`. */
export function fileUriOfPath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  return `${FILE_SCHEME}${path.split('/').map(encodeSegment).join('/')}`;
}

/** The local path of a file:// URI, without a trailing slash (a directory URI has one). */
export function pathFromFileUri(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) throw new Error(`Not a file URI: ${uri}`);
  const path = uri.slice(FILE_SCHEME.length).split('/').map(decodeURIComponent).join('/');
  if (!path.startsWith('/')) throw new Error(`Not a local file URI: ${uri}`);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
