import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startAppSession, untilSplashGone, type AppSession } from './appSession';
import { openContractPage, scenario, type BrowserHarness } from './browserHarness';
import type { AdoptedWhen } from './start-frame-scenarios';

/** The app page's start script, the one that follows its started frame. */
function appPageStartScript(): string {
  const html = readFileSync(resolve(__dirname, '../../browser-app-page/index.html'), 'utf8');
  const script = /<iframe id="start-frame"[^>]*><\/iframe>\s*<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('The app page starts no site frame');
  return script;
}

// The app page starts the site's frame before the bundle runs; the web view takes it over. Whatever of the
// load happened before, the shell hears each page event once and in order, and a message the page posted
// before the app had its channel reaches it.
describe('the site frame the app page starts', () => {
  let harness: BrowserHarness;
  before(async () => {
    harness = await openContractPage();
  });
  after(() => harness.close());
  // Each case needs a page whose start frame nobody has taken yet.
  beforeEach(async () => {
    await harness.page.reload();
    await harness.page.waitForFunction(() => '__scenarios' in window);
  });

  const page = () => `${harness.server.origin}/__app/fixture/posts-early.html`;
  const siteControl = async (delayMs: number) =>
    fetch(`${harness.server.origin}/__site/control`, { method: 'POST', body: JSON.stringify({ delayMs }) });

  for (const [when, delayMs] of [
    ['finished', 0],
    ['under way', 800],
  ] as [AdoptedWhen, number][]) {
    test(`a load ${when} when the app attaches: started, the early message, finished, once each`, async () => {
      await siteControl(delayMs);
      try {
        const events = await scenario<string[]>(harness.page, 'adoptStartFrame', appPageStartScript(), when, page());
        assert.deepEqual(events, [
          `started ${page()}`,
          `message early from ${page()}`,
          'progress 100',
          `finished ${page()}`,
          `message later from ${page()}`,
        ]);
      } finally {
        await siteControl(0);
      }
    });
  }

  test('a launch path asked for first: the started frame goes there, and only that load is reported', async () => {
    const links = `${harness.server.origin}/links`;
    const events = await scenario<string[]>(harness.page, 'adoptStartFrame', appPageStartScript(), 'finished', links);
    assert.deepEqual(events, [`started ${links}`, `message early from ${page()}`, 'progress 100', `finished ${links}`]);
  });
});

/** The app's entry bundle among the page's resources, not the small runtime chunk loaded beside it. */
function entryBundle<Resource extends { path: string }>(resources: Resource[]): Resource | undefined {
  return resources.find((r) => r.path.startsWith('/__app/_expo/static/js/web/index-'));
}

describe('the app page in the browser host', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());

  test("requests the site's start page before its bundle has arrived, and shows it in the web view", async () => {
    const { page } = session;
    await page.goto(`${session.server.origin}/__app/`);
    await untilSplashGone(page);
    const timings = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => r as PerformanceResourceTiming)
        .map((r) => ({ path: new URL(r.name).pathname, startTime: r.startTime, responseEnd: r.responseEnd })),
    );
    const site = timings.find((r) => r.path === '/');
    const bundle = entryBundle(timings);
    assert.ok(site && bundle, JSON.stringify(timings));
    assert.ok(
      site.startTime < bundle.responseEnd,
      `site asked at ${site.startTime}, bundle in at ${bundle.responseEnd}`,
    );
    assert.equal(await page.locator('iframe').count(), 1, 'one frame: the started one, taken over');
    assert.equal(await page.locator('[data-testid="layer-web"] iframe').count(), 1);
    assert.equal(await session.site().evaluate(() => document.readyState), 'complete');
  });

  test('asks its launch reads before its bundle has arrived, each once', async () => {
    // A context of its own: the earlier test's page has the bundle in its cache, and it would arrive at once.
    const context = await session.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${session.server.origin}/__app/`);
      await untilSplashGone(page);
      const reads = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => r as PerformanceResourceTiming)
          .map((r) => ({ path: new URL(r.name).pathname, startTime: r.startTime, responseEnd: r.responseEnd })),
      );
      const bundle = entryBundle(reads);
      const asked = (path: string) => reads.filter((r) => r.path === path);
      assert.ok(bundle, JSON.stringify(reads));
      for (const path of ['/__push/initial-link', '/__push/initial']) {
        assert.equal(asked(path).length, 1, `${path} asked ${asked(path).length} times`);
        assert.ok(asked(path)[0]!.startTime < bundle.responseEnd, `${path} asked after the bundle`);
      }
      // The app took each early answer rather than asking again.
      const left = await page.evaluate(() =>
        Object.values((window as unknown as { __shellStart: { reads: Record<string, unknown> } }).__shellStart.reads),
      );
      assert.deepEqual(left, [undefined, undefined, undefined]);
    } finally {
      await context.close();
    }
  });
});
