// Bundled into a blank Chromium page by bench-handoff.ts: the hand-off as the browser host runs it (the
// engine's own decoder), set against that decoder alone.
import { saveAndShareDocument } from '../../src/web/documentHandOff';
import { FILE_BYTES, KeepingStore, median, pdfMessage, services, WRITTEN_PATH } from './fixture';

declare const gc: () => void;

type FromBase64 = (text: string) => Uint8Array;
const fromBase64 = (Uint8Array as unknown as { fromBase64: FromBase64 }).fromBase64;

const { message, base64 } = pdfMessage(FILE_BYTES);

/** Collects until freed backing stores have been handed back, which happens a task after the collection. */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    gc();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function times(runs: number): Promise<{ handOff: number; native: number }> {
  const handOff: number[] = [];
  const native: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const store = new KeepingStore();
    // Each side starts from a clean heap, so neither pays for the other's garbage.
    await settle();
    let start = performance.now();
    await saveAndShareDocument(message, services(store));
    handOff.push(performance.now() - start);
    if ((store.files.get(WRITTEN_PATH) as Uint8Array | undefined)?.byteLength !== FILE_BYTES) {
      throw new Error('wrong file written');
    }
    await settle();
    start = performance.now();
    fromBase64.call(Uint8Array, base64);
    native.push(performance.now() - start);
  }
  return { handOff: median(handOff), native: median(native) };
}

/**
 * Runs one hand-off and holds it at the write, after a collection, until `release` is called: what is live
 * then is the most it holds at once.
 */
async function holdAtWrite(): Promise<void> {
  await settle();
  const store = new KeepingStore();
  let release = () => {};
  store.onWrite = () => {
    gc();
    return new Promise<void>((resolve) => {
      release = resolve;
      Object.assign(window, { __atWrite: true });
    });
  };
  Object.assign(window, { __release: () => release() });
  await saveAndShareDocument(message, services(store));
}

/** V8 keeps a string in one byte per character while every character fits, else in two. */
const messageBytes = (/[\u0100-\uffff]/.test(message) ? 2 : 1) * message.length;

Object.assign(window, { __handOff: { times, settle, holdAtWrite, messageBytes } });
