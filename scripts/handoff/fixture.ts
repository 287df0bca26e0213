// The document both hand-off benchmarks pass around, and a file store that keeps what is written as it is,
// as a file system holds it outside the engine's heap. Plain JavaScript only: it also runs in Hermes.
import type { FileStore } from '../../src/platform/contracts/fileStore';
import type { HandOffServices } from '../../src/web/documentHandOff';

export const FILE_BYTES = 10 * 1024 * 1024;
/** Where the hand-off writes the fixture's document: its Cyrillic name sanitised. */
export const WRITTEN_PATH = '/cache/_______15.pdf';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A PDF-looking document of `size` bytes as Base64, and the channel message that carries it. */
export function pdfMessage(size: number): { message: string; base64: string } {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = Math.imul(i, 2654435761) >>> 24;
  [...'%PDF-1.4\n'].forEach((char, i) => (bytes[i] = char.charCodeAt(0)));
  const parts: string[] = [];
  for (let at = 0; at < size; at += 3 * 4096) {
    let part = '';
    for (let i = at; i < Math.min(size, at + 3 * 4096); i += 3) {
      const v = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
      const left = size - i;
      part += ALPHABET.charAt(v >> 18) + ALPHABET.charAt((v >> 12) & 63);
      part += left > 1 ? ALPHABET.charAt((v >> 6) & 63) : '=';
      part += left > 2 ? ALPHABET.charAt(v & 63) : '=';
    }
    parts.push(part);
  }
  const base64 = parts.join('');
  return { message: JSON.stringify({ name: 'Смета №15.pdf', data: `data:application/pdf;base64,${base64}` }), base64 };
}

/** Keeps written bytes; with `nativeBase64`, takes the checked text as Android's native write would. */
export class KeepingStore implements FileStore {
  readonly files = new Map<string, Uint8Array | string>();
  onWrite: () => Promise<void> | void = () => {};
  writeBase64?: (path: string, base64: string) => Promise<void>;

  constructor(nativeBase64 = false) {
    if (nativeBase64) {
      this.writeBase64 = async (path, base64) => {
        this.files.set(path, base64);
        await this.onWrite();
      };
    }
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!(file instanceof Uint8Array)) throw new Error(`No such file: ${path}`);
    return file;
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
    await this.onWrite();
  }
  async move(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (file === undefined) throw new Error(`No such file: ${from}`);
    this.files.delete(from);
    this.files.set(to, file);
  }
  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

export function services(store: KeepingStore): HandOffServices {
  return {
    directories: { documentsDirectory: async () => '/files', temporaryDirectory: async () => '/cache' },
    fileStore: store,
    shareSheet: { shareFiles: async () => 'shared' },
  };
}

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;
