import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, mock, test } from 'node:test';
import { MAX_BUFFERED_BYTES } from '../server/push/events';
import { EventStream } from './event-stream';
import { type TestHost, json, postJson, raw, startTestHost } from './harness';

let host: TestHost;
before(async () => {
  host = await startTestHost();
});
after(() => host.close());

function openSocket(): Promise<Socket> {
  const { hostname, port } = new URL(host.origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Everything the server sends on `socket` until it closes the connection. */
function receivedUntilClosed(socket: Socket): Promise<string> {
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (received += chunk));
  return new Promise((resolve) => socket.once('close', () => resolve(received)));
}

describe('HEAD wherever GET', () => {
  const cases: ReadonlyArray<[string, RegExp]> = [
    ['/__push/status', /^application\/json/],
    ['/__push/events', /^text\/event-stream/],
    ['/__site/control', /^application\/json/],
    ['/embed-demo', /^text\/html/],
  ];
  for (const [path, type] of cases) {
    test(path, async () => {
      const res = await raw(host.origin, path, { method: 'HEAD' });
      assert.equal(res.status, 200);
      assert.match(String(res.headers['content-type']), type);
      assert.equal(res.bytes.length, 0);
    });
  }

  test('405 names HEAD beside GET', async () => {
    const res = await raw(host.origin, '/__push/status', { method: 'DELETE' });
    assert.equal(res.status, 405);
    assert.equal(res.headers.allow, 'GET, HEAD');
  });
});

describe('a client that gives up halfway through its body', () => {
  for (const path of ['/__push/send', '/__site/control']) {
    test(`${path}: no answer of its own, nothing logged, and the host goes on`, { timeout: 5000 }, async () => {
      const logged = mock.method(console, 'error', () => undefined);
      try {
        const socket = await openSocket();
        const closed = receivedUntilClosed(socket);
        socket.write(
          `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"serv`,
        );
        // Half-closed: the server could still answer, so a 500 of the handler would show here. Node itself
        // answers a request cut short with a bare 400.
        socket.end();
        assert.match(await closed, /^(HTTP\/1\.1 400 Bad Request\r\nConnection: close\r\n\r\n)?$/);
        assert.equal(logged.mock.callCount(), 0);
      } finally {
        logged.mock.restore();
      }
      assert.equal((await raw(host.origin, '/__push/status')).status, 200);
    });
  }
});

describe('an event-stream reader that stops reading', () => {
  test(`is dropped once more than ${MAX_BUFFERED_BYTES} bytes wait for it; a reading app keeps its events`, async () => {
    const reading = await EventStream.open(host.origin);
    const stalled = await openSocket();
    stalled.write('GET /__push/events HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    await new Promise((resolve) => stalled.once('data', resolve));
    stalled.pause();
    try {
      // About 48 kB a message: the socket buffers on both sides fill first, then the server's own buffer.
      const data = { filler: 'x'.repeat(48 * 1024) };
      const counts: number[] = [];
      // Bounded: far more than loopback buffers plus the limit hold, so a reader that is never dropped fails.
      for (let sent = 0; sent < 600 && counts.at(-1) !== 1; sent += 1) {
        const res = await postJson(host.origin, '/__push/send', { service: 'fcm', data });
        counts.push((json(res) as { delivered: number }).delivered);
        assert.equal((await reading.next()).type, 'message');
      }
      assert.equal(counts[0], 2);
      assert.equal(counts.at(-1), 1, 'the stalled reader was never dropped');
      assert.equal(
        (json(await postJson(host.origin, '/__push/send', { service: 'fcm' })) as { delivered: number }).delivered,
        1,
      );
    } finally {
      stalled.destroy();
      reading.close();
    }
  });
});
