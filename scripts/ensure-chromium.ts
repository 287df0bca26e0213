// Runs first in `npm test`: the browser tests need the system's Chromium, and the PDF render check needs
// poppler's pdftoppm; a fresh machine may lack both. As root (a CI container, a fresh VM) Debian's packages
// are installed, as .ci/run does; anyone else is told the one command to run, before minutes of other tests
// go by.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { findChromium, INSTALL_CHROMIUM } from '../preview/tests/chromium';

interface SystemPackage {
  readonly name: string;
  readonly present: () => boolean;
  /** Without it the tests cannot run at all; without an optional one, a check is skipped and says so. */
  readonly required: boolean;
}

const onPath = (command: string) => (): boolean =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, command), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const PACKAGES: readonly SystemPackage[] = [
  { name: 'chromium', present: () => findChromium() !== null, required: true },
  { name: 'poppler-utils', present: onPath('pdftoppm'), required: false },
];

function installAsRoot(names: readonly string[]): boolean {
  if (process.getuid?.() !== 0) return false;
  console.log(`Installing Debian’s ${names.join(' and ')} package${names.length > 1 ? 's' : ''}…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', ...names], { stdio: 'inherit', env });
    return true;
  } catch {
    return false;
  }
}

const missing = PACKAGES.filter((pkg) => !pkg.present());
if (missing.length > 0) installAsRoot(missing.map((pkg) => pkg.name));
const stillMissing = missing.filter((pkg) => !pkg.present());
for (const pkg of stillMissing.filter((p) => !p.required)) {
  console.warn(`${pkg.name} is not installed, so its checks are skipped: sudo apt-get install -y ${pkg.name}`);
}
if (stillMissing.some((pkg) => pkg.required)) {
  console.error(`The browser tests need Chromium, and none was found. Install it with:\n\n  ${INSTALL_CHROMIUM}\n`);
  console.error('or point CHROMIUM_PATH at a Chromium binary.');
  process.exit(1);
}
