import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startAppSession, type AppSession } from './appSession';

// The notification rationale has the longest confirm label, and it shows at the first start.
const TITLE = 'Push-уведомления о заказах';
/** The most common phone widths, from the narrowest the dialog is laid out for. */
const WIDTHS = [360, 384, 393, 412];

/** A first start at `width` px, with nothing granted, until the notification rationale shows. */
async function openNotificationRationale(session: AppSession, width: number): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width, height: 800 } });
  await page.goto(`${session.server.origin}/__app/`);
  await page.getByRole('dialog', { name: TITLE }).waitFor();
  return page;
}

describe("the rationale dialog's actions, in the browser host", () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());

  for (const width of WIDTHS) {
    test(`share one row at ${width} px, «Позже» first, inside the card's padding`, async () => {
      const page = await openNotificationRationale(session, width);
      try {
        const box = async (testId: string) => {
          const found = await page.getByTestId(testId).boundingBox();
          assert.ok(found, testId);
          return found;
        };
        const [card, later, confirm] = await Promise.all(
          ['rationale-dialog', 'rationale-later', 'rationale-confirm'].map(box),
        );
        assert.equal(later!.y + later!.height / 2, confirm!.y + confirm!.height / 2, 'one row');
        assert.ok(later!.x + later!.width + 8 <= confirm!.x + 0.5, '«Позже» first, 8 px before the main button');
        assert.ok(later!.x >= card!.x + 24 - 0.5 && confirm!.x + confirm!.width <= card!.x + card!.width - 24 + 0.5);
        assert.ok(card!.x >= 24 - 0.5 && card!.x + card!.width <= width - 24 + 0.5, "24 px from the screen's sides");
      } finally {
        await page.close();
      }
    });
  }
});
