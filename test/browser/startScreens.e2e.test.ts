import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startAppSession, type AppSession } from './appSession';
import { waitForEmblem } from './splashProbe';
import { classifyScreens, splashGeometry, startScreens, systemSplashDisc } from './startScreens';

// A new user's start-up at two phone widths: from navigation until the splash starts to fade, every frame
// drawn shows the system splash or the whole overlay, never a white page or an overlay in the making, and
// the system splash's logo sits where the overlay's disc does, so the hand-over moves nothing. Either may
// come first.
describe('start-up as a new user sees it', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());

  for (const viewport of [
    { width: 360, height: 800 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width}×${viewport.height}: no white frame, no half-built splash, no jump at the hand-over, nothing wider than the screen`, async () => {
      const { page } = session;
      await page.setViewportSize(viewport);
      await session.siteControl({ offline: false, delayMs: 600_000 });
      const geometry = await splashGeometry(page, session.server.origin);
      assert.equal(geometry.scrollWidth, geometry.innerWidth, 'the splash widens the page');
      await waitForEmblem(page);
      const widthWithRing = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.equal(widthWithRing, geometry.innerWidth, 'the glow widens the page');

      const { emblem } = geometry;
      const inset = (emblem.width - 196) / 2;
      assert.deepEqual(
        await systemSplashDisc(session.browser, session.server.origin, viewport),
        { x: emblem.x + inset, y: emblem.y + inset, width: 196, height: 196 },
        "the system splash's logo is not where the overlay's disc is",
      );

      // Long enough for several frames of the splash, too short for its Skia ring to be fetched.
      await session.siteControl({ delayMs: 1000 });
      const frames = await startScreens(session.browser, session.server.origin, viewport);
      const seen = await classifyScreens(page, frames, geometry);
      assert.ok(seen.length >= 2, `only ${seen.length} frames before the content`);
      assert.deepEqual(
        seen.filter((screen) => screen !== 'system splash' && screen !== 'whole splash'),
        [],
        `seen: ${seen.join(', ')}`,
      );
    });
  }
});
