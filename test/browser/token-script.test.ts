import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../../preview/server/server';
import type { TokenRecord } from '../../preview/server/site/token-log';
import { launchChromium } from '../../preview/tests/chromium';
import { tokenRegistrationScript } from '../../src/push/tokenScripts';

let server: RunningServer;
let browser: Browser;
before(async () => {
  server = await startServer({ port: 0 });
  browser = await launchChromium();
});
after(async () => {
  await browser.close();
  await server.close();
});

test('tokens with quotes, backslashes, line separators and non-ASCII reach the site unchanged', async () => {
  const page = await browser.newPage();
  await page.goto(`${server.origin}/login`);
  await page.fill('#name', 'Анна');
  await Promise.all([page.waitForURL('**/client/orders'), page.click('button[type="submit"]')]);
  const session = await page.evaluate(
    async () => ((await (await fetch('/api/me')).json()) as { session: string }).session,
  );

  const tokens: [string, 'android' | 'rustore'][] = [
    ['fcm"quote\'single\\back\\\\slash', 'android'],
    ['ru\u2028line\u2029para\nnew\ttab', 'rustore'],
    ['токен-ї-😀-</script>', 'android'],
  ];
  for (const [token, platform] of tokens) await page.evaluate(tokenRegistrationScript(token, platform));

  const records = (await (await fetch(`${server.origin}/api/registered_tokens`)).json()) as TokenRecord[];
  assert.deepEqual(
    records.map(({ token, platform, session: of }) => [token, platform, of]),
    tokens.map(([token, platform]) => [token, platform, session]),
  );
});
