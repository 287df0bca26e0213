import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type Invocation, UsageError, parseInvocation } from '../push-cli/args';
import { EventStream } from './event-stream';
import { type TestHost, startTestHost } from './harness';

describe('push CLI arguments', () => {
  const cases: ReadonlyArray<[string, string[], Record<string, string>, Invocation]> = [
    [
      'send with everything',
      [
        'send',
        '--service',
        'rustore',
        '--title',
        'Новый отклик',
        '--body',
        'Мастер ответил',
        '--url',
        '/client/orders/15',
        '--data',
        'kind=reply',
        '--data',
        'eq=a=b',
      ],
      {},
      {
        kind: 'request',
        port: 8377,
        request: {
          method: 'POST',
          path: '/__push/send',
          body: {
            service: 'rustore',
            notification: { title: 'Новый отклик', body: 'Мастер ответил' },
            data: { kind: 'reply', eq: 'a=b', url: '/client/orders/15' },
          },
        },
      },
    ],
    [
      'tap defaults to fcm, data only',
      ['tap', '--url', '/chat/7'],
      { PORT: '9000' },
      {
        kind: 'request',
        port: 9000,
        request: { method: 'POST', path: '/__push/tap', body: { service: 'fcm', data: { url: '/chat/7' } } },
      },
    ],
    [
      'launch with only a title',
      ['launch', '--title', 'T', '--port', '9100'],
      { PORT: '9000' },
      {
        kind: 'request',
        port: 9100,
        request: { method: 'POST', path: '/__push/launch', body: { service: 'fcm', notification: { title: 'T' } } },
      },
    ],
    [
      'refresh',
      ['refresh', '--service', 'rustore'],
      {},
      {
        kind: 'request',
        port: 8377,
        request: { method: 'POST', path: '/__push/refresh', body: { service: 'rustore' } },
      },
    ],
    ['status', ['status'], {}, { kind: 'request', port: 8377, request: { method: 'GET', path: '/__push/status' } }],
    ['help wins', ['send', '--help'], {}, { kind: 'help' }],
  ];
  for (const [name, argv, env, expected] of cases) {
    test(name, () => assert.deepEqual(parseInvocation(argv, env), expected));
  }

  const mistakes: ReadonlyArray<[string[], RegExp]> = [
    [[], /missing command/],
    [['push'], /unknown command: push/],
    [['send', 'extra'], /unexpected argument/],
    [['send', '--data', 'novalue'], /KEY=VALUE/],
    [['send', '--data', '=x'], /KEY=VALUE/],
    [['send', '--colour', 'red'], /colour/],
    [['send', '--port', 'abc'], /port/],
    [['refresh', '--title', 'x'], /refresh takes no --title/],
    [['status', '--service', 'fcm'], /status takes no --service/],
  ];
  for (const [argv, message] of mistakes) {
    test(`refuses ${argv.join(' ') || '(nothing)'}`, () => {
      assert.throws(
        () => parseInvocation(argv, {}),
        (error: unknown) => error instanceof UsageError && message.test(error.message),
      );
    });
  }
});

describe('push CLI against a running host', () => {
  const cli = join(import.meta.dirname, '../push-cli.ts');
  let host: TestHost;
  let port: string;
  before(async () => {
    host = await startTestHost({ rustore: false });
    port = new URL(host.origin).port;
  });
  after(() => host.close());

  function runCli(args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
    return new Promise((resolve) => {
      execFile(
        process.execPath,
        ['--import', 'tsx', cli, ...args],
        { env: { ...process.env, PORT: port } },
        (error, stdout, stderr) => {
          resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
        },
      );
    });
  }

  test('send reaches the app and prints the answer', async () => {
    const stream = await EventStream.open(host.origin);
    try {
      const result = await runCli(['send', '--title', 'Новый отклик', '--url', '/client/orders/15']);
      assert.equal(result.code, 0, result.stderr);
      assert.deepEqual(JSON.parse(result.stdout), { delivered: 1 });
      assert.deepEqual(await stream.next(), {
        type: 'message',
        service: 'fcm',
        message: { notification: { title: 'Новый отклик' }, data: { url: '/client/orders/15' } },
      });
    } finally {
      stream.close();
    }
  });

  test('a refusal from the host exits non-zero with its message', async () => {
    const result = await runCli(['send', '--service', 'rustore']);
    assert.equal(result.code, 1);
    assert.match(result.stderr, /RuStore is not available/);
  });

  test('a host that is not running is reported as such', async () => {
    const gone = await startTestHost();
    const gonePort = new URL(gone.origin).port;
    await gone.close();
    const result = await runCli(['status', '--port', gonePort]);
    assert.equal(result.code, 1);
    assert.match(result.stderr, new RegExp(`not running .*start it with: npm start -- --port ${gonePort}\\)`));
  });

  test('--help prints usage and exits 0; a usage mistake exits 2', async () => {
    const help = await runCli(['--help']);
    assert.equal(help.code, 0);
    assert.match(help.stdout, /Usage: npm run push -- <command>/);
    const wrong = await runCli(['fly']);
    assert.equal(wrong.code, 2);
    assert.match(wrong.stderr, /unknown command: fly/);
  });
});
