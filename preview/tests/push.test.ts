import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { EventStream } from './event-stream';
import { type TestHost, json, postJson, raw, startTestHost } from './harness';

let host: TestHost;
before(async () => {
  host = await startTestHost();
});
after(() => host.close());

const push = async (name: string, body: unknown): Promise<Record<string, unknown>> => {
  const res = await postJson(host.origin, `/__push/${name}`, body);
  assert.equal(res.status, 200, `${name}: ${res.body}`);
  return json(res) as Record<string, unknown>;
};
const status = async (origin = host.origin): Promise<Record<string, unknown>> =>
  json(await raw(origin, '/__push/status')) as Record<string, unknown>;

describe('push request validation', () => {
  const cases: ReadonlyArray<[string, unknown, RegExp]> = [
    ['send', {}, /service must be one of "fcm", "rustore" \(got nothing\)/],
    ['send', { service: 'gcm' }, /service .*got "gcm"/],
    ['send', { service: 'fcm', data: { count: 3 } }, /data\.count must be a string \(got number\)/],
    ['send', { service: 'fcm', data: { url: null } }, /data\.url must be a string \(got null\)/],
    ['send', { service: 'fcm', data: { '': 'x' } }, /data keys must not be empty/],
    ['send', { service: 'fcm', data: ['/client/orders/15'] }, /data must be an object/],
    ['tap', { service: 'fcm', notification: 'Новый отклик' }, /notification must be an object/],
    ['link', {}, /url must be an absolute URL \(got nothing\)/],
    ['link', { url: '/chat/7' }, /url must be an absolute URL/],
    ['link', { url: 'https://ludinok.example/', launch: 'yes' }, /launch must be true or false/],
    ['initial', { service: 'gcm' }, /service .*got "gcm"/],
    ['tap', { service: 'fcm', notification: { title: 1 } }, /notification\.title must be a string/],
    ['tap', { service: 'fcm', notification: { subtitle: 'x' } }, /unknown key in notification: subtitle/],
    ['launch', { service: 'fcm', priority: 'high', ttl: 1 }, /unknown keys in body: priority, ttl/],
    ['token', { service: 'fcm', force: true }, /unknown key in body: force/],
    ['refresh', { service: 'apns' }, /service/],
    ['send', [{ service: 'fcm' }], /body must be a JSON object/],
    ['send', null, /body must be a JSON object/],
  ];
  for (const [name, body, message] of cases) {
    test(`${name} ${JSON.stringify(body)}`, async () => {
      const res = await postJson(host.origin, `/__push/${name}`, body);
      assert.equal(res.status, 400);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      assert.match((json(res) as { error: string }).error, message);
    });
  }

  test('broken JSON, wrong methods and unknown endpoints answer JSON errors', async () => {
    const cases: ReadonlyArray<[string, string, string | undefined, number]> = [
      ['POST', '/__push/send', '{"service":', 400],
      ['GET', '/__push/send', undefined, 405],
      ['POST', '/__push/status', undefined, 405],
      ['POST', '/__push/events', undefined, 405],
      ['POST', '/__push/nothing', '{}', 404],
      ['GET', '/__push/send/extra', undefined, 404],
    ];
    for (const [method, path, body, code] of cases) {
      const res = await raw(host.origin, path, { method, ...(body !== undefined && { body }) });
      assert.equal(res.status, code, `${method} ${path}`);
      assert.equal(typeof (json(res) as { error: unknown }).error, 'string', `${method} ${path}`);
    }
  });
});

describe('tokens', () => {
  test('are issued once per service and kept until refreshed', async () => {
    const fcm = (await push('token', { service: 'fcm' })).token;
    const rustore = (await push('token', { service: 'rustore' })).token;
    assert.match(String(fcm), /^fcm-sim-[0-9a-f]+$/);
    assert.match(String(rustore), /^rustore-sim-[0-9a-f]+$/);
    assert.equal((await push('token', { service: 'fcm' })).token, fcm);
    assert.deepEqual(await status(), {
      fcm: { configured: true, token: fcm },
      rustore: { available: true, token: rustore },
      pendingLaunch: false,
    });
  });

  test('services switched off at start-up refuse everything with 409', async () => {
    const off = await startTestHost({ fcm: false, rustore: false });
    try {
      assert.deepEqual(await status(off.origin), {
        fcm: { configured: false, token: null },
        rustore: { available: false, token: null },
        pendingLaunch: false,
      });
      for (const [name, service] of [
        ['token', 'fcm'],
        ['refresh', 'rustore'],
        ['send', 'fcm'],
        ['tap', 'rustore'],
        ['launch', 'fcm'],
      ] as const) {
        const res = await postJson(off.origin, `/__push/${name}`, { service });
        assert.equal(res.status, 409, `${name} ${service}`);
        assert.match(
          (json(res) as { error: string }).error,
          service === 'fcm' ? /FCM is not configured/ : /RuStore is not available/,
        );
      }
    } finally {
      await off.close();
    }
  });
});

