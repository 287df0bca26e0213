import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, afterEach, before, describe, test } from 'node:test';
import { EventStream } from './event-stream';
import { type TestHost, json, postJson, raw, startTestHost } from './harness';

let host: TestHost;
before(async () => {
  host = await startTestHost();
});
after(() => host.close());

const control = async (update?: unknown): Promise<unknown> =>
  json(
    update === undefined
      ? await raw(host.origin, '/__site/control')
      : await postJson(host.origin, '/__site/control', update),
  );

describe('site switches', () => {
  afterEach(() => control({ offline: false, delayMs: 0 }));

  test('start off, and a bad update changes nothing', async () => {
    assert.deepEqual(await control(), { offline: false, delayMs: 0 });
    const cases: ReadonlyArray<[unknown, RegExp]> = [
      [{ offline: 'yes' }, /offline must be a boolean/],
      [{ offline: true, delayMs: -1 }, /delayMs/],
      [{ offline: true, delayMs: 1.5 }, /delayMs/],
      [{ delayMs: '100' }, /delayMs/],
      [{ delayMs: 10_000_000 }, /delayMs/],
      [{ offline: true, slow: true }, /unknown key in body: slow/],
      [[true], /JSON object/],
    ];
    for (const [body, message] of cases) {
      const res = await postJson(host.origin, '/__site/control', body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.match((json(res) as { error: string }).error, message);
    }
    const broken = await raw(host.origin, '/__site/control', { method: 'POST', body: '{offline:true}' });
    assert.equal(broken.status, 400);
    assert.deepEqual(await control(), { offline: false, delayMs: 0 });
  });

  test('offline drops site connections without an answer but leaves the host areas working', async () => {
    assert.deepEqual(await control({ offline: true }), { offline: true, delayMs: 0 });
    for (const path of ['/', '/client/orders/15', '/assets/site.css', '/embed-demo', '/api/registered_tokens']) {
      await assert.rejects(raw(host.origin, path), (error: NodeJS.ErrnoException) => error.code === 'ECONNRESET', path);
    }
    assert.equal((await raw(host.origin, '/__push/status')).status, 200);
    assert.equal((await raw(host.origin, '/__app/')).status, 200);
    assert.equal((await raw(host.server.embedOrigin, '/embed')).status, 200);
    await control({ offline: false });
    assert.equal((await raw(host.origin, '/')).status, 200);
  });

  test('delayMs holds back site pages only', async () => {
    await control({ delayMs: 400 });
    const started = Date.now();
    const page = raw(host.origin, '/client/orders').then(() => Date.now() - started);
    assert.equal((await raw(host.origin, '/__push/status')).status, 200);
    const pushElapsed = Date.now() - started;
    const pageElapsed = await page;
    assert.ok(pageElapsed >= 400, `page answered after ${pageElapsed} ms`);
    assert.ok(pushElapsed < pageElapsed, 'the push API waited for the site delay');
  });
});

describe('/slow', () => {
  test('answers after the requested time', async () => {
    const started = Date.now();
    const res = await raw(host.origin, '/slow?ms=250');
    assert.equal(res.status, 200);
    assert.ok(Date.now() - started >= 250);
    assert.match(res.body, /250 мс/);
  });

  test('refuses a time that is not a whole number', async () => {
    for (const ms of ['abc', '-5', '1.5']) assert.equal((await raw(host.origin, `/slow?ms=${ms}`)).status, 400, ms);
  });
});

describe('lifecycle', () => {
  test('close() returns promptly with a delayed page and an event stream open', { timeout: 5000 }, async () => {
    const local = await startTestHost();
    const stream = await EventStream.open(local.origin);
    await postJson(local.origin, '/__site/control', { delayMs: 60_000 });
    const hanging = raw(local.origin, '/').catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await local.close();
    assert.ok((await hanging) instanceof Error);
    stream.close();
  });

  test('both origins listen on 127.0.0.1 only', async (t) => {
    const ipv4 = await readFile('/proc/net/tcp', 'utf8').catch(() => null);
    if (ipv4 === null) {
      t.skip('no /proc/net/tcp on this system');
      return;
    }
    const ipv6 = await readFile('/proc/net/tcp6', 'utf8').catch(() => '');
    for (const origin of [host.origin, host.server.embedOrigin]) {
      const { hostname, port } = new URL(origin);
      assert.equal(hostname, '127.0.0.1');
      const hexPort = Number(port).toString(16).toUpperCase().padStart(4, '0');
      assert.deepEqual(listenersOn(ipv4, hexPort), [`0100007F:${hexPort}`], origin);
      assert.deepEqual(listenersOn(ipv6, hexPort), [], origin);
    }
  });
});

/** Local addresses of the sockets listening on a port, from a /proc/net/tcp* table. */
function listenersOn(table: string, hexPort: string): string[] {
  const LISTEN = '0A';
  return table
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(/\s+/))
    .filter((fields) => fields[3] === LISTEN && (fields[1] ?? '').endsWith(`:${hexPort}`))
    .map((fields) => fields[1] ?? '');
}
