import type { Subscription } from '../contracts/subscription';
import type {
  InitialLinkReply,
  InitialMessageReply,
  PushEvent,
  PushService,
  PushStatus,
  SimulatedMessage,
  TokenReply,
} from './pushSimulatorProtocol';
import { earlyReadKey, takeEarlyRead } from './startFrame';

/**
 * The local push simulator (`/__push/` on the app's origin), shared by the FCM and RuStore clients:
 * one event stream for both, and the simulator's answers as errors carrying its own message.
 */
export class PushSimulator {
  private readonly listeners = new Set<(event: PushEvent) => void>();
  private readonly events: EventSource;

  /** `onRelaunch` is the launch by a notification tap: the host reloads the app page there. */
  constructor(
    private readonly origin: string,
    onRelaunch: () => void,
  ) {
    this.events = new EventSource(`${origin}/__push/events`);
    this.events.addEventListener('message', (event: MessageEvent<string>) => {
      const parsed = parseEvent(event.data);
      if (!parsed) return;
      if (parsed.type === 'relaunch') onRelaunch();
      else [...this.listeners].forEach((listener) => listener(parsed));
    });
  }

  /** Resolves once the stream is open, so nothing sent after it is missed. */
  whenConnected(): Promise<void> {
    if (this.events.readyState === EventSource.OPEN) return Promise.resolve();
    return new Promise((resolve) => this.events.addEventListener('open', () => resolve(), { once: true }));
  }

  subscribe(listener: (event: PushEvent) => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  status(): Promise<PushStatus> {
    return this.call<PushStatus>('GET', 'status');
  }

  async token(service: PushService): Promise<string> {
    return (await this.call<TokenReply>('POST', 'token', { service })).token;
  }

  /** The message of the service's tap that launched the app; the simulator hands it out once. */
  async takeInitialMessage(service: PushService): Promise<SimulatedMessage | null> {
    return (await this.call<InitialMessageReply>('POST', 'initial', { service })).message;
  }

  /** The link that launched the app; handed out once, like the launching message. */
  async takeInitialLink(): Promise<string | null> {
    return (await this.call<InitialLinkReply>('POST', 'initial-link')).url;
  }

  close(): void {
    this.events.close();
    this.listeners.clear();
  }

  private async call<T>(method: 'GET' | 'POST', name: string, body?: unknown): Promise<T> {
    // The app page asks the launch reads before the bundle has run (browser-app-page/index.html); their
    // answers are this call's when they are the same request to the same origin.
    const early = this.origin === window.location.origin ? takeEarlyRead(earlyReadKey(name, body)) : null;
    const response = await (early ??
      fetch(`${this.origin}/__push/${name}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }));
    const payload: unknown = await response.json().catch(() => null);
    if (!response.ok)
      throw new Error(errorOf(payload) ?? `Push simulator answered ${response.status} to /__push/${name}`);
    return payload as T;
  }
}

/** A copy, so listeners cannot change what another listener sees; fits both FCM and RuStore messages. */
export function copyMessage({ data, notification }: SimulatedMessage): SimulatedMessage {
  return notification ? { data: { ...data }, notification: { ...notification } } : { data: { ...data } };
}

function errorOf(payload: unknown): string | undefined {
  const error = (payload as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? error : undefined;
}

function parseEvent(text: string): PushEvent | null {
  try {
    const event = JSON.parse(text) as Partial<PushEvent> | null;
    return typeof event?.type === 'string' ? (event as PushEvent) : null;
  } catch {
    return null;
  }
}
