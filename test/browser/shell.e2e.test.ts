import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { recordSplash, splashLog, startAppSession, untilSplashGone, type AppSession } from './appSession';

const EXIT_HINT = 'Нажмите «Назад» ещё раз для выхода';

describe('the app in the browser host', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());
  beforeEach(() => session.siteControl({ offline: false, delayMs: 0 }));

  async function openApp(): Promise<void> {
    // The app page's load event waits for the site's frame, which it starts at once.
    await session.page.goto(`${session.server.origin}/__app/`, { waitUntil: 'domcontentloaded' });
  }

  test('the splash covers the page until its first load finishes, and leaves about 420 ms later', async () => {
    const { page } = session;
    await session.siteControl({ delayMs: 1500 });
    await recordSplash(page);
    await openApp();
    await page.waitForSelector('[data-testid="layer-splash"]');
    // Still loading: a tap in the middle of the screen lands on the splash (or on the app page's own splash,
    // while that still covers the overlay), not on the page.
    const hit = await page.evaluate(
      () => document.elementFromPoint(206, 450)?.closest('[data-testid="layer-splash"], #system-splash') !== null,
    );
    assert.equal(hit, true);

    await page.waitForSelector('[data-testid="layer-splash"]', { state: 'detached', timeout: 8000 });
    const log = await splashLog(page);
    assert.deepEqual(
      log.map((entry) => entry.state),
      ['shown', 'fading', 'gone'],
    );
    const [shown, fading, gone] = log.map((entry) => entry.at) as [number, number, number];
    assert.ok(fading - shown >= 1400, `the splash faded ${fading - shown} ms after it appeared, before the slow page`);
    assert.ok(gone - fading >= 400 && gone - fading < 1500, `removed ${gone - fading} ms after it began to fade`);
    assert.equal(await session.site().evaluate(() => document.readyState), 'complete');
  });

  // The page's clock stands still unless the test runs it, and the splash is judged by the page's own
  // timestamps: however long a busy machine takes to bring the app up, none of it counts as splash time.
  test('with the server hanging, the fail-safe hides the splash at 10 s', async () => {
    const { page } = session;
    await session.siteControl({ delayMs: 600_000 });
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await recordSplash(page);
    await openApp();
    // The page state arms the fail-safe in the commit that creates the web frame, while time stands still;
    // the overlay loads after it.
    await page.waitForSelector('[data-testid="layer-web"] iframe');
    const start = await page.evaluate(() => performance.now());
    await page.clock.runFor(11_000);
    await page.waitForSelector('[data-testid="layer-splash"]', { state: 'detached' });
    // The clock stays installed across navigations: the tests after this one get it running again.
    await page.clock.resume();
    const log = await splashLog(page);
    assert.deepEqual(
      log.map((entry) => entry.state),
      ['shown', 'fading', 'gone'],
    );
    const [, fading, gone] = log.map((entry) => entry.at) as [number, number, number];
    assert.ok(fading - start >= 10_000 && fading - start < 10_100, `the fail-safe fired ${fading - start} ms in`);
    assert.ok(gone - fading >= 420 && gone - fading < 500, `removed ${gone - fading} ms after it began to fade`);
  });

  test('back goes back in the site first, then hints, then a second press within 2 s closes the app', async () => {
    const { page } = session;
    await page.clock.install();
    await openApp();
    await untilSplashGone(page);
    await session.site().click('a[href="/client/orders"]');
    await page.waitForFunction(
      () => document.querySelector('iframe')?.contentWindow?.location.pathname === '/client/orders',
    );
    const back = page.getByRole('button', { name: 'Назад' });

    await back.click();
    await page.waitForFunction(() => document.querySelector('iframe')?.contentWindow?.location.pathname === '/');
    assert.equal(await page.getByText(EXIT_HINT).count(), 0);

    // From the hint on the page's clock stands still: the second press comes within 2 s however long a busy
    // machine takes to deliver it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    await page.keyboard.press('Escape');
    await page.getByText(EXIT_HINT).waitFor();
    await back.click();
    await page.getByText('Приложение закрыто').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.clock.resume();
  });

  // The queue's ordering is shown with the view in Jest; here the real snack bar's time on screen.
  test('a toast stays 2 s, then goes by itself', async () => {
    const { page } = session;
    // Time moves only when the test runs it, so the real time the click takes cannot shorten the 2 s.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await openApp();
    await page.waitForSelector('[data-testid="layer-web"] iframe');
    const back = page.getByRole('button', { name: 'Назад' });
    await back.click();
    await page.getByText(EXIT_HINT).waitFor();
    await page.clock.runFor(1_000);
    assert.equal(await page.getByText(EXIT_HINT).count(), 1);
    await page.clock.runFor(1_100);
    await page.getByText(EXIT_HINT).waitFor({ state: 'detached' });
    // Past the double-press window, a press hints again instead of closing.
    await back.click();
    await page.getByText(EXIT_HINT).waitFor();
    await page.clock.resume();
  });
});
