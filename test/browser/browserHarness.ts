import { mkdtemp, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../preview/tests/chromium';
import { SHELL_ATTACH_HOOK } from '../../preview/server/hook';
import { startServer, type RunningServer, type ServerOptions } from '../../preview/server/server';

/** Site-like pages the demo site does not have; served from the app directory, with the hook the site pages get. */
const FIXTURES: Record<string, string> = {
  'first-script.html': `<!doctype html><html><head>${SHELL_ATTACH_HOOK}<script>window.__seenAtFirstScript = Object.getOwnPropertyNames(window);</script></head><body>first</body></html>`,
  'broken-image.html': `<!doctype html><html><head>${SHELL_ATTACH_HOOK}</head><body><img src="/__app/fixture/missing.png" alt=""></body></html>`,
  'file-input.html': `<!doctype html><html><head>${SHELL_ATTACH_HOOK}</head><body><input id="one" type="file" accept="image/*, .pdf"><input id="many" type="file" multiple></body></html>`,
  // Posts on the app's channel from its first script; its load waits for an image of the (slowable) site.
  'posts-early.html': `<!doctype html><html><head>${SHELL_ATTACH_HOOK}<script>FlutterFile.postMessage('early')</script></head><body><img src="/assets/icon.svg" alt=""></body></html>`,
  'blank.html': '<!doctype html><html><head></head><body>blank</body></html>',
  // Inputs the document's own click listener does not see, and a frame of the same origin.
  'inputs-elsewhere.html': `<!doctype html><html><head>${SHELL_ATTACH_HOOK}</head><body><div id="open"></div><div id="closed"></div><iframe src="/__app/fixture/file-input.html"></iframe><script>
    document.getElementById('open').attachShadow({ mode: 'open' }).innerHTML = '<input id="in-open" type="file" multiple>';
    const closed = document.getElementById('closed').attachShadow({ mode: 'closed' });
    closed.innerHTML = '<input id="in-closed" type="file" accept="image/*">';
    window.__closedInput = closed.getElementById('in-closed');
  </script></body></html>`,
};

export interface BrowserHarness {
  server: RunningServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** A preview server whose app directory holds the contract page, and a Chromium tab showing it. */
export async function openContractPage(options: Omit<ServerOptions, 'appDir' | 'port'> = {}): Promise<BrowserHarness> {
  const appDir = await mkdtemp(join(tmpdir(), 'shell-contract-'));
  await build({
    entryPoints: [resolve(__dirname, 'test-page.ts')],
    bundle: true,
    format: 'esm',
    outfile: join(appDir, 'test-page.js'),
    logLevel: 'silent',
  });
  await writeFile(
    join(appDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="/__app/test-page.js"></script></head><body></body></html>',
  );
  await mkdir(join(appDir, 'fixture'));
  for (const [name, html] of Object.entries(FIXTURES)) await writeFile(join(appDir, 'fixture', name), html);
  const server = await startServer({ ...options, port: 0, appDir });
  const browser = await launchChromium();
  // The real position behind the web view's stand-in, once the app allowed the page.
  const context = await browser.newContext({
    permissions: ['geolocation'],
    geolocation: { latitude: 55.75, longitude: 37.62 },
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${server.origin}/__app/`);
  await page.waitForFunction(() => '__contract' in window && '__scenarios' in window);
  return {
    server,
    browser,
    page,
    async close() {
      await browser.close();
      await server.close();
      await rm(appDir, { recursive: true, force: true });
    },
  };
}

interface ContractWindow {
  __contract: { names(suite: string): Promise<string[]>; run(suite: string, name: string): Promise<void> };
}

export function caseNames(page: Page, suite: string): Promise<string[]> {
  return page.evaluate((s) => (window as unknown as ContractWindow).__contract.names(s), suite);
}

/** Starts a scenario of stand-in-scenarios.ts in the page, without waiting for it. */
export function scenario<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __scenarios: Record<string, (...x: unknown[]) => unknown> }).__scenarios[n]!(...a),
    [name, args] as const,
  ) as Promise<T>;
}

export function runCase(page: Page, suite: string, name: string): Promise<void> {
  return page.evaluate(([s, n]) => (window as unknown as ContractWindow).__contract.run(s, n), [suite, name] as const);
}
