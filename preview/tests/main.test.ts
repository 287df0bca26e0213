import assert from 'node:assert/strict';
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { raw } from './harness';

const MAIN = join(import.meta.dirname, '../server/main.ts');
const running: ChildProcess[] = [];
after(() => {
  for (const child of running) if (child.exitCode === null) child.kill('SIGKILL');
});

/** Starts the host as users do and waits for its one-line greeting. */
async function startMain(args: string[], env: NodeJS.ProcessEnv = {}): Promise<{ child: ChildProcess; line: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let output = '';
  child.stdout?.setEncoding('utf8');
  for await (const chunk of child.stdout ?? []) {
    output += String(chunk);
    if (output.includes('\n')) break;
  }
  return { child, line: output.split('\n')[0] ?? '' };
}

/** Runs the host to its end, for start-ups that fail. */
function runMain(args: string[]): Promise<{ code: number; stderr: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, ['--import', 'tsx', MAIN, ...args], { timeout: 20_000 }, (error, _stdout, stderr) =>
      resolve({ code: Number(error?.code ?? 0), stderr }),
    );
  });
}

describe('main.ts', () => {
  test('prints where to open the app, serves, and stops cleanly on SIGTERM', async () => {
    const { child, line } = await startMain([
      '--port',
      '0',
      '--no-fcm',
      '--app-dir',
      join(import.meta.dirname, 'no-such-build'),
    ]);
    const match = /^Лудинок browser host: open (http:\/\/127\.0\.0\.1:(\d+))\/__app\/ .*push/.exec(line);
    assert.ok(match?.[1], line);
    const origin = match[1];
    // The push hint works as printed, on whatever port the host took.
    assert.match(line, new RegExp(`\\(push: npm run push -- send --port ${match[2]} `));
    assert.equal((await raw(origin, '/')).status, 200);
    assert.equal((await raw(origin, '/__app/')).status, 503);
    const status = JSON.parse((await raw(origin, '/__push/status')).body) as {
      fcm: { configured: boolean };
      rustore: { available: boolean };
    };
    assert.deepEqual([status.fcm.configured, status.rustore.available], [false, true]);
    child.kill('SIGTERM');
    const [code] = (await once(child, 'exit')) as [number | null];
    assert.equal(code, 0);
  });

  test('a busy embed port (port + 1) is named, with what to do', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const busy = (blocker.address() as AddressInfo).port;
    try {
      const result = await runMain(['--port', '0', '--embed-port', String(busy)]);
      assert.equal(result.code, 1);
      assert.match(
        result.stderr,
        new RegExp(`Port ${busy} \\(the second origin, for /embed: the main port \\+ 1\\) is in use`),
      );
      assert.match(result.stderr, /--embed-port N/);
      assert.doesNotMatch(result.stderr, /EADDRINUSE/);
    } finally {
      blocker.close();
    }
  });

  test('a bad port is a usage error', async () => {
    const result = await runMain(['--port', 'eighty']);
    assert.equal(result.code, 1);
    assert.match(result.stderr, /--port must be a port number/);
    assert.match(result.stderr, /Usage:/);
  });
});
