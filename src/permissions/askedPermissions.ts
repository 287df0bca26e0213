import type { Directories } from '../platform/contracts/directories';
import type { FileStore } from '../platform/contracts/fileStore';
import { decodeUtf8Strict, encodeUtf8 } from './utf8';

/** The stored format's name carries its version; nothing reads or migrates any other file. */
export const ASKED_PERMISSIONS_FILE = 'zu_asked_perms_v1.json';

/** The keys in the file's order, repeats dropped; throws on anything that is not UTF-8 JSON. */
export function parseAskedKeys(bytes: Uint8Array): Set<string> {
  const value: unknown = JSON.parse(decodeUtf8Strict(bytes));
  if (!Array.isArray(value)) return new Set();
  return new Set(value.map(keyText));
}

// The app writes only strings; other elements keep a readable form that never equals a key in use.
function keyText(element: unknown): string {
  if (typeof element === 'string') return element;
  if (element !== null && typeof element === 'object') return JSON.stringify(element);
  return String(element);
}

/** `["notification","battery"]`: no spaces, no line breaks. */
export function encodeAskedKeys(keys: ReadonlySet<string>): Uint8Array {
  return encodeUtf8(JSON.stringify([...keys]));
}

/**
 * Which keyed rationales this installation has already shown. There is no copy in memory: every question is
 * answered from the file as it is at that moment.
 */
export class AskedPermissionsStore {
  constructor(
    private readonly directories: Directories,
    private readonly files: FileStore,
  ) {}

  /** Rejects when the platform reports no documents directory. */
  async prefsFile(): Promise<string> {
    return `${await this.directories.documentsDirectory()}/${ASKED_PERMISSIONS_FILE}`;
  }

  /** Anything unreadable counts as no key recorded yet. */
  async load(): Promise<Set<string>> {
    try {
      const path = await this.prefsFile();
      if (!(await this.files.exists(path))) return new Set();
      return parseAskedKeys(await this.files.readBytes(path));
    } catch {
      return new Set();
    }
  }

  /**
   * Rewrites the whole file, also when the key was already in it. The new content goes to a file beside it
   * first and is then renamed over it, so a write cut off by the process ending never leaves half a file.
   * Whatever stands in the way of either name (a directory, a leftover) is cleared first, so the next mark
   * after any damage leaves a good file; a healthy file is only ever replaced by the rename.
   * A failure leaves the key unrecorded, and its dialog may come back.
   */
  async mark(key: string): Promise<void> {
    const keys = await this.load();
    keys.add(key);
    try {
      const path = await this.prefsFile();
      const written = `${path}.tmp`;
      await this.files.remove(written);
      await this.files.writeBytes(written, encodeAskedKeys(keys));
      if (!(await this.files.exists(path))) await this.files.remove(path);
      await this.files.move(written, path);
    } catch {
      // Nothing to tell anyone: the rationale flow goes on as if the key had been stored.
    }
  }
}
