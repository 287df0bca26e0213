// How long a new user waits: the bare demo site against the app around it, in alternating rounds, each
// load in a fresh browser context (empty cache and storage), medians of each. `npm run bench` builds the
// web app first.
import { beside } from './benchTarget';
import { startServer } from '../preview/server/server';
import { launchChromium } from '../preview/tests/chromium';
import { PHONE_VIEWPORT } from '../test/browser/appSession';
import { appStartFigures, bareSiteLoadMs, type StartFigures } from '../test/browser/startProbe';

const ROUNDS = 9;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? NaN;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

const round = (value: number) => Math.round(value);
const ratio = (value: number) => Math.round(value * 10) / 10;

async function bench(): Promise<void> {
  const server = await startServer({ port: 0 });
  const browser = await launchChromium();
  try {
    const bare: number[] = [];
    const app: StartFigures[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const bareContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
      bare.push(await bareSiteLoadMs(await bareContext.newPage(), server.origin));
      await bareContext.close();
      const appContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
      app.push(await appStartFigures(await appContext.newPage(), server.origin));
      await appContext.close();
    }
    const b = median(bare);
    const a = median(app.map((f) => f.contentMs));
    const c = median(app.map((f) => f.goneMs));
    const fade = median(app.map((f) => f.fadeMs));
    const last = median(app.map((f) => f.lastOpacity));
    const js = median(app.map((f) => f.jsKb));
    const wasm = app.some((f) => f.wasmBeforeContent) ? 'yes' : 'no';
    console.log(
      `start: ${beside(`content at ${round(a)} ms vs bare site ${round(b)} ms = ${ratio(a / b)} x`, 'as near 1 x as can be, the bare site is the floor')}; ` +
        `${beside(`splash gone at ${round(c)} ms (${ratio(c / b)} x)`, 'content plus the fade')}; ` +
        `${beside(`fade ${round(fade)} ms`, '380')}, ${beside(`last opacity ${last.toFixed(2)}`, '0.00')}; ` +
        `${beside(`JS at start ${round(js)} KB`, 'no more than the first frame needs')}, ` +
        `${beside(`wasm before content ${wasm}`, 'no, CanvasKit waits for a slow site only')}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void bench();
