import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { canvasKitFile } from './canvaskit';
import { notFound, requireMethod } from './http-error';
import { sendHtml } from './respond';
import { findFile, isDirectory, serveFile } from './static-files';

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Web build missing</title></head>
<body style="font-family:system-ui,sans-serif;background:#0F172A;color:#E2E8F0;padding:24px">
<h1>The app's web build is missing</h1>
<p>Run the web build of the app (the export into the app directory, <code>dist-web</code> by default), then reload this page.</p>
</body></html>
`;

/**
 * Serves the app's web export. Unknown extension-less paths fall back to index.html
 * so the app's client-side routes survive a reload.
 */
export async function serveApp(
  req: IncomingMessage,
  res: ServerResponse,
  appDir: string,
  segments: readonly string[],
): Promise<void> {
  requireMethod(req.method, ['GET', 'HEAD']);
  // Checked on every request: the build may appear after the host has started.
  if (!(await isDirectory(appDir))) {
    sendHtml(res, 503, MISSING_BUILD_PAGE);
    return;
  }
  const canvasKit = canvasKitFile(segments);
  if (canvasKit) return serveFile(req, res, canvasKit, { injectHook: false });
  const file = await findFile(appDir, segments);
  if (file) return serveFile(req, res, file, { injectHook: false });
  const last = segments.at(-1) ?? '';
  if (extname(last) === '') {
    const index = await findFile(appDir, ['index.html']);
    if (index) return serveFile(req, res, index, { injectHook: false });
  }
  throw notFound(`no such file in the app build: /${segments.join('/')}`);
}
