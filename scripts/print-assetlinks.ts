// npm run assetlinks -- --sha256 <fingerprint>[,<fingerprint>…]
// Prints the site's /.well-known/assetlinks.json for the app's package name (from the app config).
import path from 'node:path';
import { parseArgs } from 'node:util';

import { assetLinksJson, parseFingerprints } from './assetLinks';
import { publicAppConfig } from './publicAppConfig';

const USAGE = 'Usage: npm run assetlinks -- --sha256 AA:BB:…[,CC:DD:…]';

function packageName(): string {
  const name = publicAppConfig(path.resolve(__dirname, '..')).android?.package;
  if (!name) throw new Error('the app config has no android.package');
  return name;
}

try {
  const { values } = parseArgs({ options: { sha256: { type: 'string' } } });
  if (values.sha256 === undefined) throw new Error('--sha256 is required');
  process.stdout.write(assetLinksJson(packageName(), parseFingerprints(values.sha256)));
} catch (error) {
  console.error(`error: ${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
  process.exitCode = 2;
}
