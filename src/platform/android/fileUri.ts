const FILE_SCHEME = 'file://';

/** The local path of a file:// URI, without a trailing slash (a directory URI has one). */
export function pathFromFileUri(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) throw new Error(`Not a file URI: ${uri}`);
  const path = uri.slice(FILE_SCHEME.length).split('/').map(decodeURIComponent).join('/');
  if (!path.startsWith('/')) throw new Error(`Not a local file URI: ${uri}`);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
