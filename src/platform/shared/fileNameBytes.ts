import { MAX_FILE_NAME_BYTES } from '../contracts/fileStore';

/** For the stores that stand in for Android's: they refuse the names its file systems refuse. */
export function checkNameLength(path: string): void {
  const bytes = new TextEncoder().encode(path.slice(path.lastIndexOf('/') + 1)).length;
  if (bytes > MAX_FILE_NAME_BYTES) throw new Error(`File name too long (${bytes} bytes): ${path}`);
}
