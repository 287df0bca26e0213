// Runs first in `npm test`: the browser tests need the system's Chromium, and a fresh machine may lack it.
// As root (a CI container, a fresh VM) Debian's package is installed, as .ci/run does; anyone else is told the
// one command to run, before minutes of other tests go by.
import { execFileSync } from 'node:child_process';

import { findChromium, INSTALL_CHROMIUM } from '../preview/tests/chromium';

function installAsRoot(): boolean {
  if (process.getuid?.() !== 0) return false;
  console.log('No Chromium found; installing Debian’s chromium package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    return true;
  } catch {
    return false;
  }
}

if (findChromium() === null && !(installAsRoot() && findChromium() !== null)) {
  console.error(`The browser tests need Chromium, and none was found. Install it with:\n\n  ${INSTALL_CHROMIUM}\n`);
  console.error('or point CHROMIUM_PATH at a Chromium binary.');
  process.exit(1);
}
