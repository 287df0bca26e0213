import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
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

export async function serveFile(res: ServerResponse, file: string, options: ServeOptions): Promise<void> {
  const content = await readFile(file);
  if (isHtmlFile(file)) {
    const html = content.toString('utf8');
    if (options.injectHook) sendSitePage(res, 200, html);
    else sendHtml(res, 200, html);
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeFor(file),
    'Content-Length': content.length,
    // Revalidate on every load: this host exists for development, stale bundles only confuse.
    'Cache-Control': 'no-cache',
  });
  res.end(content);
}
