import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { PAGE_SCRIPT } from '../../src/web/pageScript';
import { grantBeforehand, PHONE_VIEWPORT, startAppSession, untilSplashGone, type AppSession } from './appSession';

interface HostWindow {
  __shellHost: {
    shareSheet: { lastShared: { files: { path: string; mimeType: string }[]; subject?: string } | null };
    launcher: { opened: string[] };
    fileStore: { readBytes(path: string): Promise<Uint8Array> };
  };
}

const LAUNCH_FAILED = 'Не удалось открыть ссылку';

// A string, not a function: the test runner's transform would name inner functions with a helper that does
// not exist in the page.
const OFFLINE_RECORDER = `(() => {
  const log = [];
  window.__offlineLog = log;
  let shown = true;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="layer-offline"]') !== null;
    if (now !== shown) log.push(now ? 'shown' : 'gone');
    shown = now;
  }).observe(document, { subtree: true, childList: true });
})()`;

const PAGE_SCRIPT_PROBE = `(() => {
  function menu(target) {
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }
  const input = document.body.appendChild(document.createElement('input'));
  const textarea = document.body.appendChild(document.createElement('textarea'));
  const metas = document.querySelectorAll('meta[name="viewport"]');
  window.vorudPrint();
  return {
    metas: metas.length,
    viewport: metas[0].getAttribute('content'),
    styles: [...document.querySelectorAll('style')].filter((s) => s.textContent.includes('overscroll')).length,
    menuOnHeading: menu(document.querySelector('h1')),
    menuOnInput: menu(input),
    menuOnTextarea: menu(textarea),
    openEmpty: window.open(''),
    openNothing: window.open(),
    canShare: navigator.canShare,
  };
})()`;

