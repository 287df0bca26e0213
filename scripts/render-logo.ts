// Renders assets/logo.svg to assets/logo.jpg with the system's Chromium: `npx tsx scripts/render-logo.ts`.
// The browser host's app page shows a copy, browser-app-page/logo.jpg, as its system splash and favicon.
import { copyFileSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../preview/tests/chromium';

const SIDE = 1024;
const assets = path.resolve(__dirname, '../assets');

async function render(): Promise<void> {
  const svg = readFileSync(path.join(assets, 'logo.svg'), 'utf8');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
    await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
    await page.screenshot({ path: path.join(assets, 'logo.jpg'), type: 'jpeg', quality: 90 });
    copyFileSync(path.join(assets, 'logo.jpg'), path.resolve(__dirname, '../browser-app-page/logo.jpg'));
  } finally {
    await browser.close();
  }
}

void render();
