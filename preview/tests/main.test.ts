import assert from 'node:assert/strict';
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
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

describe('main.ts', () => {
  test('prints where to open the app, serves, and stops cleanly on SIGTERM', async () => {
    const { child, line } = await startMain([
      '--port',
      '0',
      '--no-fcm',
      '--app-dir',
      join(import.meta.dirname, 'no-such-build'),
    ]);
    const match = /^Лудинок browser host: open (http:\/\/127\.0\.0\.1:\d+)\/__app\/ .*push/.exec(line);
    assert.ok(match?.[1], line);
    const origin = match[1];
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

  test('a bad port is a usage error', async () => {
    const result = await new Promise<{ code: number; stderr: string }>((resolve) => {
      execFile(process.execPath, ['--import', 'tsx', MAIN, '--port', 'eighty'], (error, _stdout, stderr) =>
        resolve({ code: Number(error?.code ?? 0), stderr }),
      );
    });
    assert.equal(result.code, 1);
    assert.match(result.stderr, /--port must be a port number/);
    assert.match(result.stderr, /Usage:/);
  });
});
