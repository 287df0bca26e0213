// How long a new user waits: the bare demo site against the app around it, in alternating rounds, each
// load in a fresh browser context (empty cache and storage), medians of each; on loopback, and with every
// demo-site request answered 300 ms late, as a phone's far-away site is. `npm run bench` builds the web app
// first; `--app-dir DIR` measures another build.
import type { Browser } from 'playwright-core';

import { beside } from './benchTarget';
import { startServer } from '../preview/server/server';
import { launchChromium } from '../preview/tests/chromium';
import { PHONE_VIEWPORT } from '../test/browser/appSession';
import { appStartFigures, bareSiteLoadMs, type StartFigures } from '../test/browser/startProbe';

const ROUNDS = 9;
const FAR_SITE_DELAY_MS = 300;

/** The value a fraction `q` of the way through the sorted values, between neighbours where it falls between. */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = sorted[Math.floor(position)] ?? NaN;
  const above = sorted[Math.ceil(position)] ?? NaN;
  return below + (above - below) * (position - Math.floor(position));
}

const median = (values: readonly number[]): number => quantile(values, 0.5);

const round = (value: number) => Math.round(value);
const ratio = (value: number) => Math.round(value * 10) / 10;
const ratio2 = (value: number) => Math.round(value * 100) / 100;

interface Rounds {
  bare: number[];
  app: StartFigures[];
}

async function rounds(origin: string, launch: () => Promise<Browser>, delayMs: number): Promise<Rounds> {
  await siteControl(origin, { delayMs });
  const browser = await launch();
  try {
    const result: Rounds = { bare: [], app: [] };
    for (let i = 0; i < ROUNDS; i += 1) {
      const bareContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
      result.bare.push(await bareSiteLoadMs(await bareContext.newPage(), origin));
      await bareContext.close();
      const appContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
      result.app.push(await appStartFigures(await appContext.newPage(), origin));
      await appContext.close();
    }
    return result;
  } finally {
    await browser.close();
  }
}

async function siteControl(origin: string, control: { delayMs: number }): Promise<void> {
  const response = await fetch(`${origin}/__site/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(control),
  });
  if (!response.ok) throw new Error(`site control: ${response.status}`);
}

function appDirArgument(): string | undefined {
  const at = process.argv.indexOf('--app-dir');
  return at === -1 ? undefined : process.argv[at + 1];
}

async function bench(): Promise<void> {
  const server = await startServer({ port: 0, appDir: appDirArgument() });
  try {
    const near = await rounds(server.origin, launchChromium, 0);
    const far = await rounds(server.origin, launchChromium, FAR_SITE_DELAY_MS);
    const b = median(near.bare);
    const app = near.app;
    const a = median(app.map((f) => f.contentMs));
    const c = median(app.map((f) => f.goneMs));
    const loaded = median(app.map((f) => f.siteLoadedMs));
    const fade = median(app.map((f) => f.fadeMs));
    const last = median(app.map((f) => f.lastOpacity));
    const js = median(app.map((f) => f.jsKb));
    const wasm = app.some((f) => f.wasmBeforeContent) ? 'yes' : 'no';
    console.log(
      `start: ${beside(`content at ${round(a)} ms vs bare site ${round(b)} ms = ${ratio(a / b)} x`, '≤ 5.0 x; content is the fade start, the bare site its load event')}; ` +
        `${beside(`splash gone at ${round(c)} ms (${ratio(c / b)} x)`, 'content plus the fade')}; ` +
        `${beside(`fade ${round(fade)} ms`, '380 ± 60')}, ${beside(`last opacity ${last.toFixed(2)}`, '0.00')}; ` +
        `${beside(`JS at start ${round(js)} KB`, 'no more than the first frame needs')}, ` +
        `${beside(`wasm before content ${wasm}`, 'no, CanvasKit waits for a slow site only')}`,
    );
    console.log(
      `start, load against load: the site's load event in the app at ${round(loaded)} ms vs bare site ${round(b)} ms = ${ratio(loaded / b)} x`,
    );
    // Each app load against the bare load just before it, as the machine was then: a busy spell slows both.
    const paired = app.map((figures, i) => figures.contentMs / (near.bare[i] ?? NaN));
    console.log(
      `start, round by round: content / bare site, median ${ratio2(median(paired))} x, ` +
        `quartiles ${ratio2(quantile(paired, 0.25))}–${ratio2(quantile(paired, 0.75))} x over ${paired.length} rounds`,
    );
    const farBare = median(far.bare);
    const farContent = median(far.app.map((f) => f.contentMs));
    const farLoaded = median(far.app.map((f) => f.siteLoadedMs));
    console.log(
      `start, site ${FAR_SITE_DELAY_MS} ms away: ${beside(`content at ${round(farContent)} ms vs bare site ${round(farBare)} ms = ${ratio2(farContent / farBare)} x`, '≤ 1.15 x')}; ` +
        `load against load: ${round(farLoaded)} ms vs ${round(farBare)} ms = ${ratio2(farLoaded / farBare)} x`,
    );
  } finally {
    await server.close();
  }
}

void bench();
