import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Route } from 'playwright-core';

import { grantBeforehand, recordSplash, splashLog, startAppSession, type AppSession } from './appSession';
import {
  emblemCentre,
  REACT_COMMIT_COUNTER,
  reactCommits,
  type Rgb,
  screenColours,
  SPLASH_SAMPLER,
  splashFade,
  splashSamples,
  waitForEmblem,
} from './splashProbe';

const brightness = ({ r, g, b }: Rgb) => r + g + b;
/** The ring's colours are all oranges and golds; the backdrop and the disc are dark blue. */
const isWarm = ({ r, b }: Rgb) => r > 150 && r - b > 50;

describe('the splash overlay in the browser host', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());
  // The site never answers within a test, so the splash stays up unless a test lets the page load.
  beforeEach(() => session.siteControl({ offline: false, delayMs: 600_000 }));

  async function openHeldAt(phase: number): Promise<{ x: number; y: number }> {
    // Not until the load event: a site frame created before it (a slow logo on a busy machine) holds it back
    // for as long as the site does not answer.
    await session.page.goto(`${session.server.origin}/__app/?splashPhase=${phase}`, { waitUntil: 'domcontentloaded' });
    await waitForEmblem(session.page);
    return emblemCentre(session.page);
  }

  test('Skia draws the turning ring, the glow brightest at phase 0.25 and dimmest at 0.75, and the logo', async () => {
    const { page } = session;
    // Around the ring: at the top, on the band between disc and ring edge; the glow just outside it;
    // the logo's roof in the disc, above its centre.
    const probes = (c: { x: number; y: number }) => [
      { x: c.x, y: c.y - 101 },
      { x: c.x, y: c.y - 118 },
      { x: c.x, y: c.y - 54 },
    ];
    const bright = await screenColours(page, probes(await openHeldAt(0.25)));
    const dim = await screenColours(page, probes(await openHeldAt(0.75)));
    for (const [ring, , roof] of [bright, dim]) {
      assert.ok(ring && isWarm(ring), `ring ${JSON.stringify(ring)}`);
      assert.ok(roof && isWarm(roof), `logo ${JSON.stringify(roof)}`);
    }
    assert.ok(brightness(bright[1]!) > brightness(dim[1]!) + 60, `glow ${JSON.stringify([bright[1], dim[1]])}`);
  });

  test('a logo that cannot be loaded leaves the disc plain', async () => {
    const { page } = session;
    await page.route('**/logo*.jpg', (route) => route.abort());
    try {
      const centre = await openHeldAt(0.25);
      const [roof] = await screenColours(page, [{ x: centre.x, y: centre.y - 54 }]);
      // 0xFF0F172A
      assert.deepEqual(roof, { r: 0x0f, g: 0x17, b: 0x2a });
    } finally {
      await page.unroute('**/logo*.jpg');
    }
  });

  // The overlay's first whole frame waits for the logo; a logo request that is never answered must not keep
  // the splash up over a loaded site (the gate waits 300 ms for that frame), nor wait for the fail-safe.
  for (const siteDelayMs of [0, 2000]) {
    test(`a logo that never loads, the site ${siteDelayMs} ms away: the splash fades after the site's load`, async () => {
      const context = await session.browser.newContext({ viewport: session.page.viewportSize() ?? undefined });
      const fresh = await context.newPage();
      const stalled: Route[] = [];
      try {
        await grantBeforehand(fresh);
        await recordSplash(fresh);
        await fresh.route('**/logo*.jpg', (route) => void stalled.push(route));
        await session.siteControl({ delayMs: siteDelayMs });
        await fresh.goto(`${session.server.origin}/__app/`, { waitUntil: 'commit' });
        await fresh.waitForSelector('[data-testid="layer-splash"]', { timeout: 9_000 });
        await fresh.waitForSelector('[data-testid="layer-splash"]', { state: 'detached', timeout: 9_000 });
        assert.equal(await fresh.locator('#system-splash').count(), 0, 'the system splash went with it');
        const log = await splashLog(fresh);
        const fadingAt = log.find((entry) => entry.state === 'fading')?.at ?? NaN;
        const siteLoadedAt = await fresh.evaluate(siteLoadEnd);
        assert.ok(stalled.length > 0, 'the logo was asked for and left unanswered');
        assert.ok(fadingAt >= siteLoadedAt, `faded at ${fadingAt} ms, the site loaded at ${siteLoadedAt} ms`);
        assert.ok(fadingAt < 9_000, `faded at ${fadingAt} ms: the fail-safe, not the site's load`);
      } finally {
        await context.close();
      }
    });
  }

  // Once the overlay has drawn, the page's clock moves only when the test runs it, one frame at a time: the
  // fade is sampled on every frame it has, however few a busy machine would draw.
  test('opaque at once and taking every touch; once hidden, touches reach the page while it fades over about 380 ms', async () => {
    const { page } = session;
    const context = await session.browser.newContext({ viewport: page.viewportSize() ?? undefined });
    const fresh = await context.newPage();
    try {
      await grantBeforehand(fresh);
      await fresh.addInitScript(SPLASH_SAMPLER);
      await fresh.clock.install();
      await session.siteControl({ delayMs: 1500 });
      await fresh.goto(`${session.server.origin}/__app/`, { waitUntil: 'domcontentloaded' });
      await fresh.waitForSelector('#system-splash', { state: 'detached' });
      // Far enough ahead that the page's clock, still running meanwhile, has not passed it yet.
      await fresh.clock.pauseAt((await fresh.evaluate(() => Date.now())) + 1_000);
      // The site answers in real time; the fade then starts on the next frame the test runs.
      await fresh.waitForFunction(siteFrameLoaded, undefined, { polling: 50 });
      for (let frame = 0; frame < 100 && (await fresh.locator(SPLASH_LAYER).count()) > 0; frame += 1) {
        await fresh.clock.runFor(FRAME_MS);
      }
      await fresh.clock.resume();
      assert.equal(await fresh.locator(SPLASH_LAYER).count(), 0, 'the splash is gone within 100 frames');
      const samples = await splashSamples(fresh);

      assert.equal(samples[0]?.opacity, 1, 'the first frame of the splash is fully opaque');
      const shown = samples.filter((s) => s.touchable);
      assert.ok(shown.length > 0 && shown.every((s) => s.opacity === 1 && s.hitsSplash));

      const fading = samples.filter((s) => !s.touchable);
      assert.ok(fading.length > 0 && fading.every((s) => !s.hitsSplash), 'touches pass through while it fades');
      const fade = await splashFade(fresh);
      assert.ok(fade.at(-1)!.opacity < 0.05, 'the fade has all but reached 0 when the splash is removed');
      // Ease-out cubic makes the cube root of the opacity fall in a straight line over the fade, so its slope
      // gives the duration whichever frames a busy machine drops, and without knowing the exact first frame.
      const fit = lineThrough(
        fade
          .filter((step) => step.opacity > 0.02 && step.opacity < 0.98)
          .map((step) => [step.at, Math.cbrt(step.opacity)]),
      );
      const fadeMs = -1 / fit.slope;
      assert.ok(fadeMs > 330 && fadeMs < 460, `the fade took ${fadeMs} ms`);
      assert.ok(fit.worstMiss < 0.08, `not an ease-out cubic: off its curve by ${fit.worstMiss}`);
    } finally {
      await context.close();
    }
  });

  test('animates without React rendering anything', async () => {
    const { page } = session;
    await page.addInitScript(REACT_COMMIT_COUNTER);
    await page.goto(`${session.server.origin}/__app/`, { waitUntil: 'domcontentloaded' });
    await waitForEmblem(page);
    const centre = await emblemCentre(page);
    const before = await reactCommits(page);
    const ring = async () => (await screenColours(page, [{ x: centre.x + 101, y: centre.y }]))[0];
    const ringBefore = await ring();
    // Until the ring has visibly turned, however few frames a busy machine draws in the meantime, but not into
    // the fail-safe's 10 s, whose hide React does render.
    const beforeFailSafe = async () => (await page.evaluate(() => performance.now())) < 9_000;
    let ringAfter = await ring();
    while (JSON.stringify(ringAfter) === JSON.stringify(ringBefore) && (await beforeFailSafe())) {
      await page.waitForTimeout(200);
      ringAfter = await ring();
    }
    assert.equal(await reactCommits(page), before);
    assert.notDeepEqual(ringAfter, ringBefore, 'the ring turned meanwhile');
  });
});

