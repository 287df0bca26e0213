import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';

import { launchChromium } from '../../preview/tests/chromium';

import { startServer, type RunningServer, type ServerOptions } from '../../preview/server/server';

const APP_DIR = resolve(__dirname, '../../dist-web');

/** Phone size, as the app's users see it. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export interface AppSession {
  server: RunningServer;
  browser: Browser;
  page: Page;
  /** The site frame inside the app, the browser host's web view. */
  site(): Frame;
  siteControl(control: { offline?: boolean; delayMs?: number }): Promise<void>;
  close(): Promise<void>;
}

/** The real web build of the app, served with the demo site, in a Chromium tab of phone size. */
export async function startAppSession(options: Omit<ServerOptions, 'appDir' | 'port'> = {}): Promise<AppSession> {
  if (!existsSync(resolve(APP_DIR, 'index.html'))) throw new Error('No web build: run `npm run build:web` first');
  const server = await startServer({ ...options, port: 0, appDir: APP_DIR });
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // As on a phone where the user allowed push earlier: the set-up's rationale dialogs would otherwise cover
  // the screen under test and take its back presses.
  await grantBeforehand(page);
  return {
    server,
    browser,
    page,
    site() {
      const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(server.origin));
      if (!frame) throw new Error('The app shows no site frame');
      return frame;
    },
    async siteControl(control) {
      const response = await fetch(`${server.origin}/__site/control`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(control),
      });
      if (!response.ok) throw new Error(`site control: ${response.status}`);
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Until the splash has gone for good: the page's own system splash leaves when the overlay has drawn, and
 * the overlay, which loads after the web frame, leaves after its fade.
 */
export async function untilSplashGone(page: Page): Promise<void> {
  await page.waitForSelector('#system-splash', { state: 'detached' });
  await page.waitForSelector('[data-testid="layer-splash"]', { state: 'detached' });
}

export type SplashState = 'shown' | 'fading' | 'gone';

// A string, not a function: the test runner's transform would name the inner functions with a helper
// that does not exist in the page.
const SPLASH_RECORDER = `
  const log = [];
  window.__splashLog = log;
  new MutationObserver(() => {
    const layer = document.querySelector('[data-testid="layer-splash"]');
    const state = !layer ? 'gone' : getComputedStyle(layer).pointerEvents === 'none' ? 'fading' : 'shown';
    const last = log[log.length - 1];
    if ((last ? last.state !== state : state === 'shown')) log.push({ state, at: performance.now() });
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

/** Records every change of the splash layer with its time, from the app's first script on. */
export async function recordSplash(page: Page): Promise<void> {
  await page.addInitScript(SPLASH_RECORDER);
}

export function splashLog(page: Page): Promise<{ state: SplashState; at: number }[]> {
  return page.evaluate(() => (window as unknown as { __splashLog: { state: SplashState; at: number }[] }).__splashLog);
}

export type GrantedPermission = 'notification' | 'ignoreBatteryOptimizations' | 'location';

/** The two the push set-up asks for after the first frame. */
export const PUSH_PERMISSIONS: readonly GrantedPermission[] = ['notification', 'ignoreBatteryOptimizations'];

/**
 * Answers permissions as granted before the app starts, as on a phone where the user allowed them earlier:
 * their rationale dialogs then stay away.
 */
export async function grantBeforehand(
  page: Page,
  permissions: readonly GrantedPermission[] = PUSH_PERMISSIONS,
): Promise<void> {
  await page.addInitScript((granted) => {
    // Init scripts run in every frame, and an error page's frame has no storage to touch (reading it throws).
    // The statuses belong to the app page, the top one.
    if (window !== window.top) return;
    for (const permission of granted) localStorage.setItem(`shell.permission.${permission}`, 'granted');
  }, permissions);
}

export interface TextsAt {
  at: number;
  texts: string[];
}

/**
 * From now on, records every change of the texts that elements matching `selector` show, stamped by the
 * page's own clock: a test then reads how long something stayed instead of sampling it at fixed points.
 */
export async function recordTexts(page: Page, selector: string): Promise<void> {
  await page.evaluate(`(() => {
    const log = [];
    window.__textLog = log;
    const texts = () => [...document.querySelectorAll(${JSON.stringify(selector)})].map((e) => e.textContent);
    let last = JSON.stringify(texts());
    log.push({ at: performance.now(), texts: JSON.parse(last) });
    new MutationObserver(() => {
      const now = JSON.stringify(texts());
      if (now !== last) log.push({ at: performance.now(), texts: JSON.parse(now) });
      last = now;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
}

export function textLog(page: Page): Promise<TextsAt[]> {
  return page.evaluate(() => (window as unknown as { __textLog: TextsAt[] }).__textLog);
}
