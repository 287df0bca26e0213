import { createReadStream } from 'node:fs';
import { createBrotliCompress, createGzip, constants } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer an Accept-Encoding header with: brotli before gzip, and neither where the browser
 * gave it q=0.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (q === undefined || Number(q.slice(2)) > 0) accepted.add(token);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

// Formats that are already compressed (images, PDF, woff2) only grow; text and wasm shrink to a third.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export const isCompressible = (contentType: string): boolean => COMPRESSIBLE.test(contentType);

interface Compressed {
  /** Size and modification time of the file it was made from. */
  stamp: string;
  body: Promise<Buffer>;
}

// One compressed copy per file and encoding, made on the first request and shared by every later one: a
// fresh browser context refetches the whole bundle on each load, and compressing it each time would cost
// more than sending it. Brotli at quality 3 takes ~20 ms for the 1.9 MB bundle (to 0.45 MB) and ~0.2 s for
// the 8 MB wasm (to 3.2 MB); quality 5 saves another tenth but takes four times as long, on the path of the
// first load after the host starts.
const cache = new Map<string, Compressed>();

export function compressedFile(file: string, stamp: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = cache.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const body = compress(file, encoding);
  cache.set(key, { stamp, body });
  // A failed read is not remembered: the next request tries again.
  body.catch(() => {
    if (cache.get(key)?.body === body) cache.delete(key);
  });
  return body;
}

function compress(file: string, encoding: Encoding): Promise<Buffer> {
  const compressor =
    encoding === 'br'
      ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 3 } })
      : createGzip({ level: 6 });
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const source = createReadStream(file);
    source.on('error', (error) => {
      compressor.destroy();
      reject(error);
    });
    compressor.on('data', (chunk: Buffer) => chunks.push(chunk));
    compressor.on('end', () => resolve(Buffer.concat(chunks)));
    compressor.on('error', reject);
    source.pipe(compressor);
  });
}
