import { File, Paths } from 'expo-file-system';
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';

import type { Directories } from '../contracts/directories';
import type { FileStore } from '../contracts/fileStore';
import { fileUriOfPath, pathFromFileUri } from '../../lib/fileUri';

export const androidDirectories: Directories = {
  // Paths.document is the app's files dir, Paths.cache its cache dir (where the share sheet may read).
  documentsDirectory: async () => pathFromFileUri(Paths.document.uri),
  temporaryDirectory: async () => pathFromFileUri(Paths.cache.uri),
};

export const androidFileStore: FileStore = {
  exists: async (path) => new File(fileUriOfPath(path)).exists,
  readBytes: (path) => new File(fileUriOfPath(path)).bytes(),
  // write() creates the file or truncates it; the directory it lives in must already exist.
  writeBytes: async (path, bytes) => new File(fileUriOfPath(path)).write(bytes),
  // Decoded in Kotlin by android.util.Base64.decode(text, DEFAULT), which skips line breaks and takes missing
  // padding: only texts checked in JavaScript come here.
  writeBase64: async (path, base64) => new File(fileUriOfPath(path)).write(base64, { encoding: 'base64' }),
  // The legacy call is a plain java.io.File.renameTo, one rename(2) that replaces the target. The new API's
  // move(overwrite) deletes the target first, which leaves a moment with no file at all.
  move: (from, to) => moveAsync({ from: fileUriOfPath(from), to: fileUriOfPath(to) }),
  // The legacy delete removes a file or a whole directory (FileUtils.forceDelete); idempotent, nothing there
  // is no failure. The new API's delete() rejects a missing path.
  remove: (path) => deleteAsync(fileUriOfPath(path), { idempotent: true }),
};
