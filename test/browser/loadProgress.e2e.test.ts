import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startAppSession, untilSplashGone, type AppSession } from './appSession';

let session: AppSession;
before(async () => {
  session = await startAppSession();
});
after(() => session.close());
beforeEach(() => session.siteControl({ offline: false, delayMs: 0 }));

type LineState = 'none' | 'sweep' | 'bar';
interface LineEntry {
  state: LineState;
  at: number;
  color: string | null;
}

// A string, not a function: the test runner's transform would name the inner functions with a helper that does
// not exist in the page. Every change of the line, stamped by the app page's clock.
const LINE_RECORDER = `(() => {
  const log = [];
  window.__lineLog = log;
  const read = () => {
    const sweep = document.querySelector('[data-testid="load-progress-sweep"]');
    const bar = document.querySelector('[data-testid="load-progress-bar"]');
    const shown = sweep || bar;
    return { state: sweep ? 'sweep' : bar ? 'bar' : 'none', color: shown ? getComputedStyle(shown).backgroundColor : null };
  };
  let last = read().state;
  new MutationObserver(() => {
    const now = read();
    if (now.state !== last) log.push({ state: now.state, color: now.color, at: performance.now() });
    last = now.state;
  }).observe(document, { subtree: true, childList: true });
})()`;

/** Taps a link of the site's page, noting the moment on the app page's clock first. */
async function tapInSite(selector: string): Promise<void> {
  await session.page.evaluate(() => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()));
  await session.site().click(selector);
}

async function untilSitePath(path: string): Promise<void> {
  await session.page.waitForFunction(
    (expected) => document.querySelector('iframe')?.contentWindow?.location.pathname === expected,
    path,
  );
}

test('a slow page after the splash shows the orange line from 500 ms until it has loaded, a quick one none', async () => {
  const { page } = session;
  await page.goto(`${session.server.origin}/__app/`);
  await untilSplashGone(page);
  await page.evaluate(LINE_RECORDER);

  await tapInSite('a[href="/client/orders"]');
  await untilSitePath('/client/orders');
  await session.site().waitForLoadState('load');
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __lineLog: LineEntry[] }).__lineLog), []);

  await tapInSite('a[href="/"]');
  await untilSitePath('/');
  await session.site().waitForLoadState('load');
  await page.evaluate(() => ((window as unknown as { __lineLog: LineEntry[] }).__lineLog.length = 0));
  await tapInSite('a[href="/slow?ms=3000"]');
  await untilSitePath('/slow');
  await page.waitForSelector('[data-testid="load-progress"]', { state: 'detached' });

  const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
  const log = await page.evaluate(() => (window as unknown as { __lineLog: LineEntry[] }).__lineLog);
  // The browser's frame reports progress only as done: the line sweeps, then goes with the page.
  assert.deepEqual(
    log.map((entry) => entry.state),
    ['sweep', 'none'],
  );
  const [shown, gone] = log as [LineEntry, LineEntry];
  assert.equal(shown.color, 'rgb(255, 122, 24)');
  assert.ok(shown.at - tapAt >= 500, `the line showed ${shown.at - tapAt} ms after the tap`);
  assert.ok(gone.at - tapAt >= 3000, `the line went ${gone.at - tapAt} ms after the tap, before the page`);
});
