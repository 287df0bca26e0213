// The splash's frame cost in the browser host, with the page held back so the splash stays up:
// frames per second over 3 s, the longest frame, and React renders per frame (0 when the animation runs
// off React, as it should). `npm run bench` builds the web app first.
import { beside } from './benchTarget';
import { startAppSession } from '../test/browser/appSession';
import { REACT_COMMIT_COUNTER, reactCommits, waitForEmblem } from '../test/browser/splashProbe';

const MEASURE_MS = 3000;

// A string: the script runner's transform would name inner functions with a helper the page lacks.
const FRAME_TIMES = `new Promise((resolve) => {
  const times = [];
  const tick = (now) => {
    times.push(now);
    if (now - times[0] < ${MEASURE_MS}) requestAnimationFrame(tick);
    else resolve(times);
  };
  requestAnimationFrame(tick);
})`;

async function bench(): Promise<void> {
  const session = await startAppSession();
  try {
    const { page } = session;
    await session.siteControl({ delayMs: 600_000 });
    await page.addInitScript(REACT_COMMIT_COUNTER);
    // Not until the load event: that waits for the site's frame, which never answers here.
    await page.goto(`${session.server.origin}/__app/`, { waitUntil: 'domcontentloaded' });
    await waitForEmblem(page);
    const commitsBefore = await reactCommits(page);
    const times = await page.evaluate<number[]>(FRAME_TIMES);
    const commits = (await reactCommits(page)) - commitsBefore;
    const frames = times.slice(1).map((time, i) => time - (times[i] ?? time));
    const seconds = ((times.at(-1) ?? 0) - (times[0] ?? 0)) / 1000;
    const fps = Math.round(frames.length / seconds);
    const longest = Math.round(Math.max(...frames));
    const rendersPerFrame = Math.round((commits / frames.length) * 100) / 100;
    console.log(
      `splash: ${beside(`${fps} fps`, 'the display’s 60')}, ` +
        `${beside(`longest frame ${longest} ms`, 'at most 34, one missed frame')}, ` +
        `${beside(`React renders per frame ${rendersPerFrame}`, '0, the animation runs off React')}`,
    );
  } finally {
    await session.close();
  }
}

void bench();
