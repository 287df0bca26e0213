import type { Directories } from '../contracts/directories';
import type { FileStore } from '../contracts/fileStore';
import { checkNameLength } from '../shared/fileNameBytes';
import { CallRecorder } from './callRecorder';

export class FakeDirectories implements Directories {
  readonly recorder = new CallRecorder();
  documents: string | null = '/data/user/0/app/files';
  temporary: string | null = '/data/user/0/app/cache';

  async documentsDirectory(): Promise<string> {
    this.recorder.enter('documentsDirectory');
    if (this.documents === null) throw new Error('No documents directory');
    return this.documents;
  }

  async temporaryDirectory(): Promise<string> {
    this.recorder.enter('temporaryDirectory');
    if (this.temporary === null) throw new Error('No temporary directory');
    return this.temporary;
  }
}

/**
 * Files by path, and the directories a test puts in their way; a file system's refusals (a directory where a
 * file is expected, a name too long) are refused here as well.
 */
export class FakeFileStore implements FileStore {
  readonly recorder = new CallRecorder();
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();

  async exists(path: string): Promise<boolean> {
    this.recorder.enter('exists', path);
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this.recorder.enter('readBytes', path);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return new Uint8Array(bytes);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.recorder.enter('writeBytes', path, bytes);
    this.checkWritable(path);
    this.files.set(path, new Uint8Array(bytes));
  }

  /** Decodes as leniently as Android's native decoder does, so a text that skipped the app's check shows. */
  async writeBase64(path: string, base64: string): Promise<void> {
    this.recorder.enter('writeBase64', path, base64);
    this.checkWritable(path);
    this.files.set(path, new Uint8Array(Buffer.from(base64, 'base64')));
  }

  async move(from: string, to: string): Promise<void> {
    this.recorder.enter('move', from, to);
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No such file: ${from}`);
    this.checkWritable(to);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(path: string): Promise<void> {
    this.recorder.enter('remove', path);
    const within = (other: string) => other === path || other.startsWith(`${path}/`);
    for (const dir of [...this.directories]) if (within(dir)) this.directories.delete(dir);
    for (const file of [...this.files.keys()]) if (within(file)) this.files.delete(file);
  }

  private checkWritable(path: string): void {
    if (this.directories.has(path)) throw new Error(`Is a directory: ${path}`);
    checkNameLength(path);
  }
}
