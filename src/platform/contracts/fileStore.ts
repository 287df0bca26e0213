/** The most bytes one name in a path may take: Android's file systems refuse longer names. */
export const MAX_FILE_NAME_BYTES = 255;

export interface FileStore {
  /** True only for a file: a directory at the path is not one. */
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the file or replaces its content whole; rejects a name over `MAX_FILE_NAME_BYTES` bytes. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Where the platform decodes Base64 natively: writes the bytes of a text already held to the app's strict
   * rule (the platform's decoder is lenient), as writeBytes would, name limit included.
   */
  writeBase64?(path: string, base64: string): Promise<void>;
  /** Renames `from` to `to` in one step, replacing what `to` held: readers see the old file or the new one. */
  move(from: string, to: string): Promise<void>;
  /** Deletes whatever stands at the path, a file or a directory with all it holds; nothing there is fine. */
  remove(path: string): Promise<void>;
}
