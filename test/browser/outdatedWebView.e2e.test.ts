import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startAppSession, untilSplashGone, type AppSession } from './appSession';

interface HostWindow {
  __shellHost: { launcher: { opened: string[] } };
}

const TITLE = 'Устаревший WebView';
const MESSAGE =
  'На телефоне старая версия Android System WebView: сайт может работать с ошибками. Обновите её в магазине приложений.';

describe('an outdated web view', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());

  test('is told over the site, and «Обновить» opens its store page', async () => {
    const { page } = session;
    await page.goto(`${session.server.origin}/__app/?webViewVersion=80.0.3987.99`);
    await untilSplashGone(page);
    const dialog = page.getByRole('dialog', { name: TITLE });
    await dialog.waitFor();
    assert.equal(await dialog.getByText(MESSAGE).count(), 1);
    const actions = await dialog.getByRole('button').allTextContents();
    assert.deepEqual(actions, ['Позже', 'Обновить']);
    // The site stays loaded under it.
    assert.equal(await session.site().evaluate(() => document.readyState), 'complete');

    await dialog.getByRole('button', { name: 'Обновить' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window as unknown as HostWindow).__shellHost.launcher.opened.length === 1);
    const opened = await page.evaluate(() => (window as unknown as HostWindow).__shellHost.launcher.opened.slice());
    // A computer has no app store: the store's web page, for the package the host reports.
    assert.deepEqual(opened, ['https://play.google.com/store/apps/details?id=com.google.android.webview']);
  });
});
