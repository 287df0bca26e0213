import { after, before, describe, test } from 'node:test';
import { caseNames, openContractPage, runCase, type BrowserHarness } from './browserHarness';

// The same cases as the fakes run under Jest, here against the browser implementations in Chromium.
for (const [title, options, suites] of [
  ['with both push services', {}, ['webView', 'push', 'permissions', 'fileStore', 'launcher', 'appLinks']],
  ['without the push services', { fcm: false, rustore: false }, ['push']],
] as const) {
  describe(`browser contracts ${title}`, () => {
    let harness: BrowserHarness;
    before(async () => {
      harness = await openContractPage(options);
    });
    after(() => harness.close());

    for (const suite of suites) {
      test(suite, async (t) => {
        for (const name of await caseNames(harness.page, suite))
          await t.test(name, () => runCase(harness.page, suite, name));
      });
    }
  });
}
