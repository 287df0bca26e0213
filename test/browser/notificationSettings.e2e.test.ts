import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startAppSession, untilSplashGone, type AppSession } from './appSession';

interface HostWindow {
  __shellHost: { settings: { opened: string[] } };
}

describe('the site opening the notification settings', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());

  const opened = () =>
    session.page.evaluate(() => (window as unknown as HostWindow).__shellHost.settings.opened.slice());

  test('the button on «Ссылки» opens them through the app, once per tap', async () => {
    const { page } = session;
    await page.goto(`${session.server.origin}/__app/`);
    await untilSplashGone(page);
    await session.site().evaluate(() => (location.href = '/links'));
    await page.waitForFunction(() => document.querySelector('iframe')?.contentWindow?.location.pathname === '/links');
    const button = session.site().getByRole('button', { name: 'Настройки уведомлений' });
    await button.click();
    await page.waitForFunction(() => (window as unknown as HostWindow).__shellHost.settings.opened.length === 1);
    // Any other message on the channel opens nothing.
    await session
      .site()
      .evaluate(() =>
        (window as unknown as { AppSettings: { postMessage(text: string): void } }).AppSettings.postMessage(
          'application',
        ),
      );
    await button.click();
    await page.waitForFunction(() => (window as unknown as HostWindow).__shellHost.settings.opened.length === 2);
    assert.deepEqual(await opened(), ['notifications', 'notifications']);
  });
});
