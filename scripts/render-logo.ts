// Renders assets/logo.svg with the system's Chromium: `npx tsx scripts/render-logo.ts`.
// - assets/logo.jpg: the logo on its ground, for the system splash and the legacy launcher icon (`icon`). The
//   browser host's app page shows a copy, browser-app-page/logo.jpg, as its system splash and favicon.
// - assets/adaptive-foreground.png, assets/adaptive-monochrome.png: the adaptive icon's layers, the emblem
//   alone on transparency, shrunk into the safe zone (a 66 dp circle in the 108 dp layer: the emblem's farthest
//   point, 357 px from the centre of 1024, times 0.8 is 286 px, inside its 313 px); the monochrome layer is
//   the same shapes in white, which Android 13+ tints for themed icons. The background layer is the colour.
// - docs/icon.png: the adaptive icon as a launcher masks it, and its themed form, for the docs.
import { copyFileSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BACKGROUND_CSS } from '../src/lib/brand';
import { launchChromium } from '../preview/tests/chromium';

const SIDE = 1024;
const SAFE_ZONE_SCALE = 0.8;
const assets = path.resolve(__dirname, '../assets');
const GROUND = '<rect width="1024" height="1024" fill="url(#ground)"/>';
const EMBLEM_COLOURS = ['url(#warm)', '#FF8C1A', '#FFE4B5', '#FFF3C4'];

/** The emblem without its ground, shrunk about the centre into the safe zone. */
function foreground(svg: string): string {
  if (!svg.includes(GROUND)) throw new Error('assets/logo.svg: the ground rectangle moved');
  const body = svg.slice(svg.indexOf('</defs>') + '</defs>'.length, svg.lastIndexOf('</svg>')).replace(GROUND, '');
  const shrink = `translate(512 512) scale(${SAFE_ZONE_SCALE}) translate(-512 -512)`;
  return `${svg.slice(0, svg.indexOf('</defs>') + '</defs>'.length)}<g transform="${shrink}">${body}</g></svg>`;
}

function monochrome(svg: string): string {
  return EMBLEM_COLOURS.reduce((text, colour) => text.split(`"${colour}"`).join('"#FFFFFF"'), svg);
}

/** A launcher's circle mask over both layers, and the themed form (a tinted monochrome on a light disc). */
function launcherPreview(front: string, mono: string): string {
  const disc = (background: string, layer: string, filter = '') =>
    `<div style="width:216px;height:216px;border-radius:50%;overflow:hidden;background:${background}">` +
    `<div style="width:216px;height:216px;${filter}">${layer.replace('width="1024" height="1024"', 'width="216" height="216"')}</div></div>`;
  return (
    '<!doctype html><body style="margin:0;display:flex;gap:48px;padding:32px;background:#E2E8F0">' +
    disc(BACKGROUND_CSS, front) +
    // Android 13+ tints the monochrome layer with the wallpaper's colours; a dark blue stands in for one.
    disc(
      '#C7D2FE',
      mono,
      'filter:brightness(0) saturate(100%) invert(18%) sepia(50%) saturate(2000%) hue-rotate(220deg)',
    ) +
    '</body>'
  );
}

async function render(): Promise<void> {
  const svg = readFileSync(path.join(assets, 'logo.svg'), 'utf8');
  const front = foreground(svg);
  const mono = monochrome(front);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
    await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
    await page.screenshot({ path: path.join(assets, 'logo.jpg'), type: 'jpeg', quality: 90 });
    copyFileSync(path.join(assets, 'logo.jpg'), path.resolve(__dirname, '../browser-app-page/logo.jpg'));
    for (const [file, layer] of [
      ['adaptive-foreground.png', front],
      ['adaptive-monochrome.png', mono],
    ] as const) {
      await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${layer}</body>`);
      await page.screenshot({ path: path.join(assets, file), type: 'png', omitBackground: true });
    }
    await page.setViewportSize({ width: 576, height: 280 });
    await page.setContent(launcherPreview(front, mono));
    await page.screenshot({ path: path.resolve(__dirname, '../docs/icon.png'), type: 'png' });
  } finally {
    await browser.close();
  }
}

void render();
