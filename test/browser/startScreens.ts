import type { Browser, Page } from 'playwright-core';

import { grantBeforehand } from './appSession';
import { START_RECORDER } from './startProbe';

// Screenshots of a new user's start-up, from navigation until the splash starts to fade, and what each
// one shows. Scripts are strings: the test runner's transform would name inner functions with a helper
// the page does not have.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type StartScreen = 'system splash' | 'whole splash' | 'half-built splash' | 'white';

/** Where the overlay's parts sit at this viewport; the layout is the same in every load. */
export interface SplashGeometry {
  emblem: Box;
  wordmark: Box;
  tagline: Box;
  /** The page's scroll width against the viewport's: the splash must never widen it. */
  scrollWidth: number;
  innerWidth: number;
}

const GEOMETRY = `(() => {
  const box = (el) => { const r = el.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; };
  const layer = document.querySelector('[data-testid="layer-splash"]');
  const tagline = [...layer.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent.startsWith('Профессиональный'));
  return {
    emblem: box(document.querySelector('[data-testid="splash-emblem"]')),
    wordmark: box(document.querySelector('[data-testid="splash-wordmark"]')),
    tagline: box(tagline),
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  };
})()`;

/** The overlay held up (the site is kept from answering by the caller), measured once it has drawn. */
export async function splashGeometry(page: Page, origin: string): Promise<SplashGeometry> {
  // Not until the load event: that waits for the site's frame, which the caller keeps from answering.
  await page.goto(`${origin}/__app/`, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector('#system-splash', { state: 'detached' });
  return page.evaluate<SplashGeometry>(GEOMETRY);
}

/**
 * Every frame the page draws, from navigation until the fade starts, in a fresh context: the browser's
 * screencast hands each one over as it is drawn, so nothing asks the page anything during its load.
 */
export async function startScreens(
  browser: Browser,
  origin: string,
  viewport: { width: number; height: number },
): Promise<Buffer[]> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await grantBeforehand(page);
    let signalGone = (): void => undefined;
    const gone = new Promise<void>((resolve) => (signalGone = resolve));
    await page.exposeFunction('__startGone', () => signalGone());
    await page.addInitScript(START_RECORDER);
    const cdp = await context.newCDPSession(page);
    const frames: { png: Buffer; at: number }[] = [];
    cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
      frames.push({ png: Buffer.from(data, 'base64'), at: (metadata.timestamp ?? 0) * 1000 });
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await page.goto(`${origin}/__app/`, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      gone,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('The splash was still up after 15 s')), 15_000);
      }),
    ]).finally(() => clearTimeout(timer));
    await cdp.send('Page.stopScreencast');
    // From the app page's first paint: until then the screen still shows the fresh tab's blank page, which is
    // no frame of the app's (on a loaded machine the response can take several frames to arrive).
    const [firstPaint, fadeStart] = await page.evaluate<[number, number]>(
      "[performance.timeOrigin + (performance.getEntriesByName('first-paint')[0]?.startTime ?? 0), performance.timeOrigin + window.__start.fadingAt]",
    );
    return frames.filter((frame) => frame.at >= firstPaint && frame.at < fadeStart).map((frame) => frame.png);
  } finally {
    await context.close();
  }
}

/** The app page's own splash, as its HTML draws it before any script: where its logo disc is. */
export async function systemSplashDisc(
  browser: Browser,
  origin: string,
  viewport: { width: number; height: number },
): Promise<Box> {
  const context = await browser.newContext({ viewport, javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/__app/`, { waitUntil: 'domcontentloaded' });
    return await page.evaluate<Box>(`(() => {
      const r = document.querySelector('#system-splash .disc').getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    })()`);
  } finally {
    await context.close();
  }
}

// Reads one frame: white when a fiftieth of its left half is white; the whole splash when the wordmark, the
// tagline and the logo in the disc are all drawn; the system splash when only the logo in the disc is (the
// app page draws it where the overlay's disc will be).
const CLASSIFY = `async ([pngs, geometry]) => {
  const classify = async (data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const scale = image.width / geometry.innerWidth;
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const rgb = (x, y) => {
      const i = (Math.round(y * scale) * image.width + Math.round(x * scale)) * 4;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    };
    const count = (box, test) => {
      let n = 0;
      for (let y = box.y; y < box.y + box.height; y += 1)
        for (let x = box.x; x < box.x + box.width; x += 1) if (test(rgb(x, y))) n += 1;
      return n;
    };
    const width = image.width / scale;
    const height = image.height / scale;
    const white = count({ x: 0, y: 0, width: width / 2, height }, ([r, g, b]) => r > 230 && g > 230 && b > 230);
    if (white > (width * height) / 2 / 50) return 'white';
    const warm = ([r, , b]) => r > 150 && r - b > 50;
    const wordmark = count(geometry.wordmark, ([r, g]) => r > 200 && g > 170) > 20;
    const tagline = count(geometry.tagline, ([r, g, b]) => r > 120 && g > 120 && b > 140) > 20;
    const emblem = geometry.emblem;
    const disc = warm(rgb(emblem.x + emblem.width / 2, emblem.y + emblem.height / 2 - 54));
    if (wordmark && tagline && disc) return 'whole splash';
    if (!wordmark && !tagline && disc) return 'system splash';
    return 'half-built splash';
  };
  const out = [];
  for (const png of pngs) out.push(await classify(png));
  return out;
}`;

/** What each screenshot shows, decoded and read by the browser in `page` (any page will do). */
export async function classifyScreens(
  page: Page,
  frames: readonly Buffer[],
  geometry: SplashGeometry,
): Promise<StartScreen[]> {
  const args = JSON.stringify([frames.map((frame) => frame.toString('base64')), geometry]);
  return page.evaluate<StartScreen[]>(`(${CLASSIFY})(${args})`);
}
