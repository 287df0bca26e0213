import assert from 'node:assert/strict';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { APP_INDEX, OUTSIDE_SECRET, type TestHost, raw, startTestHost } from './harness';

let host: TestHost;
before(async () => {
  host = await startTestHost();
});
after(() => host.close());

describe('path safety', () => {
  // Files just outside the roots, each with text that must never appear in an answer.
  const leaks = [OUTSIDE_SECRET, '"ludinok-shell"', '"compilerOptions"', 'SHELL_ATTACH_HOOK', 'startServer'];
  const attempts = [
    '/../package.json',
    '/../../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E/%2e%2e/package.json',
    '/.%2e/tsconfig.json',
    '/assets/..%2f..%2fpackage.json',
    '/assets/%2e%2e%2f%2e%2e%2fpackage.json',
    '/assets/../../tsconfig.json',
    '//../server/hook.ts',
    '/%00',
    '/index.html%00.js',
    '/..\\package.json',
    '/assets/..\\..\\tsconfig.json',
    '/%5c..%5cpackage.json',
    '/..%5C..%5Cpackage.json',
    '/%252e%252e/package.json',
    '/%c0%ae%c0%ae/package.json',
    '/__app/../secret.txt',
    '/__app/%2e%2e/secret.txt',
    '/__app/%2e%2e/secret',
    '/__app/..%2fsecret.txt',
    '/__app/..\\secret.txt',
    '/__app/%5c..%5csecret.txt',
    '/__app/leak.txt',
    '/__app/.env',
    '/__app/static/../../secret.txt',
  ];
  for (const path of attempts) {
    test(`refuses ${path}`, async () => {
      const res = await raw(host.origin, path);
      assert.ok(res.status === 400 || res.status === 404, `status ${res.status}`);
      for (const leak of leaks) assert.ok(!res.body.includes(leak), `answer contains ${leak}`);
    });
  }
});

describe('content types and caching', () => {
  const appFiles: ReadonlyArray<[string, string]> = [
    ['static/app.js', 'text/javascript; charset=utf-8'],
    ['static/app.js.map', 'application/json; charset=utf-8'],
    ['static/style.css', 'text/css; charset=utf-8'],
    ['manifest.json', 'application/json; charset=utf-8'],
    ['static/logo.png', 'image/png'],
    ['static/photo.jpg', 'image/jpeg'],
    ['static/icon.svg', 'image/svg+xml'],
    ['static/doc.pdf', 'application/pdf'],
    ['static/engine.wasm', 'application/wasm'],
    ['favicon.ico', 'image/x-icon'],
    ['static/font.ttf', 'font/ttf'],
  ];
  before(() => Promise.all(appFiles.map(([name]) => writeFile(join(host.appDir, name), `content of ${name}`))));

  test('app files carry their type and their exact bytes', async () => {
    for (const [name, type] of appFiles) {
      const res = await raw(host.origin, `/__app/${name}`);
      assert.equal(res.status, 200, name);
      assert.equal(res.headers['content-type'], type, name);
      assert.equal(res.body, `content of ${name}`, name);
    }
  });

  test('site assets carry their type', async () => {
    const cases: ReadonlyArray<[string, string]> = [
      ['/assets/site.css', 'text/css; charset=utf-8'],
      ['/assets/site.js', 'text/javascript; charset=utf-8'],
      ['/assets/icon.svg', 'image/svg+xml'],
    ];
    for (const [path, type] of cases) {
      const res = await raw(host.origin, path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['content-type'], type, path);
    }
  });

  test('HTML is never cached, site or app', async () => {
    for (const path of ['/', '/client/orders', '/embed-demo', '/nope', '/__app/', '/__app/some/route']) {
      const res = await raw(host.origin, path);
      assert.match(String(res.headers['content-type']), /^text\/html/, path);
      assert.equal(res.headers['cache-control'], 'no-store', path);
    }
  });
});

describe('site pages', () => {
  test('/ is the site home, not a redirect to the app', async () => {
    const res = await raw(host.origin, '/');
    assert.equal(res.status, 200);
    assert.match(res.body, /Лудинок/);
  });

  test('a directory serves its index.html with or without the trailing slash', async () => {
    const file = await readFile(join(import.meta.dirname, '../site/client/orders/index.html'), 'utf8');
    const title = /<title>([^<]*)<\/title>/.exec(file)?.[1] ?? 'missing title';
    for (const path of ['/client/orders', '/client/orders/', '/client/orders?tab=all']) {
      const res = await raw(host.origin, path);
      assert.equal(res.status, 200, path);
      assert.ok(res.body.includes(title), path);
    }
  });

  test('unknown pages are a 404 page, unknown APIs a 404 JSON error', async () => {
    const page = await raw(host.origin, '/client/orders/999');
    assert.equal(page.status, 404);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    const api = await raw(host.origin, '/api/nothing');
    assert.equal(api.status, 404);
    assert.equal(typeof (JSON.parse(api.body) as { error: unknown }).error, 'string');
  });

  test('non-GET requests to static pages are refused', async () => {
    const res = await raw(host.origin, '/files', { method: 'DELETE' });
    assert.equal(res.status, 405);
    assert.equal(res.headers.allow, 'GET, HEAD');
  });
});

describe('app build', () => {
  test('extension-less unknown paths fall back to index.html, missing files do not', async () => {
    for (const path of ['/__app/', '/__app/orders/15', '/__app/settings?x=1']) {
      const res = await raw(host.origin, path);
      assert.equal(res.status, 200, path);
      assert.equal(res.body, APP_INDEX, path);
    }
    assert.equal((await raw(host.origin, '/__app/static/missing.js')).status, 404);
  });

  test('/__app redirects to /__app/ keeping the query', async () => {
    const res = await raw(host.origin, '/__app?debug=1');
    assert.equal(res.status, 308);
    assert.equal(res.headers.location, '/__app/?debug=1');
  });

  test('a missing build answers 503 with what to do, and recovers once the build exists', async () => {
    await rm(host.appDir, { recursive: true });
    const res = await raw(host.origin, '/__app/');
    assert.equal(res.status, 503);
    assert.match(res.body, /web build/i);
    assert.match(res.body, /dist-web/);
    await mkdir(host.appDir);
    await writeFile(join(host.appDir, 'index.html'), APP_INDEX);
    assert.equal((await raw(host.origin, '/__app/')).body, APP_INDEX);
  });
});

describe('App Links statement', () => {
  test('the site serves /.well-known/assetlinks.json for the app; the rest of .well-known stays out', async () => {
    const res = await raw(host.origin, '/.well-known/assetlinks.json');
    assert.equal(res.status, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    const [statement] = JSON.parse(res.body) as [{ relation: string[]; target: Record<string, unknown> }];
    assert.deepEqual(statement.relation, ['delegate_permission/common.handle_all_urls']);
    assert.equal(statement.target.package_name, 'com.ludinok.shell');
    assert.equal((await raw(host.origin, '/.well-known/security.txt')).status, 404);
  });
});
