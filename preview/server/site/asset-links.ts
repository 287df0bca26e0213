import type { IncomingMessage, ServerResponse } from 'node:http';
import { assetLinksJson } from '../../../scripts/assetLinks';
import { requireMethod } from '../http-error';

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';

// The app's package name (app.config.ts) and a placeholder certificate: no phone verifies the demo site, so
// the file only shows what the real site serves (npm run assetlinks prints it with real fingerprints).
const PACKAGE_NAME = 'com.ludinok.shell';
const DEMO_FINGERPRINT = Array.from({ length: 32 }, () => '00').join(':');

/** Served before the path rules, which keep every other dot-folder out of the site. */
export function serveAssetLinks(req: IncomingMessage, res: ServerResponse): void {
  requireMethod(req.method, ['GET', 'HEAD']);
  const body = assetLinksJson(PACKAGE_NAME, [DEMO_FINGERPRINT]);
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
  res.end(req.method === 'HEAD' ? undefined : body);
}
