// Bundled for Hermes by bench-hermes.ts: the JavaScript part of the Android hand-off (read the message,
// check the Base64 text, name the file; the native write keeps the text) against the JS decoder alone.
import { decodeBase64 } from '../../src/web/base64';
import { saveAndShareDocument } from '../../src/web/documentHandOff';
import { FILE_BYTES, KeepingStore, median, pdfMessage, services, WRITTEN_PATH } from './fixture';

declare const print: (text: string) => void;

const RUNS = 7;

async function main(): Promise<void> {
  const { message, base64 } = pdfMessage(FILE_BYTES);
  const androidPath: number[] = [];
  const decoder: number[] = [];
  // One more run than counted: the first warms the engine up.
  for (let run = 0; run <= RUNS; run += 1) {
    const store = new KeepingStore(true);
    let start = Date.now();
    await saveAndShareDocument(message, services(store));
    androidPath.push(Date.now() - start);
    if (store.files.get(WRITTEN_PATH) !== base64) throw new Error('the checked text did not reach the write');
    start = Date.now();
    decodeBase64(base64);
    decoder.push(Date.now() - start);
  }
  print(JSON.stringify({ androidPath: median(androidPath.slice(1)), decoder: median(decoder.slice(1)) }));
}

main().catch((error: unknown) => print(JSON.stringify({ error: String(error) })));
