import { baseName, type MemoryFileStore } from './fileStore';

/**
 * Turns what the app's file selector answers into files for a page's input: file:// URIs and bare paths of
 * the file store (as the Android app hands over its picked files), blob: URLs, and same-origin URLs.
 */
export function fileUriResolver(store: MemoryFileStore): (uri: string) => Promise<File> {
  return async (uri) => {
    if (uri.startsWith('/')) return store.file(uri);
    if (uri.startsWith('file://')) return store.file(decodeURIComponent(new URL(uri).pathname));
    const path = store.pathOfUrl(uri);
    if (path !== undefined) return store.file(path);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: ${response.status}`);
    const blob = await response.blob();
    return new File([blob], baseName(new URL(uri).pathname) || 'file', { type: blob.type });
  };
}
