import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';
import { build } from 'esbuild';
import { launchChromium } from '../../preview/tests/chromium';

test("Chromium's own Base64 decoder, as the hand-off uses it, accepts and refuses what the JS decoder does", async () => {
  const bundle = await build({
    entryPoints: [resolve(__dirname, 'native-base64-page.ts')],
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0]?.text ?? '' });
    const disagreements = await page.evaluate(() =>
      (window as unknown as { __base64Disagreements(): string[] }).__base64Disagreements(),
    );
    assert.deepEqual(disagreements, []);
  } finally {
    await browser.close();
  }
});