describe('event stream', () => {
  let streams: EventStream[] = [];
  const open = async (): Promise<EventStream> => {
    const stream = await EventStream.open(host.origin);
    streams.push(stream);
    return stream;
  };
  afterEach(() => {
    for (const stream of streams) stream.close();
    streams = [];
  });

  test('send and tap reach every app as message and opened events', async () => {
    const [first, second] = [await open(), await open()];
    const message = {
      notification: { title: 'Новый отклик', body: 'Мастер ответил' },
      data: { url: '/client/orders/15', title: 'Новый отклик' },
    };
    assert.deepEqual(await push('send', { service: 'fcm', ...message }), { delivered: 2 });
    for (const stream of [first, second])
      assert.deepEqual(await stream.next(), { type: 'message', service: 'fcm', message });
    assert.deepEqual(await push('tap', { service: 'rustore', data: { url: '/chat/7' } }), { delivered: 2 });
    assert.deepEqual(await first.next(), { type: 'opened', service: 'rustore', message: { data: { url: '/chat/7' } } });
  });

  test('a closed stream stops counting as delivered', async () => {
    const stream = await open();
    stream.close();
    const deadline = Date.now() + 2000;
    let delivered: unknown;
    do delivered = (await push('send', { service: 'fcm' })).delivered;
    while (delivered !== 0 && Date.now() < deadline);
    assert.equal(delivered, 0);
  });

  test('an fcm launch relaunches the app and hands over its message exactly once', async () => {
    const stream = await open();
    const data = { url: '/client/orders/15' };
    assert.deepEqual(await push('launch', { service: 'fcm', data }), { delivered: 1 });
    assert.deepEqual(await stream.next(), { type: 'relaunch' });
    assert.equal((await status()).pendingLaunch, true);
    assert.deepEqual(await push('initial', {}), { message: { data } });
    assert.deepEqual(await push('initial', {}), { message: null });
    assert.equal((await status()).pendingLaunch, false);
  });

  test("a rustore launch relaunches and leaves its message for RuStore's client only", async () => {
    const stream = await open();
    await push('launch', { service: 'rustore', data: { url: '/chat/7' } });
    assert.deepEqual(await stream.next(), { type: 'relaunch' });
    assert.deepEqual(await push('initial', {}), { message: null });
    assert.deepEqual(await push('initial', { service: 'rustore' }), { message: { data: { url: '/chat/7' } } });
    assert.deepEqual(await push('initial', { service: 'rustore' }), { message: null });
  });

  test('a link reaches the running app; a launching link relaunches it and is handed over once', async () => {
    const stream = await open();
    const url = `${host.origin}/client/orders/15`;
    assert.deepEqual(await push('link', { url }), { delivered: 1 });
    assert.deepEqual(await stream.next(), { type: 'link', url });
    assert.deepEqual(await push('initial-link', {}), { url: null });
    await push('link', { url, launch: true });
    assert.deepEqual(await stream.next(), { type: 'relaunch' });
    assert.equal((await status()).pendingLaunch, true);
    assert.deepEqual(await push('initial-link', {}), { url });
    assert.deepEqual(await push('initial-link', {}), { url: null });
  });

  test('initial-link takes no body: anything but nothing or {} is refused and leaves the link waiting', async () => {
    const url = `${host.origin}/chat/7`;
    await push('link', { url, launch: true });
    const refused: ReadonlyArray<[string, RegExp]> = [
      ['{"url":', /body is not valid JSON/],
      ['["x"]', /body must be a JSON object/],
      ['{"service":"fcm"}', /\/__push\/initial-link takes no arguments \(got service\)/],
    ];
    for (const [body, message] of refused) {
      const res = await raw(host.origin, '/__push/initial-link', { method: 'POST', body });
      assert.equal(res.status, 400, body);
      assert.match((json(res) as { error: string }).error, message);
    }
    assert.equal((await status()).pendingLaunch, true);
    assert.deepEqual(json(await raw(host.origin, '/__push/initial-link', { method: 'POST' })), { url });
  });

  test('refresh issues a new token and announces it', async () => {
    const stream = await open();
    const old = (await push('token', { service: 'fcm' })).token;
    const answer = await push('refresh', { service: 'fcm' });
    assert.notEqual(answer.token, old);
    assert.deepEqual(await stream.next(), { type: 'token', service: 'fcm', token: answer.token });
    assert.equal((await push('token', { service: 'fcm' })).token, answer.token);
    assert.equal(stream.pending(), 0);
  });
});
