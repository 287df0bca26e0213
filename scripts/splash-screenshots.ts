// The README's pictures of the splash, held at its brightest and dimmest phases in the browser host:
// `npm run build:web && npx tsx scripts/splash-screenshots.ts`.
import path from 'node:path';

import { startAppSession } from '../test/browser/appSession';
import { waitForEmblem } from '../test/browser/splashProbe';

const PHASES = [
  { phase: 0.25, file: 'splash-phase-25.png' },
  { phase: 0.75, file: 'splash-phase-75.png' },
];

async function shoot(): Promise<void> {
  const session = await startAppSession();
  try {
    const { page } = session;
    await session.siteControl({ delayMs: 600_000 });
    for (const { phase, file } of PHASES) {
      await page.goto(`${session.server.origin}/__app/?splashPhase=${phase}`, { waitUntil: 'domcontentloaded' });
      await waitForEmblem(page);
      await page.screenshot({ path: path.resolve(__dirname, '../docs', file) });
    }
  } finally {
    await session.close();
  }
}

void shoot();