describe('the web view in the browser host', () => {
  let session: AppSession;
  // The app is opened on "localhost", whose subdomains Chromium resolves to the same machine: a link to
  // one of them would really load, so the policy is tried on hosts the browser can reach.
  let site: string;
  let page: Page;

  before(async () => {
    session = await startAppSession();
    site = session.server.origin.replace('127.0.0.1', 'localhost');
    page = session.page;
  });
  after(() => session.close());
  beforeEach(() => session.siteControl({ offline: false, delayMs: 0 }));

  function frame(): Frame {
    const found = page.frames().find((f) => f !== page.mainFrame() && f.parentFrame() === page.mainFrame());
    if (!found) throw new Error('The app shows no site frame');
    return found;
  }

  const framePath = () => page.evaluate(() => document.querySelector('iframe')?.contentWindow?.location.href);

  async function openApp(path = '/'): Promise<void> {
    await page.goto(`${site}/__app/`);
    await untilSplashGone(page);
    if (path !== '/') {
      await frame().evaluate((p) => (location.href = p), path);
      await page.waitForFunction((p) => document.querySelector('iframe')?.contentWindow?.location.pathname === p, path);
    }
    await frame().waitForFunction(() => (window as unknown as { __zuShell?: boolean }).__zuShell === true);
  }

  const host = () => page.evaluate(() => (window as unknown as HostWindow).__shellHost.launcher.opened.slice());

  test('the page script adapts every site page once, however often it runs', async () => {
    await openApp('/estimate/15');
    const site = frame();
    await site.evaluate(PAGE_SCRIPT);
    await site.evaluate(PAGE_SCRIPT);
    const seen = await site.evaluate(PAGE_SCRIPT_PROBE);
    assert.deepEqual(seen, {
      metas: 1,
      viewport: 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover',
      styles: 1,
      menuOnHeading: true,
      menuOnInput: false,
      menuOnTextarea: false,
      openEmpty: null,
      openNothing: null,
      canShare: null,
    });
  });

  // After a tel: link headless Chromium keeps an invisible external-protocol prompt that swallows the mouse
  // clicks of whatever runs next in that tab, so this test has a tab of its own.
  test('links to other hosts and schemes leave the page where it was and go to the launcher', async () => {
    const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
    try {
      await grantBeforehand(page);
      await openApp('/links');
      const before = await framePath();
      const port = new URL(site).port;
      const links = [
        'https://example.org/',
        `http://api.localhost:${port}/`,
        `http://localhost.evil.example:${port}/`,
        'tel:+79990001122',
        'intent://scan/#Intent;scheme=zxing;end',
      ];
      for (const href of links) {
        await frame().evaluate((h) => {
          const link = document.body.appendChild(document.createElement('a'));
          link.href = h;
          link.click();
        }, href);
      }
      await page.waitForFunction((n) => (window as unknown as HostWindow).__shellHost.launcher.opened.length >= n, 4);
      await page.getByText(LAUNCH_FAILED).waitFor();
      assert.equal(await framePath(), before);
      // intent: has no handler here, so it fails into the toast and is not in the list.
      assert.deepEqual(await host(), links.slice(0, 4));
    } finally {
      // Also closes the tabs that stand for other applications.
      await context.close();
      page = session.page;
    }
  });

  test('the estimate button puts exactly the PDF into the share sheet, under the sanitised name', async () => {
    await openApp('/estimate/15');
    const expected = await frame().evaluate(async () => {
      const pdf = (window as unknown as { LudinokPdf: { estimate(id: string): Blob } }).LudinokPdf.estimate('15');
      return Array.from(new Uint8Array(await pdf.arrayBuffer()));
    });
    await frame().click('#download-estimate');
    await page.getByRole('dialog', { name: 'Поделиться' }).waitFor();
    const shared = await page.evaluate(async () => {
      const { shareSheet, fileStore } = (window as unknown as HostWindow).__shellHost;
      const last = shareSheet.lastShared;
      const path = last?.files[0]?.path ?? '';
      return { last, bytes: Array.from(await fileStore.readBytes(path)) };
    });
    assert.deepEqual(shared.last, {
      files: [{ path: '/app/cache/_______15.pdf', mimeType: 'application/pdf' }],
      subject: 'Смета на работы',
    });
    assert.deepEqual(shared.bytes, expected);
    assert.equal(await page.getByTestId('share-preview').count(), 1);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    assert.equal(await page.getByText('Не удалось сохранить файл').count(), 0);
  });

  test('links that stay inside load the site host, however they are written', async () => {
    await openApp('/links');
    const port = new URL(site).port;
    for (const [href, lands] of [
      [`HTTP://LOCALHOST:${port}/client/orders`, `${site}/client/orders`],
      [`http://localhost:${port}\\chat\\7`, `${site}/chat/7`],
      [`http://%6Cocalhost:${port}/links`, `${site}/links`],
    ] as const) {
      await frame().evaluate((h) => {
        const link = document.body.appendChild(document.createElement('a'));
        link.href = h;
        link.click();
      }, href);
      await page.waitForFunction((l) => document.querySelector('iframe')?.contentWindow?.location.href === l, lands);
    }
    assert.deepEqual(await host(), []);
  });

  test('a pop-up opens only when a tap asked for it', async () => {
    await openApp('/links');
    // Every load the site frame starts from here on; the app decides a pop-up in the page's own call.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() !== page.mainFrame())
        loads.push(new URL(request.url()).pathname);
    });
    // A script's own window.open and a script's click on a target=_blank link: no tap, nothing opens.
    const activeInScript = await frame().evaluate(() => {
      const consumer = document.body.appendChild(document.createElement('iframe'));
      // A real pop-up takes the page's activation, as a timer or a message would let it lapse.
      consumer.contentWindow?.open('about:blank')?.close();
      const active = navigator.userActivation.isActive;
      window.open('/client/orders');
      const link = document.body.appendChild(document.createElement('a'));
      link.href = '/chat/7';
      link.target = '_blank';
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      return active;
    });
    assert.equal(activeInScript, false);
    assert.equal(new URL((await framePath()) ?? '').pathname, '/links');
    // The site's own buttons and links, tapped, open their page as before.
    await frame().click('[data-open="/chat/7"]');
    await page.waitForFunction(
      (l) => document.querySelector('iframe')?.contentWindow?.location.href === l,
      `${site}/chat/7`,
    );
    // The tapped button's load is the only one: neither untapped pop-up started any.
    assert.deepEqual(loads, ['/chat/7']);
    assert.deepEqual(await host(), []);
  });

  test("a target=_blank link its tap handler clicks opens, as the tap's activation allows", async () => {
    await openApp('/links');
    await frame().evaluate(() => {
      const link = document.body.appendChild(document.createElement('a'));
      link.href = '/chat/7';
      link.target = '_blank';
      const button = document.body.appendChild(document.createElement('button'));
      button.id = 'scripted-open';
      button.textContent = 'open';
      // The click is the script's (isTrusted false), within the tap's activation.
      button.addEventListener('click', () => link.click());
    });
    await frame().click('#scripted-open');
    await page.waitForFunction(
      (l) => document.querySelector('iframe')?.contentWindow?.location.href === l,
      `${site}/chat/7`,
    );
    assert.deepEqual(await host(), []);
  });

  test('a failed main-frame load shows the offline view; retry brings it back until the site is back', async () => {
    await openApp('/links');
    await session.siteControl({ offline: true });
    await frame().click('a[href="/client/orders"]');
    const offline = page.getByTestId('layer-offline');
    await offline.waitFor();
    assert.deepEqual(
      await page.$$eval('[data-testid^="layer-"]', (layers) => layers.map((l) => l.getAttribute('data-testid'))),
      ['layer-web', 'layer-offline'],
    );
    await offline.getByText('Нет связи с сервером').waitFor();

    // The reload fails within milliseconds, too fast to poll for the gap: every change is recorded instead.
    await page.evaluate(OFFLINE_RECORDER);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.waitForFunction(() => (window as unknown as { __offlineLog: string[] }).__offlineLog.length >= 2);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __offlineLog: string[] }).__offlineLog), [
      'gone',
      'shown',
    ]);

    await session.siteControl({ offline: false });
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.readyState === 'complete');
    // The page script runs on page-finished, the last event of a load: the view has had every chance to
    // come back by then.
    await frame().waitForFunction(() => (window as unknown as { __zuShell?: boolean }).__zuShell === true);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __offlineLog: string[] }).__offlineLog), [
      'gone',
      'shown',
      'gone',
    ]);
    assert.equal(await offline.count(), 0);
    assert.equal(await page.getByTestId('layer-splash').count(), 0);
  });

  test('a failed iframe or image of a page never shows the offline view', async () => {
    await page.route('**/embed', (route) => route.abort('connectionrefused'));
    await page.route('**/missing.png', (route) => route.abort('connectionrefused'));
    await openApp('/embed-demo');
    await frame().evaluate(() => {
      const image = document.body.appendChild(document.createElement('img'));
      image.src = '/missing.png';
      return new Promise((resolve) => (image.onerror = resolve));
    });
    // Two frames of the app: whatever the error set off has been rendered by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await page.getByTestId('layer-offline').count(), 0);
    await page.unrouteAll();
  });
});
