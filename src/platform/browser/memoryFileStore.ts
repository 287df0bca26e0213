import type { Directories } from '../directories';
import type { FileStore } from '../fileStore';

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

/**
 * Files kept in memory for the life of the app page: a reload starts empty, unlike the app's files on a phone.
 * A stored file can also be handed out as a blob: URL, for downloads and for the page's file inputs.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly pathsByUrl = new Map<string, string>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(this.stored(path).bytes);
  }

  /** `mimeType` is the browser host's own addition: a blob URL carries a type, a path does not. */
  async writeBytes(path: string, bytes: Uint8Array, mimeType = ''): Promise<void> {
    this.forgetUrl(path);
    this.files.set(path, { bytes: new Uint8Array(bytes), mimeType });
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
    const { bytes, mimeType } = this.stored(path);
    return new File([new Uint8Array(bytes)], baseName(path), { type: mimeType });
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
