import { type ClientRequest, request as httpRequest } from 'node:http';

export interface StreamEvent {
  readonly type: string;
  readonly [key: string]: unknown;
}

/** A minimal client for the push event stream that queues every `data:` event it receives. */
export class EventStream {
  readonly #events: StreamEvent[] = [];
  readonly #waiters: Array<() => void> = [];
  #request: ClientRequest | null = null;

  static async open(origin: string): Promise<EventStream> {
    const stream = new EventStream();
    await stream.#connect(origin);
    return stream;
  }

  #connect(origin: string): Promise<void> {
    const { hostname, port } = new URL(origin);
    return new Promise((resolve, reject) => {
      this.#request = httpRequest({ hostname, port, path: '/__push/events', agent: false }, (res) => {
        if (res.statusCode !== 200 || !String(res.headers['content-type']).startsWith('text/event-stream')) {
          reject(new Error(`event stream refused: ${res.statusCode}`));
          return;
        }
        let buffer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          while ((end = buffer.indexOf('\n\n')) !== -1) {
            this.#take(buffer.slice(0, end));
            buffer = buffer.slice(end + 2);
          }
        });
        // The first comment arrives with the headers, so the stream is registered by now.
        res.once('data', () => resolve());
      });
      this.#request.on('error', () => undefined);
      this.#request.end();
    });
  }

  #take(block: string): void {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).trim());
    if (data.length === 0) return;
    this.#events.push(JSON.parse(data.join('\n')) as StreamEvent);
    for (const wake of this.#waiters.splice(0)) wake();
  }

  /** The next event, waiting for it if none has arrived yet. */
  async next(timeoutMs = 2000): Promise<StreamEvent> {
    const deadline = Date.now() + timeoutMs;
    while (this.#events.length === 0) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('no event arrived in time');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.#waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    const event = this.#events.shift();
    if (!event) throw new Error('event queue emptied unexpectedly');
    return event;
  }

  /** Events that are already queued; used to check that nothing extra was sent. */
  pending(): number {
    return this.#events.length;
  }

  close(): void {
    this.#request?.destroy();
  }
}
