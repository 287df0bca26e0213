import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningServer, type ServerOptions, startServer } from '../server/server';

export const APP_INDEX = '<!doctype html><html><head><title>app</title></head><body>APP-INDEX</body></html>';
/** Lives next to the app dir: no request may ever return it. */
export const OUTSIDE_SECRET = 'TOP-SECRET-OUTSIDE-APP-DIR';

export interface TestHost {
  readonly server: RunningServer;
  readonly origin: string;
  readonly appDir: string;
  close(): Promise<void>;
}

/** A host on free ports with a tiny app build, plus a secret beside it and a symlink pointing at it. */
export async function startTestHost(options: ServerOptions = {}): Promise<TestHost> {
  const root = await mkdtemp(join(tmpdir(), 'ludinok-host-'));
  const appDir = join(root, 'app');
  await mkdir(join(appDir, 'static'), { recursive: true });
  await writeFile(join(root, 'secret.txt'), OUTSIDE_SECRET);
  await writeFile(join(appDir, 'index.html'), APP_INDEX);
  await writeFile(join(appDir, '.env'), OUTSIDE_SECRET);
  await symlink(join(root, 'secret.txt'), join(appDir, 'leak.txt'));
  const server = await startServer({ port: 0, appDir, ...options });
  return {
    server,
    origin: server.origin,
    appDir,
    async close() {
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

export interface RawResponse {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** The body as sent, before any decoding. */
  readonly bytes: Buffer;
}

export interface RawRequestOptions {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string | Buffer;
}

/**
 * Sends the path exactly as given: fetch() would normalise `..` and friends away
 * before they reach the server, which would hide the very cases under test.
 */
export function raw(origin: string, path: string, options: RawRequestOptions = {}): Promise<RawResponse> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path, method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export function postJson(
  origin: string,
  path: string,
  value: unknown,
  headers: Record<string, string> = {},
): Promise<RawResponse> {
  return raw(origin, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(value),
  });
}

export function json(response: RawResponse): unknown {
  return JSON.parse(response.body) as unknown;
}
