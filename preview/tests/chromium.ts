import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

export const INSTALL_CHROMIUM = 'sudo apt-get install -y chromium';

/** The system's Chromium: `CHROMIUM_PATH`, or the first on PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; look further
      }
    }
  }
  return null;
}

/** Tests never download a browser of their own. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found === null) throw new Error(`No Chromium found: install it (${INSTALL_CHROMIUM}) or set CHROMIUM_PATH`);
  return found;
}

/** Headless; Playwright itself passes --no-sandbox, which Chromium needs when the tests run as root. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}
