import type { Directories } from '../contracts/directories';
import type { FileStore } from '../contracts/fileStore';
import { checkNameLength } from '../shared/fileNameBytes';
import type { FileBackend } from './indexedDbFiles';

export const DOCUMENTS_DIRECTORY = '/app/documents';
export const TEMPORARY_DIRECTORY = '/app/cache';

/** Virtual directories of the in-memory file store. */
export const browserDirectories: Directories = {
  documentsDirectory: async () => DOCUMENTS_DIRECTORY,
  temporaryDirectory: async () => TEMPORARY_DIRECTORY,
};

interface StoredFile {
  bytes: Uint8Array;
  mimeType: string;
  url?: string;
}

/** A folder whose files are also kept by a backend that outlives the page. */
export interface PersistedFolder {
  directory: string;
  backend: FileBackend;
}

/**
 * Files kept in memory for the life of the app page. Those in the persisted folder (the documents directory,
 * in the app) are also written through to the backend and read back at start, so they survive a reload as an
 * app's files survive a restart; the rest starts empty, as a cache may.
 * A stored file can also be handed out as a blob: URL, for downloads and for the page's file inputs.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly pathsByUrl = new Map<string, string>();
  private readonly ready: Promise<void>;

  constructor(private readonly persisted?: PersistedFolder) {
    this.ready = persisted
      ? persisted.backend.loadAll().then((files) => files.forEach((file, path) => this.files.set(path, file)))
      : Promise.resolve();
  }

  async exists(path: string): Promise<boolean> {
    await this.ready;
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    await this.ready;
    return new Uint8Array(this.stored(path).bytes);
  }

  /** `mimeType` is the browser host's own addition: a blob URL carries a type, a path does not. */
  async writeBytes(path: string, bytes: Uint8Array, mimeType = ''): Promise<void> {
    await this.ready;
    checkNameLength(path);
    const file = { bytes: new Uint8Array(bytes), mimeType };
    if (this.isPersisted(path)) await this.persisted?.backend.apply({ put: [[path, file]] });
    this.forgetUrl(path);
    this.files.set(path, file);
  }

  async move(from: string, to: string): Promise<void> {
    await this.ready;
    const file = this.stored(from);
    checkNameLength(to);
    const put = this.isPersisted(to) ? [[to, { bytes: file.bytes, mimeType: file.mimeType }] as const] : [];
    const deleted = this.isPersisted(from) ? [from] : [];
    if (put.length + deleted.length > 0) await this.persisted?.backend.apply({ put, delete: deleted });
    this.forgetUrl(from);
    this.forgetUrl(to);
    this.files.delete(from);
    this.files.set(to, { bytes: file.bytes, mimeType: file.mimeType });
  }

  /** Only files live here: nothing in the browser host makes a directory that could stand in the way. */
  async remove(path: string): Promise<void> {
    await this.ready;
    if (!this.files.has(path)) return;
    if (this.isPersisted(path)) await this.persisted?.backend.apply({ delete: [path] });
    this.forgetUrl(path);
    this.files.delete(path);
  }

  /** Every file gone, the persisted ones too, as when the app is reinstalled. */
  async clear(): Promise<void> {
    await this.ready;
    const persisted = [...this.files.keys()].filter((path) => this.isPersisted(path));
    if (persisted.length > 0) await this.persisted?.backend.apply({ delete: persisted });
    for (const path of [...this.files.keys()]) this.forgetUrl(path);
    this.files.clear();
  }

  /** One URL per content: rewriting the file revokes the old URL. */
  blobUrl(path: string): string {
    const file = this.stored(path);
    if (file.url === undefined) {
      file.url = URL.createObjectURL(new Blob([new Uint8Array(file.bytes)], { type: file.mimeType }));
      this.pathsByUrl.set(file.url, path);
    }
    return file.url;
  }

  pathOfUrl(url: string): string | undefined {
    return this.pathsByUrl.get(url);
  }

  async file(path: string): Promise<File> {
    await this.ready;
    const { bytes, mimeType } = this.stored(path);
    return new File([new Uint8Array(bytes)], baseName(path), { type: mimeType });
  }

  private isPersisted(path: string): boolean {
    return this.persisted !== undefined && path.startsWith(`${this.persisted.directory}/`);
  }

  private stored(path: string): StoredFile {
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file;
  }

  private forgetUrl(path: string): void {
    const url = this.files.get(path)?.url;
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.pathsByUrl.delete(url);
  }
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
