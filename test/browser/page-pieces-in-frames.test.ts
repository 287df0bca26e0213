import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { launchChromium } from '../../preview/tests/chromium';
import { fileInputAnswer, fileInputTakeover } from '../../src/platform/android/fileInputTakeover';
import { geolocationAnswer, geolocationGate } from '../../src/platform/android/geolocationGate';
import { pageBootstrap } from '../../src/platform/android/pageBootstrap';
import { siteOrigins } from '../../src/lib/siteUrl';

// The Android web view's page side where the document's own listener does not reach: the script is added at
// document start in every frame, as WebViewCompat.addDocumentStartJavaScript does, and the library's bridge
// is played by a recorder in each frame.
const SITE = 'https://ludinok.example';
const SCRIPT = pageBootstrap(siteOrigins(SITE), { topOnly: [], siteFrames: [geolocationGate, fileInputTakeover] });

const RECORDER = `
  window.__sent = [];
  window.__changes = [];
  window.ReactNativeWebView = { postMessage: (text) => window.__sent.push(JSON.parse(text)) };
  document.addEventListener('change', (e) => window.__changes.push('change ' + e.composedPath()[0].id), true);
`;

const PAGES: Record<string, string> = {
  [`${SITE}/`]: `<!doctype html><html><body>
    <div id="open-host"></div><div id="closed-host"></div>
    <iframe id="same" src="/frame" width="300" height="80"></iframe>
    <iframe id="other" src="https://other.example/frame" width="300" height="80"></iframe>
    <script>
      document.getElementById('open-host').attachShadow({ mode: 'open' }).innerHTML =
        '<input id="in-open" type="file" multiple>';
      window.__closedRoot = document.getElementById('closed-host').attachShadow({ mode: 'closed' });
      window.__closedRoot.innerHTML = '<label for="in-closed">Фото</label><input id="in-closed" type="file" accept="image/*">';
    </script>
  </body></html>`,
  [`${SITE}/frame`]: '<!doctype html><html><body><input id="framed" type="file" accept="image/*"></body></html>',
  'https://other.example/frame': '<!doctype html><html><body><input id="foreign" type="file"></body></html>',
};

interface Posted {
  fileSelector?: number;
  geolocation?: number;
  mode?: string;
  acceptTypes?: string[];
}

describe('page pieces in shadow roots, script-made inputs and frames of the site', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let choosers = 0;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser.close());
  beforeEach(async () => {
    await context?.close();
    context = await browser.newContext({
      geolocation: { latitude: 55.75, longitude: 37.62 },
      permissions: ['geolocation'],
    });
    await context.route('**/*', (route) => {
      const body = PAGES[route.request().url()];
      return body === undefined ? route.abort() : route.fulfill({ contentType: 'text/html', body });
    });
    await context.addInitScript(RECORDER + SCRIPT);
    page = await context.newPage();
    choosers = 0;
    page.on('filechooser', () => (choosers += 1));
    await page.goto(`${SITE}/`);
    await page.frame({ url: 'https://other.example/frame' })?.waitForLoadState();
  });

  const frame = (url: string): Frame => {
    const found = page.frame({ url });
    if (!found) throw new Error(`no frame ${url}`);
    return found;
  };
  const posted = (where: Page | Frame = page) => where.evaluate(() => window.__sent);
  const events = (where: Page | Frame = page) => where.evaluate(() => window.__changes);
  const answerFiles = (request: number) =>
    page.evaluate(fileInputAnswer(request, [{ name: 'фото.jpg', type: 'image/jpeg', base64: '/9j/2Q==' }]));

  test('an input made and clicked by script without being in the document asks the app and gets the files', async () => {
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.id = 'detached';
      input.addEventListener('change', () => window.__changes.push(`change ${input.files?.[0]?.name}`));
      input.click();
    });
    assert.deepEqual(await posted(), [{ fileSelector: 1, mode: 'open', acceptTypes: ['image/*'] }]);
    await answerFiles(1);
    assert.deepEqual(await events(), ['change фото.jpg']);
    assert.equal(choosers, 0);
  });

  test('inputs in open and closed shadow roots, and a label there, ask the app', async () => {
    const centre = (expression: string) =>
      page.evaluate((code) => {
        const box = (new Function(`return ${code}`)() as Element).getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }, expression);
    for (const target of [
      "document.getElementById('open-host').shadowRoot.getElementById('in-open')",
      "window.__closedRoot.getElementById('in-closed')",
      "window.__closedRoot.querySelector('label')",
    ]) {
      const { x, y } = await centre(target);
      await page.mouse.click(x, y);
    }
    assert.deepEqual(await posted(), [
      { fileSelector: 1, mode: 'openMultiple', acceptTypes: [] },
      { fileSelector: 2, mode: 'open', acceptTypes: ['image/*'] },
      { fileSelector: 3, mode: 'open', acceptTypes: ['image/*'] },
    ]);
    await answerFiles(2);
    const chosen = () => (window.__closedRoot.getElementById('in-closed') as HTMLInputElement).files?.[0]?.name;
    assert.equal(await page.evaluate(chosen), 'фото.jpg');
    assert.equal(choosers, 0);
  });

  test("a frame of the site asks through the top page and gets files of its own realm; another origin's does not", async () => {
    const same = frame(`${SITE}/frame`);
    await same.click('#framed');
    assert.deepEqual(await posted(), [{ fileSelector: 1, mode: 'open', acceptTypes: ['image/*'] }]);
    assert.deepEqual(await posted(same), []);
    await answerFiles(1);
    assert.deepEqual(await events(same), ['change framed']);
    assert.equal(
      await same.evaluate(() => (document.getElementById('framed') as HTMLInputElement).files?.[0] instanceof File),
      true,
    );
    assert.equal(choosers, 0);

    // Not the site: the library's own chooser, as before.
    await Promise.all([page.waitForEvent('filechooser'), frame('https://other.example/frame').click('#foreign')]);
    assert.deepEqual(await posted(), [{ fileSelector: 1, mode: 'open', acceptTypes: ['image/*'] }]);
  });

  test("a location request from a frame of the site waits for the app's answer, given in the top page", async () => {
    const same = frame(`${SITE}/frame`);
    const locate = () =>
      same.evaluate(
        () =>
          new Promise<string>((resolve) =>
            navigator.geolocation.getCurrentPosition(
              (position) => resolve(`at ${position.coords.latitude}`),
              (error) => resolve(`error ${error.code}`),
            ),
          ),
      );
    const allowed = locate();
    await page.waitForFunction(() => window.__sent.length === 1);
    assert.deepEqual(await posted(), [{ geolocation: 1 }]);
    await page.evaluate(geolocationAnswer(1, true));
    assert.equal(await allowed, 'at 55.75');

    const refused = locate();
    await page.waitForFunction(() => window.__sent.length === 2);
    await page.evaluate(geolocationAnswer(2, false));
    assert.equal(await refused, 'error 1');
    assert.deepEqual(await posted(same), []);
  });
});

declare global {
  interface Window {
    __sent: Posted[];
    __changes: string[];
    __closedRoot: ShadowRoot;
  }
}
