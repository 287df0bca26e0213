import type { Page } from 'playwright-core';

// What the splash tests and the bench read from the app in the browser host. Scripts are strings, not
// functions: the test runner's transform would name inner functions with a helper the page does not have.

/** Counts React commits of every renderer, through the hook React's production build reports to. */
export const REACT_COMMIT_COUNTER = `
  window.__reactCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return this.renderers.size + 1; },
    checkDCE() {},
    onCommitFiberRoot() { window.__reactCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
`;

/** Samples the splash layer on every animation frame: time, opacity, touch gate, and what a touch would hit. */
export const SPLASH_SAMPLER = `
  window.__splashSamples = [];
  const sample = (at) => {
    const layer = document.querySelector('[data-testid="layer-splash"]');
    if (layer) {
      const style = getComputedStyle(layer);
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      window.__splashSamples.push({
        at,
        opacity: Number(style.opacity),
        touchable: style.pointerEvents !== 'none',
        // Until the overlay has drawn, the app page's own splash lies above it and takes the touch.
        hitsSplash: hit !== null && (layer.contains(hit) || hit.closest('#system-splash') !== null),
      });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);

  // Every opacity the animation writes, stamped with the page's clock: the test runs that clock a frame at a
  // time, so it reads the time of the frame the value was computed for. A frame sample above may run before
  // the animation's own callback in that frame and read the last frame's value.
  window.__splashFade = [];
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.target.dataset && record.target.dataset.testid === 'layer-splash') {
        window.__splashFade.push({ at: performance.now(), opacity: Number(record.target.style.opacity) });
      }
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
`;

export interface SplashSample {
  at: number;
  opacity: number;
  touchable: boolean;
  hitsSplash: boolean;
}

export function splashSamples(page: Page): Promise<SplashSample[]> {
  return page.evaluate(() => (window as unknown as { __splashSamples: SplashSample[] }).__splashSamples);
}

export interface FadeStep {
  at: number;
  opacity: number;
}

export function splashFade(page: Page): Promise<FadeStep[]> {
  return page.evaluate(() => (window as unknown as { __splashFade: FadeStep[] }).__splashFade);
}

export function reactCommits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __reactCommits: number }).__reactCommits);
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * Colours of screen points, from a screenshot decoded by the browser itself: the splash draws into WebGL
 * canvases, which cannot be read back once a frame has been shown.
 */
export async function screenColours(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return { r: r!, g: g!, b: b! };
      });
    },
    [png, points] as const,
  );
}

/** The emblem's centre on screen; the ring, the glow and the logo are placed around it. */
export async function emblemCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('[data-testid="splash-emblem"]').boundingBox();
  if (!box) throw new Error('No splash emblem on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Resolves once Skia has drawn the ring: the top of the ring is no longer the backdrop's dark blue. */
export async function waitForEmblem(page: Page): Promise<void> {
  await page.locator('[data-testid="splash-emblem"] canvas').waitFor();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const centre = await emblemCentre(page);
    const [ring] = await screenColours(page, [{ x: centre.x, y: centre.y - 101 }]);
    if (ring && ring.r > 150) break;
    if (attempt === 49) throw new Error('Skia never drew the splash ring');
    await page.waitForTimeout(100);
  }
  // The browser host fades the ring in once Skia has drawn it; the figures are the ones at full strength.
  await page.waitForFunction(
    `(() => { const ring = document.querySelector('[data-testid="splash-ring"]'); return !ring || getComputedStyle(ring).opacity === '1'; })()`,
  );
}
