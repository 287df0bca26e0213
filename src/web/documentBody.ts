import type { FileStore } from '../platform/contracts/fileStore';
import { decodeBase64 } from './base64';
import { checkBase64 } from './base64Check';
import { decodeBase64Natively } from './nativeBase64';

/** Writes a document that passed the Base64 rule to a path. */
export type DocumentWrite = (path: string) => Promise<void>;

/**
 * Holds the Base64 text of a document to decodeBase64's rule by the fastest means at hand: the engine's
 * decoder (Chromium), else a check here and the file store's native write (Android), else the JS decoder.
 * Throws a Base64Error for a text the rule refuses, whichever path runs, before anything is written.
 */
export function checkedDocument(text: string, fileStore: FileStore): DocumentWrite {
  const native = decodeBase64Natively(text);
  if (native) return (path) => fileStore.writeBytes(path, native);
  const writeBase64 = fileStore.writeBase64?.bind(fileStore);
  if (writeBase64) {
    checkBase64(text);
    return (path) => writeBase64(path, text);
  }
  const bytes = decodeBase64(text);
  return (path) => fileStore.writeBytes(path, bytes);
}
