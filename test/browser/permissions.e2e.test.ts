import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Frame } from 'playwright-core';

import { PHONE_VIEWPORT, startAppSession, untilSplashGone, type AppSession } from './appSession';

const LOCATION_TITLE = 'Доступ к геолокации';

describe("the page's requests behind the app's own permission dialog, in the browser host", () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());

  /** The app started again, showing `path` of the site, with location never answered. */
  async function openSite(path: string): Promise<void> {
    const { page, server } = session;
    await page.goto(`${server.origin}/__app/`);
    await untilSplashGone(page);
    // Location not answered yet on this install; whatever else the app asks for at start keeps its answer.
    await page.evaluate(() => localStorage.removeItem('shell.permission.location'));
    await session.site().goto(`${server.origin}${path}`);
  }

  function scriptPermission(permission: string, answer: string): Promise<void> {
    return session.page.evaluate(
      ([p, a]) =>
        (
          window as unknown as { __shellHost: { permissions: { script(p: string, a: string): void } } }
        ).__shellHost.permissions.script(p!, a!),
      [permission, answer],
    );
  }

  /** A frame of the site inside the site's page, loaded. */
  async function innerFrame(src: string): Promise<Frame> {
    const frame = await (await session.site().waitForSelector(`iframe[src="${src}"]`)).contentFrame();
    if (!frame) throw new Error(`no frame ${src}`);
    await frame.waitForLoadState();
    return frame;
  }

  const locationDialog = () => session.page.getByRole('dialog', { name: LOCATION_TITLE });
  const locationResult = () => session.site().locator('#location-result');

  test('the location button gets a position after "Разрешить геолокацию"', async () => {
    await openSite('/location');
    await scriptPermission('location', 'granted');
    await session.site().click('#locate');
    await locationDialog().getByRole('button', { name: 'Разрешить геолокацию' }).click();
    await locationResult().getByText('Широта: 55.75390').waitFor();
    // Granted now: the next request gets its position without a dialog.
    await session.site().click('#locate');
    await locationResult().getByText('Широта: 55.75390').waitFor();
    assert.equal(await locationDialog().count(), 0);
  });

  test("a frame of the site asks for the position through the app's dialog, as the top page does", async () => {
    await openSite('/location');
    await scriptPermission('location', 'granted');
    const frame = await innerFrame('/location/frame');
    await frame.click('#locate');
    await locationDialog().getByRole('button', { name: 'Разрешить геолокацию' }).click();
    await frame.locator('#location-result').getByText('Широта: 55.75390').waitFor();
  });

  test('"Позже" gives the page an error, and the next request shows the dialog again', async () => {
    await openSite('/location');
    await session.site().click('#locate');
    await locationDialog().getByRole('button', { name: 'Позже' }).click();
    await locationResult().getByText('Ошибка (1)', { exact: false }).waitFor();
    assert.equal(await locationDialog().count(), 0);

    await session.site().click('#locate');
    await locationDialog().waitFor();
    await session.page.keyboard.press('Escape');
    await locationDialog().waitFor({ state: 'detached' });
    await locationResult().getByText('Ошибка (1)', { exact: false }).waitFor();
  });

  test('a location request while another rationale is open is refused at once', async () => {
    await openSite('/location');
    await session.site().click('#locate');
    await locationDialog().waitFor();
    // The dialog covers the page, so the page asks by itself, as a script of the site would.
    await session.site().evaluate(() => document.getElementById('location-result')!.replaceChildren());
    await session.site().evaluate(() => document.getElementById('locate')!.click());
    await locationResult().getByText('Ошибка (1)', { exact: false }).waitFor();
    assert.equal(await session.page.getByRole('dialog').count(), 1);
  });

  const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
  for (const [input, files] of [
    ['single', [picture('кухня 1.jpg')]],
    ['multiple', [picture('a.jpg'), picture('b c.jpg'), picture('d.jpg')]],
    ['pdf', [picture('договор.jpg')]],
  ] as const) {
    test(`the #${input} file input receives the chosen pictures as files`, async () => {
      await openSite('/files');
      const chooser = session.page.waitForEvent('filechooser');
      await session.site().click(`#${input}`);
      const dialog = await chooser;
      assert.equal(dialog.isMultiple(), input === 'multiple');
      await dialog.setFiles([...files]);
      const listed = files.map((file) => `${file.name} — 4 Б`).join('\n');
      await session.site().locator(`#${input}-chosen`).getByText(listed.split('\n')[0]!).waitFor();
      assert.equal(await session.site().locator(`#${input}-chosen`).textContent(), listed);
      const types = await session
        .site()
        .evaluate(
          (id) => [...(document.getElementById(id) as HTMLInputElement).files!].map((file) => file.type),
          input,
        );
      assert.deepEqual(
        types,
        files.map(() => 'image/jpeg'),
      );
    });
  }

  for (const [where, button, output] of [
    ['an input made by script and never inserted', '#scripted', '#scripted-chosen'],
    ["a frame of the site's input", '#framed', '#framed-chosen'],
  ] as const) {
    test(`${where} opens the gallery stand-in and receives the picture`, async () => {
      await openSite('/files');
      const frame = button === '#framed' ? await innerFrame('/files/frame') : session.site();
      const chooser = session.page.waitForEvent('filechooser');
      await frame.click(button);
      await (await chooser).setFiles([picture('кран.jpg')]);
      await frame.locator(output).getByText('кран.jpg — 4 Б').waitFor();
    });
  }

  test('the documents directory outlives a reload of the app, the cache does not', async () => {
    const { page, server } = session;
    await page.goto(`${server.origin}/__app/`);
    const write = (path: string) =>
      page.evaluate(
        (p) => (window as unknown as HostFiles).__shellHost.fileStore.writeBytes(p, new Uint8Array([1, 2])),
        path,
      );
    await write('/app/documents/zu_asked_perms_v1.json');
    await write('/app/cache/estimate.pdf');
    await page.reload();
    const exists = await page.evaluate(() =>
      Promise.all(
        ['/app/documents/zu_asked_perms_v1.json', '/app/cache/estimate.pdf'].map((p) =>
          (window as unknown as HostFiles).__shellHost.fileStore.exists(p),
        ),
      ),
    );
    assert.deepEqual(exists, [true, false]);
  });

  test('permissions.reset() brings the rationale dialogs back, as reinstalling the app would', async () => {
    // A phone where push was never allowed: no statuses answered beforehand.
    const page = await session.browser.newPage({ viewport: PHONE_VIEWPORT });
    try {
      const rationale = page.getByRole('dialog', { name: 'Push-уведомления о заказах' });
      await page.goto(`${session.server.origin}/__app/`);
      await rationale.getByRole('button', { name: 'Позже' }).click();
      // The next one comes once the first is recorded as shown, which keeps it away on this installation.
      await page.getByRole('dialog', { name: 'Мгновенная доставка пушей' }).waitFor();
      await page.evaluate(() => (window as unknown as HostReset).__shellHost.permissions.reset());
      await page.reload();
      await rationale.waitFor();
    } finally {
      await page.close();
    }
  });
});

interface HostReset {
  __shellHost: { permissions: { reset(): Promise<void> } };
}

interface HostFiles {
  __shellHost: {
    fileStore: { writeBytes(path: string, bytes: Uint8Array): Promise<void>; exists(path: string): Promise<boolean> };
  };
}
