// The docs' picture of the rationale dialog at the narrowest common phone width, 360×800, as the first start
// shows it in the browser host: `npm run build:web && npx tsx scripts/dialog-screenshot.ts`.
import path from 'node:path';

import { startAppSession, untilSplashGone } from '../test/browser/appSession';

async function shoot(): Promise<void> {
  const session = await startAppSession();
  try {
    // A page of its own: the session's grants push beforehand, which keeps this dialog away.
    const page = await session.browser.newPage({ viewport: { width: 360, height: 800 } });
    await page.goto(`${session.server.origin}/__app/`);
    await untilSplashGone(page);
    await page.getByRole('dialog', { name: 'Push-уведомления о заказах' }).waitFor();
    await page.screenshot({ path: path.resolve(__dirname, '../docs/rationale-dialog-360.png') });
  } finally {
    await session.close();
  }
}

void shoot();
