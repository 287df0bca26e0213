// The contracts speak in absolute paths; the libraries speak in file:// URIs. Segments are percent-encoded
// because expo-file-system hands the URI to java.net.URI, which refuses raw spaces and '#'.

const FILE_SCHEME = 'file://';

export function fileUriFromPath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

/** The local path of a file:// URI, without a trailing slash (a directory URI has one). */
export function pathFromFileUri(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) throw new Error(`Not a file URI: ${uri}`);
  const path = uri.slice(FILE_SCHEME.length).split('/').map(decodeURIComponent).join('/');
  if (!path.startsWith('/')) throw new Error(`Not a local file URI: ${uri}`);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
