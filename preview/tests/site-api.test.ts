import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { MAX_BODY_BYTES } from '../server/body';
import { MAX_TOKEN_RECORDS, type TokenRecord } from '../server/site/token-log';
import { type RawResponse, type TestHost, json, postJson, raw, startTestHost } from './harness';

let host: TestHost;
before(async () => {
  host = await startTestHost();
});
after(() => host.close());

function login(name: string, role: string): Promise<RawResponse> {
  const body = new URLSearchParams({ name, role }).toString();
  return raw(host.origin, '/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
}

/** Logs in and returns the Cookie header value a browser would send back. */
async function sessionFor(name: string, role = 'client'): Promise<string> {
  const setCookie = (await login(name, role)).headers['set-cookie']?.[0] ?? '';
  return setCookie.split(';')[0] ?? '';
}

const register = (value: unknown, cookie?: string): Promise<RawResponse> =>
  postJson(host.origin, '/api/register_fcm_token', value, cookie === undefined ? {} : { Cookie: cookie });

const registered = async (): Promise<TokenRecord[]> =>
  json(await raw(host.origin, '/api/registered_tokens')) as TokenRecord[];

describe('login', () => {
  test('sets a random HttpOnly, SameSite=Lax session cookie and sends each role home', async () => {
    const cases = [
      ['Анна', 'client', '/client/orders'],
      ['Игорь', 'master', '/master/orders'],
    ] as const;
    const sids = new Set<string>();
    for (const [name, role, home] of cases) {
      const res = await login(name, role);
      assert.equal(res.status, 303);
      assert.equal(res.headers.location, home);
      const cookie = res.headers['set-cookie']?.[0] ?? '';
      const [pair, ...attributes] = cookie.split(';').map((part) => part.trim());
      assert.match(pair ?? '', /^sid=[0-9a-f]{32,}$/);
      assert.deepEqual(attributes.sort(), ['HttpOnly', 'Path=/', 'SameSite=Lax']);
      sids.add(pair ?? '');
    }
    assert.equal(sids.size, 2);
  });

  test('bad input goes back to the form with a reason and sets no cookie', async () => {
    const cases = [
      ['', 'client', 'name'],
      ['   ', 'master', 'name'],
      ['x'.repeat(61), 'client', 'name'],
      ['Анна', 'admin', 'role'],
      ['Анна', '', 'role'],
    ] as const;
    for (const [name, role, reason] of cases) {
      const res = await login(name, role);
      assert.equal(res.status, 303, `${name}/${role}`);
      assert.equal(res.headers.location, `/login?error=${reason}`);
      assert.equal(res.headers['set-cookie'], undefined);
    }
  });

  test('/api/me tells who is signed in, and logout ends the session', async () => {
    const cookie = await sessionFor('Ольга', 'master');
    const me = json(await raw(host.origin, '/api/me', { headers: { Cookie: cookie } })) as Record<string, unknown>;
    assert.equal(me.user, 'Ольга');
    assert.equal(me.role, 'master');
    const out = await raw(host.origin, '/logout', { headers: { Cookie: cookie } });
    assert.equal(out.status, 303);
    assert.match(out.headers['set-cookie']?.[0] ?? '', /^sid=; Max-Age=0;.*HttpOnly/);
    assert.deepEqual(json(await raw(host.origin, '/api/me', { headers: { Cookie: cookie } })), {
      user: null,
      role: null,
      session: null,
    });
    assert.equal((await register({ token: 't', platform: 'android' }, cookie)).status, 401);
  });
});

describe('token registration', () => {
  test('needs a live session', async () => {
    for (const cookie of [undefined, 'sid=', 'sid=0123456789abcdef0123456789abcdef', 'other=1']) {
      const res = await register({ token: 'fcm-x', platform: 'android' }, cookie);
      assert.equal(res.status, 401, String(cookie));
      assert.match((json(res) as { error: string }).error, /log/i);
    }
  });

  test('records token, platform, user and a session label that is not the cookie', async () => {
    const cookie = await sessionFor('Пётр');
    const before = Date.now();
    const res = await register({ token: 'fcm-sim-abc', platform: 'android' }, cookie);
    assert.equal(res.status, 200);
    assert.deepEqual(json(res), { ok: true });
    const record = (await registered()).at(-1);
    assert.ok(record);
    assert.equal(record.token, 'fcm-sim-abc');
    assert.equal(record.platform, 'android');
    assert.equal(record.user, 'Пётр');
    assert.ok(Date.parse(record.at) >= before - 1000 && Date.parse(record.at) <= Date.now());
    const me = json(await raw(host.origin, '/api/me', { headers: { Cookie: cookie } })) as { session: string };
    assert.equal(record.session, me.session);
    assert.ok(!cookie.includes(record.session) && !JSON.stringify(await registered()).includes(cookie.slice(4)));
  });

  test('rejects malformed bodies with a reason', async () => {
    const cookie = await sessionFor('Вера');
    const cases: ReadonlyArray<[unknown, RegExp]> = [
      [{ platform: 'android' }, /token/],
      [{ token: '', platform: 'android' }, /token/],
      [{ token: 42, platform: 'android' }, /token/],
      [{ token: 'x' }, /platform/],
      [{ token: 'x', platform: ['android'] }, /platform/],
      [{ token: 'x'.repeat(5000), platform: 'android' }, /token.*longer/],
      [['x', 'android'], /object/],
      [null, /object/],
    ];
    for (const [body, message] of cases) {
      const res = await register(body, cookie);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.match((json(res) as { error: string }).error, message);
    }
    const broken = await raw(host.origin, '/api/register_fcm_token', {
      method: 'POST',
      headers: { Cookie: cookie },
      body: '{"token":',
    });
    assert.equal(broken.status, 400);
    assert.match((json(broken) as { error: string }).error, /JSON/);
  });

  test(`keeps only the last ${MAX_TOKEN_RECORDS} records`, async () => {
    const cookie = await sessionFor('Много');
    for (let i = 0; i < MAX_TOKEN_RECORDS + 5; i += 1)
      await register({ token: `tok-${i}`, platform: 'rustore' }, cookie);
    const records = await registered();
    assert.equal(records.length, MAX_TOKEN_RECORDS);
    assert.equal(records.at(-1)?.token, `tok-${MAX_TOKEN_RECORDS + 4}`);
    assert.equal(records[0]?.token, 'tok-5');
  });
});

describe('malformed requests', () => {
  test('an oversized body is refused with 413 and the server keeps working', async () => {
    const cookie = await sessionFor('Большой');
    const res = await raw(host.origin, '/api/register_fcm_token', {
      method: 'POST',
      headers: { Cookie: cookie, 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'x'.repeat(MAX_BODY_BYTES), platform: 'android' }),
    });
    assert.equal(res.status, 413);
    assert.match((json(res) as { error: string }).error, /larger/);
    assert.equal((await raw(host.origin, '/')).status, 200);
  });

  test('wrong methods get 405 JSON with Allow', async () => {
    for (const [method, path, allow] of [
      ['GET', '/api/register_fcm_token', 'POST'],
      ['POST', '/api/registered_tokens', 'GET, HEAD'],
      ['PUT', '/login', 'GET, HEAD'],
    ] as const) {
      const res = await raw(host.origin, path, { method });
      assert.equal(res.status, 405, `${method} ${path}`);
      assert.equal(res.headers.allow, allow, `${method} ${path}`);
    }
  });
});
