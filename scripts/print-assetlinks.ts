// npm run assetlinks -- --sha256 <fingerprint>[,<fingerprint>…]
// Prints the site's /.well-known/assetlinks.json for the app's package name (from the app config).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { assetLinksJson, parseFingerprints } from './assetLinks';

const USAGE = 'Usage: npm run assetlinks -- --sha256 AA:BB:…[,CC:DD:…]';

function packageName(): string {
  const root = path.resolve(__dirname, '..');
  const output = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: root, encoding: 'utf8' });
  const name = (JSON.parse(output) as { android?: { package?: string } }).android?.package;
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
