import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { type TestHost, startTestHost } from './harness';

const run = promisify(execFile);
const FILE_NAME = 'Смета №15.pdf';

interface Received {
  readonly type: string;
  readonly name: string;
  readonly bytes: number[];
}

declare global {
  interface Window {
    vorudDownloadBlob?: (blob: Blob, name: string) => void;
    vorudSharePdf?: () => void;
    __received?: Received;
  }
}

let host: TestHost;
let browser: Browser;
let workDir: string;
before(async () => {
  host = await startTestHost();
  browser = await launchChromium();
  workDir = await mkdtemp(join(tmpdir(), 'ludinok-pdf-'));
});
after(async () => {
  await browser?.close();
  await host?.close();
  if (workDir) await rm(workDir, { recursive: true, force: true });
});

/** A page whose stand-in for the app's download bridge keeps what it was given. */
async function pageWithBridge(path: string): Promise<Page> {
  const page = await browser.newPage();
  await page.addInitScript(() => {
    window.vorudDownloadBlob = (blob, name) => {
      void blob.arrayBuffer().then((buffer) => {
        window.__received = { type: blob.type, name, bytes: Array.from(new Uint8Array(buffer)) };
      });
    };
  });
  await page.goto(host.origin + path);
  return page;
}

async function received(page: Page): Promise<Received> {
  const handle = await page.waitForFunction(() => window.__received);
  return (await handle.jsonValue()) as Received;
}

/** Catches wrong offsets even where no PDF tools are installed: startxref must point at the xref table. */
function assertPdfStructure(pdf: Buffer): void {
  const text = pdf.toString('latin1');
  assert.ok(text.startsWith('%PDF-'), 'no PDF header');
  assert.ok(text.trimEnd().endsWith('%%EOF'), 'no %%EOF');
  const startxref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(text)?.[1]);
  assert.equal(text.slice(startxref, startxref + 4), 'xref');
  const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  assert.ok(entries.length >= 4);
  entries.forEach((offset, index) =>
    assert.ok(text.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1} is not at ${offset}`),
  );
}

/** Poppler's tools all answer -v; a missing one fails to spawn. */
async function hasTool(name: string): Promise<boolean> {
  return run(name, ['-v']).then(
    () => true,
    () => false,
  );
}

describe('estimate PDF', () => {
  let pdf: Buffer | undefined;

  test('the button hands a real PDF to the app bridge', async () => {
    const page = await pageWithBridge('/estimate/15');
    await page.click('#download-estimate');
    const got = await received(page);
    await page.close();
    assert.equal(got.type, 'application/pdf');
    assert.equal(got.name, FILE_NAME);
    pdf = Buffer.from(got.bytes);
    assertPdfStructure(pdf);
  });

  test('that PDF renders with pdftoppm and says "Smeta 15"', async (t) => {
    if (!(await hasTool('pdftoppm'))) {
      t.skip('pdftoppm is not installed');
      return;
    }
    assert.ok(pdf, 'no PDF from the previous test');
    const file = join(workDir, 'estimate.pdf');
    await writeFile(file, pdf);
    const { stderr } = await run('pdftoppm', ['-png', '-r', '40', '-singlefile', file, join(workDir, 'page')]);
    assert.equal(stderr, '', 'pdftoppm reported problems');
    assert.ok((await readFile(join(workDir, 'page.png'))).length > 0);
    if (await hasTool('pdftotext')) assert.match((await run('pdftotext', [file, '-'])).stdout, /Smeta 15/);
  });

  test('the share page exposes vorudSharePdf, which delivers the same document', async () => {
    const page = await pageWithBridge('/estimate/share');
    assert.equal(await page.evaluate(() => typeof window.vorudSharePdf), 'function');
    await page.evaluate(() => window.vorudSharePdf?.());
    const got = await received(page);
    await page.close();
    assert.equal(got.type, 'application/pdf');
    assert.equal(got.name, FILE_NAME);
    assertPdfStructure(Buffer.from(got.bytes));
  });

  test('plain estimate pages do not offer sharing', async () => {
    const page = await browser.newPage();
    await page.goto(`${host.origin}/client/orders/15`);
    assert.equal(await page.evaluate(() => typeof window.vorudSharePdf), 'undefined');
    await page.close();
  });

  test('without the app bridge the browser downloads the file itself', async () => {
    const context = await browser.newContext({ acceptDownloads: true });
    const page = await context.newPage();
    await page.goto(`${host.origin}/client/orders/15`);
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('[data-estimate="15"]')]);
    assert.equal(download.suggestedFilename(), FILE_NAME);
    const path = await download.path();
    assertPdfStructure(await readFile(path));
    await context.close();
  });
});
