import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SHELL_ATTACH_HOOK, injectHook } from '../server/hook';
import { type TestHost, raw, startTestHost } from './harness';

let host: TestHost;
before(async () => {
  host = await startTestHost();
});
after(() => host.close());

/** The hook must be the very first thing inside <head>, and there only once. */
function assertHookFirstInHead(html: string, where: string): void {
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  assert.ok(head, `${where}: no <head>`);
  assert.equal(
    html.slice(head.index + head[0].length, head.index + head[0].length + SHELL_ATTACH_HOOK.length),
    SHELL_ATTACH_HOOK,
    where,
  );
  assert.equal(html.split(SHELL_ATTACH_HOOK).length, 2, `${where}: hook appears more than once`);
  assert.ok(!/<script/i.test(html.slice(0, head.index)), `${where}: a script runs before the hook`);
}

describe('shell hook on site pages', () => {
  const pages = [
    ['/', 200],
    ['/login', 200],
    ['/client/orders/15', 200],
    ['/estimate/15?share=1', 200],
    ['/links', 200],
    ['/embed-demo', 200],
    ['/slow?ms=0', 200],
    ['/no/such/page', 404],
    ['/..%2fpackage.json', 400],
    ['/files', 405, 'POST'],
  ] as const;
  for (const [path, status, method] of pages) {
    test(`${method ?? 'GET'} ${path} (${status})`, async () => {
      const res = await raw(host.origin, path, { method: method ?? 'GET' });
      assert.equal(res.status, status);
      assertHookFirstInHead(res.body, path);
    });
  }

  test('is absent from the app and from the embed origin', async () => {
    for (const url of [`${host.origin}/__app/`, `${host.origin}/__app/orders/15`, `${host.server.embedOrigin}/embed`]) {
      const { origin, pathname } = new URL(url);
      const res = await raw(origin, pathname);
      assert.equal(res.status, 200, url);
      assert.ok(!res.body.includes('__shellAttach'), url);
    }
  });
});

describe('injectHook', () => {
  const cases: ReadonlyArray<[string, string, string]> = [
    [
      'plain head',
      '<html><head><title>t</title></head></html>',
      `<html><head>${SHELL_ATTACH_HOOK}<title>t</title></head></html>`,
    ],
    [
      'head with attributes, upper case',
      '<HTML><HEAD data-x="1"><title>t</title>',
      `<HTML><HEAD data-x="1">${SHELL_ATTACH_HOOK}<title>t</title>`,
    ],
    [
      '<header> is not <head>',
      '<html><body><header>x</header>',
      `<html><head>${SHELL_ATTACH_HOOK}</head><body><header>x</header>`,
    ],
    ['no html or head', '<p>bare</p>', `<head>${SHELL_ATTACH_HOOK}</head><p>bare</p>`],
  ];
  for (const [name, input, expected] of cases) {
    test(name, () => assert.equal(injectHook(input), expected));
  }
});
