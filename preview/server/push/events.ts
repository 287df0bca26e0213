import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PushEvent } from '../../../src/platform/browser/pushSimulatorProtocol';

/** Keeps idle streams from being cut by anything that times out quiet connections. */
const HEARTBEAT_MS = 15_000;
/**
 * What may wait in memory for one reader. A page that stopped reading (a paused debugger, a frozen tab)
 * would otherwise keep every later broadcast; past this it is dropped, and EventSource reconnects once it
 * reads again.
 */
export const MAX_BUFFERED_BYTES = 1024 * 1024;

/** The app's open event streams; a broadcast reaches every running app page. */
export class EventHub {
  readonly #clients = new Set<ServerResponse>();
  readonly #heartbeat: NodeJS.Timeout;

  constructor() {
    this.#heartbeat = setInterval(() => this.#writeAll(': heartbeat\n\n'), HEARTBEAT_MS);
    this.#heartbeat.unref();
  }

  connect(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      // Stops proxies from holding events back in a buffer.
      'X-Accel-Buffering': 'no',
    });
    // A HEAD asks what the stream would be, and is no reader.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    res.write(': connected\n\n');
    this.#clients.add(res);
    const drop = (): void => {
      this.#clients.delete(res);
    };
    req.once('close', drop);
    res.once('close', drop);
  }

  /** Sends to every connected app and says how many there were. */
  broadcast(event: PushEvent): number {
    return this.#writeAll(`data: ${JSON.stringify(event)}\n\n`);
  }

  close(): void {
    clearInterval(this.#heartbeat);
    for (const res of this.#clients) res.end();
    this.#clients.clear();
  }

  #writeAll(chunk: string): number {
    let delivered = 0;
    for (const res of this.#clients) {
      if (res.writableEnded || res.destroyed) {
        this.#clients.delete(res);
        continue;
      }
      res.write(chunk);
      if (res.writableLength > MAX_BUFFERED_BYTES) {
        this.#clients.delete(res);
        res.destroy();
        continue;
      }
      delivered += 1;
    }
    return delivered;
  }
}