const FRAME_MS = 16;
const SPLASH_LAYER = '[data-testid="layer-splash"]';

/** When the site frame's load event ended, on the app page's clock. */
function siteLoadEnd(): number {
  const site = document.querySelector('iframe')?.contentWindow;
  const navigation = site?.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (!site || !navigation) return NaN;
  return site.performance.timeOrigin + navigation.loadEventEnd - performance.timeOrigin;
}

function siteFrameLoaded(): boolean {
  const site = document.querySelector('iframe')?.contentDocument;
  return site !== null && site !== undefined && site.URL !== 'about:blank' && site.readyState === 'complete';
}

/** Least-squares line through at least three points, and the farthest any of them lies from it. */
function lineThrough(points: readonly (readonly [number, number])[]): { slope: number; worstMiss: number } {
  assert.ok(points.length >= 3, `only ${points.length} frames sampled inside the fade`);
  const meanX = points.reduce((sum, [x]) => sum + x, 0) / points.length;
  const meanY = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
  const slope =
    points.reduce((sum, [x, y]) => sum + (x - meanX) * (y - meanY), 0) /
    points.reduce((sum, [x]) => sum + (x - meanX) ** 2, 0);
  const worstMiss = Math.max(...points.map(([x, y]) => Math.abs(meanY + slope * (x - meanX) - y)));
  return { slope, worstMiss };
}
