import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { CANVASKIT_WASM } from './canvaskit';
import { handleEmbedOrigin } from './embed-origin';
import { type MainOriginContext, handleMainOrigin } from './main-origin';
import { EventHub } from './push/events';
import { PushState } from './push/state';
import { createSiteConditions } from './site-control';
import { SessionStore } from './site/sessions';
import { TokenLog } from './site/token-log';
import { precompress } from './static-files';

export const DEFAULT_PORT = 8377;
/** Loopback only: the host serves a test site and must not be reachable from the network. */
const HOST = '127.0.0.1';
const SITE_DIR = resolve(import.meta.dirname, '../site');
const DEFAULT_APP_DIR = resolve(import.meta.dirname, '../../dist-web');

export interface ServerOptions {
  /** 0 picks a free port. Default 8377. */
  port?: number | undefined;
  /** The second origin's port. Default: port + 1, or a free port when port is 0. */
  embedPort?: number | undefined;
  /** The app's web export. Default: dist-web at the repo root. */
  appDir?: string | undefined;
  /** False starts with FCM not configured. Default true. */
  fcm?: boolean | undefined;
  /** False starts with RuStore unavailable. Default true. */
  rustore?: boolean | undefined;
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:8377 */
  readonly origin: string;
  /** e.g. http://127.0.0.1:8378 */
  readonly embedOrigin: string;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const port = options.port ?? DEFAULT_PORT;
  const embed = createServer(handleEmbedOrigin);
  const embedPort = await listen(embed, options.embedPort ?? (port === 0 ? 0 : port + 1), 'embed');
  const embedOrigin = `http://${HOST}:${embedPort}`;

  const hub = new EventHub();
  const ctx: MainOriginContext = {
    appDir: resolve(options.appDir ?? DEFAULT_APP_DIR),
    site: { siteDir: SITE_DIR, embedOrigin, sessions: new SessionStore(), tokens: new TokenLog() },
    conditions: createSiteConditions(),
    push: { state: new PushState({ fcm: options.fcm ?? true, rustore: options.rustore ?? true }), hub },
  };
  const main = createServer((req, res) => handleMainOrigin(req, res, ctx));
  // Ready by the time the app asks for it; a failure here only means the first request compresses it.
  precompress(CANVASKIT_WASM).catch(() => {});
  let mainPort: number;
  try {
    mainPort = await listen(main, port, 'main');
  } catch (error) {
    hub.close();
    await shutDown(embed);
    throw error;
  }

  return {
    origin: `http://${HOST}:${mainPort}`,
    embedOrigin,
    async close() {
      hub.close();
      await Promise.all([shutDown(main), shutDown(embed)]);
    },
  };
}

function listen(server: Server, port: number, origin: 'main' | 'embed'): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const fail = (error: NodeJS.ErrnoException): void =>
      reject(error.code === 'EADDRINUSE' ? portInUse(port, origin) : error);
    server.once('error', fail);
    server.listen(port, HOST, () => {
      server.off('error', fail);
      resolvePort((server.address() as AddressInfo).port);
    });
  });
}

/** Says which of the two ports is taken and how to start anyway: a bare EADDRINUSE names neither. */
function portInUse(port: number, origin: 'main' | 'embed'): Error {
  const what =
    origin === 'main'
      ? `Port ${port} (the app and the site) is in use, perhaps by another browser host.`
      : `Port ${port} (the second origin, for /embed: the main port + 1) is in use, perhaps by another browser host.`;
  const fix =
    origin === 'main'
      ? 'Stop whatever holds it, or start on another port: npm start -- --port N (or PORT=N npm start).'
      : `Stop whatever holds it, or pick its port: npm start -- --embed-port N, or another main port: --port N.`;
  return new Error(`${what} ${fix}`);
}

/** Also drops open connections (event streams, delayed pages) so closing never hangs. */
function shutDown(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}
