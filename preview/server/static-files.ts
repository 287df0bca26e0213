import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { chooseEncoding, compressedFile, isCompressible } from './compression';
import { contentTypeFor, isHtmlFile } from './mime';
import { sendHtml, sendSitePage } from './respond';

/**
 * Finds the file for already-vetted path segments, serving a directory's index.html.
 * The real path is checked again so a symlink cannot lead outside the root.
 */
export async function findFile(root: string, segments: readonly string[]): Promise<string | null> {
  const realRoot = await realpath(root).catch(() => null);
  if (realRoot === null) return null;
  let candidate = join(realRoot, ...segments);
  let info = await stat(candidate).catch(() => null);
  if (info?.isDirectory()) {
    candidate = join(candidate, 'index.html');
    info = await stat(candidate).catch(() => null);
  }
  if (!info?.isFile()) return null;
  const real = await realpath(candidate);
  return real === realRoot || real.startsWith(realRoot + sep) ? real : null;
}

export async function isDirectory(path: string): Promise<boolean> {
  return (await stat(path).catch(() => null))?.isDirectory() ?? false;
}

export interface ServeOptions {
  /** Demo-site pages get the shell hook; the app's own pages must not. */
  readonly injectHook: boolean;
}

export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  options: ServeOptions,
): Promise<void> {
  if (isHtmlFile(file)) {
    const html = await readFile(file, 'utf8');
    if (options.injectHook) sendSitePage(res, 200, html);
    else sendHtml(res, 200, html);
    return;
  }
  const contentType = contentTypeFor(file);
  const headers = {
    'Content-Type': contentType,
    // Revalidate on every load: this host exists for development, stale bundles only confuse.
    'Cache-Control': 'no-cache',
  };
  const info = await stat(file);
  const stamp = stampOf(info);
  if (!isCompressible(contentType)) {
    return sendStream(req, res, file, { ...headers, 'Content-Length': String(info.size) });
  }
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  const varying = { ...headers, Vary: 'Accept-Encoding' };
  if (encoding === null) return sendStream(req, res, file, { ...varying, 'Content-Length': String(info.size) });
  const body = await compressedFile(file, stamp, encoding);
  res.writeHead(200, { ...varying, 'Content-Encoding': encoding, 'Content-Length': body.length });
  // The body is one shared buffer: a slow reader holds a reference to it, not a copy.
  res.end(req.method === 'HEAD' ? undefined : body);
}

const stampOf = (info: Stats): string => `${info.size}:${info.mtimeMs}`;

/** Compresses a large file the app needs early before anyone asks for it, as browsers ask for it (brotli). */
export async function precompress(file: string): Promise<void> {
  await compressedFile(file, stampOf(await stat(file)), 'br');
}

/** The file as it is, read a piece at a time as the reader takes it. */
async function sendStream(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string>,
): Promise<void> {
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await pipeline(createReadStream(file), res);
}
