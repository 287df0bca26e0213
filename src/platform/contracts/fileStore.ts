export interface FileStore {
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the file or replaces its content whole. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Renames `from` to `to` in one step, replacing what `to` held: readers see the old file or the new one. */
  move(from: string, to: string): Promise<void>;
}
