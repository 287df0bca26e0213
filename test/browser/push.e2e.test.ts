import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import type { TokenRecord } from '../../preview/server/site/token-log';
import { startServer, type RunningServer } from '../../preview/server/server';
import type { PushStatus } from '../../src/platform/browser/pushSimulatorProtocol';
import { launchChromium } from '../../preview/tests/chromium';
import {
  grantBeforehand,
  PHONE_VIEWPORT,
  PUSH_PERMISSIONS,
  recordTexts,
  textLog,
  untilSplashGone,
  type GrantedPermission,
} from './appSession';

const APP_DIR = resolve(__dirname, '../../dist-web');
const BANNER = '[data-testid="push-banner"]';

describe('push in the browser host', () => {
  let server: RunningServer;
  let browser: Browser;
  let context: BrowserContext | undefined;

  before(async () => {
    if (!existsSync(resolve(APP_DIR, 'index.html'))) throw new Error('No web build: run `npm run build:web` first');
    server = await startServer({ port: 0, appDir: APP_DIR });
    browser = await launchChromium();
  });
  after(async () => {
    await browser.close();
    await server.close();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  async function push<T = { delivered: number }>(action: string, body?: unknown): Promise<T> {
    const response = await fetch(`${server.origin}/__push/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(response.status, 200, `${action}: ${await response.clone().text()}`);
    return (await response.json()) as T;
  }

  const send = (service: 'fcm' | 'rustore', title: string, url?: string) =>
    push('send', { service, notification: { title, body: 'Мастер ответил' }, data: url ? { url } : {} });

  /**
   * A fresh install of the app in a phone-sized tab. `granted` lists the permissions answered beforehand;
   * both by default, so that no rationale dialog shows.
   */
  async function openApp({ granted = PUSH_PERMISSIONS }: { granted?: readonly GrantedPermission[] } = {}): Promise<{
    page: Page;
    site: () => Promise<Frame>;
    log: string[];
  }> {
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    page.on('pageerror', (error) => log.push(`page error: ${error.message}`));
    await grantBeforehand(page, granted);
    await page.goto(`${server.origin}/__app/`);
    // Tests that stop the clock start after the splash, whose animation runs on the page's frames.
    await untilSplashGone(page);
    // The push set-up can get through before the site's first page has come, on a busy machine.
    const site = async (): Promise<Frame> => {
      for (let i = 0; i < 100; i += 1) {
        const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(server.origin));
        if (frame) return frame;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error('The app shows no site frame');
    };
    return { page, site, log };
  }

  async function untilSetUpReachedRuStore(log: string[]): Promise<void> {
    for (let i = 0; i < 100 && !log.some((line) => line.startsWith('RuStore token: ')); i += 1) {
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.ok(
      log.some((line) => line.startsWith('RuStore token: ')),
      `no RuStore token in ${JSON.stringify(log)}`,
    );
  }

  const pathOf = (page: Page) =>
    page.evaluate(() => document.querySelector('iframe')?.contentWindow?.location.pathname ?? null);

  /** Chromium's error page is cross-origin to the app, so while it shows the frame has no path to read. */
  async function untilPath(page: Page, path: string): Promise<void> {
    // The limit only turns a hang into a message: a relaunch on a busy machine takes its time.
    await page.waitForFunction(
      (p) => {
        try {
          return document.querySelector('iframe')?.contentWindow?.location.pathname === p;
        } catch {
          return false;
        }
      },
      path,
      { timeout: 30_000 },
    );
  }

  test('a foreground message of either service shows the banner, and a tap opens its path', async () => {
    const { page, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    assert.deepEqual(await send('fcm', 'Новый отклик', '/chat/7'), { delivered: 1 });
    await page.getByText('Новый отклик').waitFor();
    await page.click(BANNER);
    await untilPath(page, '/chat/7');
    assert.equal(await page.locator(BANNER).count(), 0);

    await send('rustore', 'Смета готова', '/client/orders/15');
    await page.getByText('Смета готова').waitFor();
    await page.click(BANNER);
    await untilPath(page, '/client/orders/15');
  });

  test('a vertical swipe dismisses the banner and opens nothing', async () => {
    const { page, log } = await openApp();
    await page.clock.install();
    await untilSetUpReachedRuStore(log);
    // The set-up can get through before the site's first page has come, on a busy machine.
    await untilPath(page, '/');
    // The page's clock stands still from here: the banner's 5 s timer cannot be what removes it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    const before = await pathOf(page);
    await send('fcm', 'Новый отклик', '/chat/7');
    await page.locator(BANNER).waitFor();
    const box = await page.locator(BANNER).boundingBox();
    assert.ok(box);
    // Down the screen, over the site's frame: a mouse's moves there belong to the frame's document unless the
    // host keeps them with the drag, as a finger's stay with the view it went down on.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 5, box.y + box.height / 2 + 120, { steps: 6 });
    await page.mouse.up();
    await page.locator(BANNER).waitFor({ state: 'detached' });
    assert.equal(await pathOf(page), before);
  });

  // Once the set-up is through, the page's clock moves only when the test runs it, and how long each banner
  // stayed comes from the page's own timestamps: the real time the messages take to arrive on a busy machine
  // counts for nothing.
  test('two messages 1 s apart: the first goes at once, the second stays 5 s', async () => {
    const { page, log } = await openApp();
    await page.clock.install();
    await untilSetUpReachedRuStore(log);
    // Far enough ahead that the page's clock cannot have passed it on the way, however slow the round trip.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    await recordTexts(page, BANNER);
    await send('fcm', 'Первое');
    await page.getByText('Первое').waitFor();
    await page.clock.runFor(1000);
    await send('rustore', 'Второе');
    await page.getByText('Второе').waitFor();
    await page.clock.runFor(5_100);
    await page.locator(BANNER).waitFor({ state: 'detached' });
    // By title: the banner's other texts (the icon glyphs among them) may change on their own.
    const changes = (await textLog(page))
      .map(({ at, texts }) => ({ at, titles: texts.map((text) => /Первое|Второе/.exec(text)?.[0] ?? text) }))
      .filter((change, i, all) => i === 0 || JSON.stringify(change.titles) !== JSON.stringify(all[i - 1]?.titles));
    assert.deepEqual(
      changes.map((change) => change.titles),
      [[], ['Первое'], ['Второе'], []],
    );
    const [, first, second, gone] = changes.map((change) => change.at) as [number, number, number, number];
    assert.ok(second - first >= 1000, `the second banner came ${second - first} ms after the first`);
    assert.ok(gone - second >= 5_000 && gone - second < 5_100, `the second banner stayed ${gone - second} ms`);
  });

  // The notification rationale comes before any push listener exists; the battery one after them.
  test('the banner lies above an open rationale dialog, where a tap lands on it', async () => {
    const { page } = await openApp({ granted: ['notification'] });
    await page.getByText('Мгновенная доставка пушей').waitFor();
    await send('fcm', 'Поверх диалога');
    await page.getByText('Поверх диалога').waitFor();
    const layers = await page.$$eval('[data-testid^="overlay-"]', (nodes) => nodes.map((n) => n.dataset.testid));
    assert.deepEqual(layers, ['overlay-dialog', 'overlay-banner']);
    const box = await page.locator(BANNER).boundingBox();
    assert.ok(box);
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="push-banner"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(hit, true);
  });

  test('a launch by a notification tap opens its path after the first frame, once', async () => {
    const { page, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    const opened: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) opened.push(new URL(frame.url()).pathname);
    });
    await push('launch', { service: 'fcm', data: { url: '/client/orders/15' } });
    await untilPath(page, '/client/orders/15');
    await untilSetUpReachedRuStore(log.splice(0)); // the relaunched app's set-up
    assert.deepEqual(
      opened.filter((path) => path === '/client/orders/15'),
      ['/client/orders/15'],
    );
    assert.equal((await push<PushStatus>('status')).pendingLaunch, false);
  });

  test('a notification tap while the app runs opens its path at once', async () => {
    const { page, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    assert.deepEqual(await push('tap', { service: 'fcm', data: { url: '/chat/7' } }), { delivered: 1 });
    await untilPath(page, '/chat/7');
  });

  test('a RuStore notification tap opens its url, while the app runs and when it launches the app', async () => {
    const { page, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    assert.deepEqual(await push('tap', { service: 'rustore', data: { url: '/chat/7' } }), { delivered: 1 });
    await untilPath(page, '/chat/7');
    const opened: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) opened.push(new URL(frame.url()).pathname);
    });
    await push('launch', { service: 'rustore', data: { url: '/client/orders/15' } });
    await untilPath(page, '/client/orders/15');
    await untilSetUpReachedRuStore(log.splice(0));
    assert.deepEqual(
      opened.filter((path) => path === '/client/orders/15'),
      ['/client/orders/15'],
    );
  });

  test('a link to the site opens its page in the running app; a link elsewhere changes nothing', async () => {
    const { page, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    assert.deepEqual(await push('link', { url: `${server.origin}/client/orders/15` }), { delivered: 1 });
    await untilPath(page, '/client/orders/15');
    // Every load the site frame starts from here on, even one a later load cuts short.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() !== page.mainFrame())
        loads.push(new URL(request.url()).pathname);
    });
    const other = new URL(server.origin);
    other.port = String(Number(other.port) + 1);
    for (const url of [`https://evil.example/chat/7`, `${other.origin}/chat/7`]) {
      assert.deepEqual(await push('link', { url }), { delivered: 1 });
    }
    // Links reach the app in the order they were sent: once this one has landed, the two before it were
    // handled, and they started no load of their own.
    assert.deepEqual(await push('link', { url: `${server.origin}/master/orders` }), { delivered: 1 });
    await untilPath(page, '/master/orders');
    assert.deepEqual(loads, ['/master/orders']);
  });

  test('a link that launches the app opens its page after the first frame, once', async () => {
    const { page, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    const opened: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) opened.push(new URL(frame.url()).pathname);
    });
    await push('link', { url: `${server.origin}/chat/7`, launch: true });
    await untilPath(page, '/chat/7');
    await untilSetUpReachedRuStore(log.splice(0));
    assert.deepEqual(
      opened.filter((path) => path === '/chat/7'),
      ['/chat/7'],
    );
    assert.equal((await push<PushStatus>('status')).pendingLaunch, false);
  });

  test('with the browser offline a navigation shows the offline view; back online, the page returns untouched', async () => {
    const { page, site, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    await context!.setOffline(true);
    await (await site()).evaluate(() => location.assign('/chat/7'));
    await page.getByText('Нет связи с сервером').waitFor();
    const back = Date.now();
    await context!.setOffline(false);
    await untilPath(page, '/chat/7');
    await page.getByText('Нет связи с сервером').waitFor({ state: 'hidden', timeout: 3000 });
    assert.ok(Date.now() - back < 3000, `the page came back after ${Date.now() - back} ms`);
  });

  test('leaving the front flushes the cookies once per leave; coming back retries the offline view', async () => {
    const { page, site, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    const show = (state: 'hidden' | 'visible') =>
      page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    const flushes = () =>
      page.evaluate(
        () => (window as unknown as { __shellHost: { cookies: { flushes: number } } }).__shellHost.cookies.flushes,
      );
    const siteControl = (control: { offline: boolean }) =>
      fetch(`${server.origin}/__site/control`, { method: 'POST', body: JSON.stringify(control) });

    await show('hidden');
    await show('hidden');
    assert.equal(await flushes(), 1);
    await show('visible');
    await siteControl({ offline: true });
    await (await site()).evaluate(() => location.assign('/chat/7'));
    await page.getByText('Нет связи с сервером').waitFor();
    await siteControl({ offline: false });
    await show('hidden');
    assert.equal(await flushes(), 2);
    await show('visible');
    await untilPath(page, '/chat/7');
    await page.getByText('Нет связи с сервером').waitFor({ state: 'hidden', timeout: 3000 });
  });

  test('after a login in the app, the site holds both tokens with that session', async () => {
    const { page, site, log } = await openApp();
    await untilSetUpReachedRuStore(log);
    await (await site()).evaluate(() => location.assign('/login'));
    await untilPath(page, '/login');
    await (await site()).fill('#name', 'Анна');
    await (await site()).click('button[type="submit"]');
    await untilPath(page, '/client/orders');
    const session = await (
      await site()
    ).evaluate(async () => ((await (await fetch('/api/me')).json()) as { session: string }).session);
    const status = await push<PushStatus>('status');
    let records: TokenRecord[] = [];
    for (let i = 0; i < 50; i += 1) {
      records = (await (await fetch(`${server.origin}/api/registered_tokens`)).json()) as TokenRecord[];
      if (records.some((r) => r.session === session && r.platform === 'rustore')) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    const mine = records.filter((r) => r.session === session).map((r) => [r.platform, r.token]);
    assert.deepEqual(mine.slice(0, 2), [
      ['android', status.fcm.token],
      ['rustore', status.rustore.token],
    ]);
  });
});
