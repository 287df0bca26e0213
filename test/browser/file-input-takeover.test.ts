import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../preview/tests/chromium';
import { fileInputAnswer, fileInputTakeover } from '../../src/platform/android/fileInputTakeover';

// The Android web view's page side, in a real engine: the library's bridge is played by a recorder.
const PAGE = `<!doctype html><html><body>
  <label for="pdf">Договор</label><input id="pdf" type="file" accept="application/pdf, .doc">
  <input id="many" type="file" multiple>
  <input id="off" type="file" disabled>
  <input id="text" type="text">
</body></html>`;

const RECORDER = `
  window.__posted = [];
  window.__events = [];
  window.ReactNativeWebView = { postMessage: (text) => window.__posted.push(JSON.parse(text)) };
  document.addEventListener('input', (e) => window.__events.push('input ' + e.target.id), true);
  document.addEventListener('change', (e) => window.__events.push('change ' + e.target.id), true);
`;

interface Seen {
  posted: { fileSelector: number; mode: string; acceptTypes: string[] }[];
  events: string[];
}

describe('file inputs taken over in the page', () => {
  let browser: Browser;
  let page: Page;
  let choosers = 0;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser.close());
  beforeEach(async () => {
    page = await browser.newPage();
    choosers = 0;
    page.on('filechooser', () => (choosers += 1));
    await page.setContent(PAGE);
    await page.evaluate(RECORDER);
    await page.evaluate(fileInputTakeover);
    // A second run, as the script comes again when the page has loaded, changes nothing.
    await page.evaluate(fileInputTakeover);
  });

  const seen = () => page.evaluate(() => ({ posted: window.__posted, events: window.__events }) as Seen);
  const files = (id: string) =>
    page.evaluate(
      (inputId) =>
        Promise.all(
          [...(document.getElementById(inputId) as HTMLInputElement).files!].map(async (file) => [
            file.name,
            file.type,
            [...new Uint8Array(await file.arrayBuffer())],
          ]),
        ),
      id,
    );

  test('a click on the input or its label asks the app, and no chooser of the browser opens', async () => {
    await page.click('#pdf');
    await page.click('label');
    await page.click('#many');
    await page.click('#off', { force: true });
    await page.click('#text');
    const { posted } = await seen();
    assert.deepEqual(posted, [
      { fileSelector: 1, mode: 'open', acceptTypes: ['application/pdf', '.doc'] },
      { fileSelector: 2, mode: 'open', acceptTypes: ['application/pdf', '.doc'] },
      { fileSelector: 3, mode: 'openMultiple', acceptTypes: [] },
    ]);
    assert.equal(choosers, 0);
  });

  test('showPicker() asks the app too', async () => {
    await page.evaluate(() => (document.getElementById('many') as HTMLInputElement).showPicker());
    assert.deepEqual((await seen()).posted, [{ fileSelector: 1, mode: 'openMultiple', acceptTypes: [] }]);
    assert.equal(choosers, 0);
  });

  test("the app's answer fills the waiting input as files, with input and change events", async () => {
    await page.click('#many');
    await page.evaluate(
      fileInputAnswer(1, [
        { name: 'my photo.jpg', type: 'image/jpeg', base64: '/9j/2Q==' },
        { name: 'фото.png', type: 'image/png', base64: 'AQID' },
      ]),
    );
    assert.deepEqual(await files('many'), [
      ['my photo.jpg', 'image/jpeg', [0xff, 0xd8, 0xff, 0xd9]],
      ['фото.png', 'image/png', [1, 2, 3]],
    ]);
    assert.deepEqual((await seen()).events, ['input many', 'change many']);
  });

  test('an empty answer, a repeated one and one for no request leave the inputs as they were', async () => {
    await page.click('#pdf');
    await page.evaluate(fileInputAnswer(1, []));
    await page.evaluate(fileInputAnswer(1, [{ name: 'a.jpg', type: 'image/jpeg', base64: 'AQ==' }]));
    await page.evaluate(fileInputAnswer(9, [{ name: 'a.jpg', type: 'image/jpeg', base64: 'AQ==' }]));
    assert.deepEqual(await files('pdf'), []);
    assert.deepEqual((await seen()).events, []);
  });
});

declare global {
  interface Window {
    __posted: Seen['posted'];
    __events: string[];
  }
}
