// Document hand-off, printed, never asserted (part of `npm run bench`): a 10 MB PDF arrives as one channel
// message (JSON around a Base64 data URL) and is read, decoded, named and written. It is set against Node's
// native Base64 decode of the same text, the least any hand-off has to do. Peak memory is the message text
// (two bytes per character: the Cyrillic file name makes the engine hold the whole text in UTF-16) plus what
// the hand-off holds when the file is written, after a full collection, above what was live when it
// started; nothing it allocates is garbage before that point, so that is its peak.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

import type { FileStore } from '../src/platform/contracts/fileStore';
import { saveAndShareDocument, type HandOffServices } from '../src/web/documentHandOff';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const MB = 1024 * 1024;
const FILE_BYTES = 10 * MB;
const RUNS = 15;

/** Keeps what is written as it is, as a file system holds it outside the heap. */
class KeepingStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  onWrite: () => void = () => {};
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
    this.onWrite();
  }
  async move(from: string, to: string): Promise<void> {
    const bytes = await this.readBytes(from);
    this.files.delete(from);
    this.files.set(to, bytes);
  }
  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

function services(store: KeepingStore): HandOffServices {
  return {
    directories: { documentsDirectory: async () => '/files', temporaryDirectory: async () => '/cache' },
    fileStore: store,
    shareSheet: { shareFiles: async () => 'shared' },
  };
}

function pdfMessage(size: number): { message: string; base64: string } {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 2654435761) >>> 24;
  bytes.write('%PDF-1.4\n', 0, 'latin1');
  const base64 = bytes.toString('base64');
  return { message: JSON.stringify({ name: 'Смета №15.pdf', data: `data:application/pdf;base64,${base64}` }), base64 };
}

/** V8 keeps a string in one byte per character while every character fits, else in two. */
const textBytes = (text: string): number => (/[\u0100-\uffff]/.test(text) ? 2 : 1) * text.length;

// Large strings and typed arrays live outside the JavaScript heap proper, so both are counted.
const inUse = (): number => {
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

async function timeHandOff(message: string, base64: string): Promise<{ handOff: number; plain: number }> {
  const handOff: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const store = new KeepingStore();
    // Each side starts from a clean heap, so neither pays for the other's garbage.
    await settledUse();
    let start = performance.now();
    await saveAndShareDocument(message, services(store));
    handOff.push(performance.now() - start);
    if (store.files.get('/cache/_______15.pdf')?.byteLength !== FILE_BYTES) throw new Error('wrong file written');
    await settledUse();
    start = performance.now();
    Buffer.from(base64, 'base64');
    plain.push(performance.now() - start);
  }
  return { handOff: median(handOff), plain: median(plain) };
}

/** Collects until freed backing stores have been handed back, which happens a task after the collection. */
async function settledUse(): Promise<number> {
  for (let i = 0; i < 3; i += 1) {
    gc();
    await new Promise(setImmediate);
  }
  return inUse();
}

async function peakOfHandOff(message: string): Promise<number> {
  const store = new KeepingStore();
  const before = await settledUse();
  let atWrite = 0;
  store.onWrite = () => {
    gc();
    atWrite = inUse();
  };
  await saveAndShareDocument(message, services(store));
  return textBytes(message) + atWrite - before;
}

async function main(): Promise<void> {
  const { message, base64 } = pdfMessage(FILE_BYTES);
  // Before the timed runs, whose garbage would blur the figure.
  const peak = await peakOfHandOff(message);
  await timeHandOff(message, base64); // warm-up
  const { handOff, plain } = await timeHandOff(message, base64);
  const mb = (bytes: number) => Math.round(bytes / MB);
  console.log(
    `handoff ${mb(FILE_BYTES)} MB: ${handOff.toFixed(1)} ms vs base64 alone ${plain.toFixed(1)} ms = ` +
      `${(handOff / plain).toFixed(2)}x; peak memory ${mb(peak)} MB = ${(peak / FILE_BYTES).toFixed(1)}x the file`,
  );
}

void main();
