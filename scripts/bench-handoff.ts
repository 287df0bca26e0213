// Document hand-off in Chromium, printed, never asserted (part of `npm run bench`): a 10 MB PDF arrives as
// one channel message (JSON around a Base64 data URL) and is read, decoded, named and written, by the page's
// code bundled as the browser host runs it. It is set against Chromium's native Base64 decode of the same
// text, the least any hand-off has to do. Peak memory is the message text plus what the hand-off holds when
// the file is written, after a full collection, above what was live before it started; nothing it allocates
// is garbage before that point, so that is its peak. The Android path's figures come from bench-hermes.ts.
import { beside } from './benchTarget';
import { resolve } from 'node:path';
import { build } from 'esbuild';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath } from '../preview/tests/chromium';
import { FILE_BYTES } from './handoff/fixture';

const RUNS = 15;
const MB = 1024 * 1024;

interface HandOffPage {
  times(runs: number): Promise<{ handOff: number; native: number }>;
  settle(): Promise<void>;
  holdAtWrite(): Promise<void>;
  messageBytes: number;
}
type BenchWindow = Window & { __handOff: HandOffPage; __atWrite?: boolean; __release(): void };

/** Heap and array buffer backing stores, both: a decoded document lives in the latter. */
async function inUse(cdp: CDPSession): Promise<number> {
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  if (usage.backingStorageSize === undefined) throw new Error('this Chromium does not report backing stores');
  return usage.usedSize + usage.backingStorageSize;
}

async function peak(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => (window as unknown as BenchWindow).__handOff.settle());
  const before = await inUse(cdp);
  const done = page.evaluate(() => (window as unknown as BenchWindow).__handOff.holdAtWrite());
  await page.waitForFunction(() => (window as unknown as BenchWindow).__atWrite === true);
  const atWrite = await inUse(cdp);
  await page.evaluate(() => (window as unknown as BenchWindow).__release());
  await done;
  const messageBytes = await page.evaluate(() => (window as unknown as BenchWindow).__handOff.messageBytes);
  return messageBytes + atWrite - before;
}

async function main(): Promise<void> {
  const bundle = await build({
    entryPoints: [resolve(__dirname, 'handoff/chromiumPage.ts')],
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.addScriptTag({ content: bundle.outputFiles[0]?.text ?? '' });
    // Before the timed runs, whose garbage would blur the figure.
    const bytes = await peak(page, cdp);
    await page.evaluate((runs) => (window as unknown as BenchWindow).__handOff.times(runs), 3); // warm-up
    const { handOff, native } = await page.evaluate(
      (runs) => (window as unknown as BenchWindow).__handOff.times(runs),
      RUNS,
    );
    console.log(
      `handoff ${FILE_BYTES / MB} MB in Chromium: ` +
        `${beside(`${handOff.toFixed(1)} ms vs native decode alone ${native.toFixed(1)} ms = ${(handOff / native).toFixed(2)}x`, 'near 1x, the decode is the least a hand-off does')}; ` +
        `${beside(`peak memory ${Math.round(bytes / MB)} MB = ${(bytes / FILE_BYTES).toFixed(1)}x the file`, 'the message text and the file, nothing more')}`,
    );
  } finally {
    await browser.close();
  }
}

void main();
