import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startAppSession, untilSplashGone, type AppSession } from './appSession';

let session: AppSession;
before(async () => {
  session = await startAppSession();
});
after(() => session.close());

test("the site's pages read the app's name and version at the end of their User-Agent, and the page says so", async () => {
  const { page } = session;
  await page.goto(`${session.server.origin}/__app/`);
  await untilSplashGone(page);
  const browserAgent = await page.evaluate(() => navigator.userAgent);
  const agent = await session.site().evaluate(() => navigator.userAgent);
  // The version is app.config.ts's, which the export hands to the bundle.
  assert.equal(agent, `${browserAgent} Ludinok/1.0.0 (Android)`);

  // Every page the app shows. The first one, started before the bundle, had run its own scripts before the
  // app could name itself (docs/browser-host.md), so the page's own reading shows from the next one on.
  await session.site().click('a[href="/client/orders"]');
  await page.waitForFunction(
    () => document.querySelector('iframe')?.contentWindow?.location.pathname === '/client/orders',
  );
  await session.site().waitForSelector('[data-app-seen]');
  assert.equal(await session.site().evaluate(() => navigator.userAgent), agent);
  assert.equal(await session.site().textContent('[data-app-seen]'), 'Открыто в приложении Лудинок 1.0.0');
});

test('the same page opened in the browser itself shows no app', async () => {
  const { page } = session;
  await page.goto(`${session.server.origin}/`);
  await page.waitForLoadState('load');
  assert.equal(await page.locator('[data-app-seen]').count(), 0);
});
