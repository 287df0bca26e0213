import { randomBytes } from 'node:crypto';
import { HttpError } from '../http-error';
import type { PushService, PushStatus, SimulatedMessage } from '../../../src/platform/browser/pushSimulatorProtocol';

export interface PushConfig {
  /** False simulates a build without Firebase configuration. */
  readonly fcm: boolean;
  /** False simulates a device without RuStore installed. */
  readonly rustore: boolean;
}

const TOKEN_PREFIX: Readonly<Record<PushService, string>> = { fcm: 'fcm-sim-', rustore: 'rustore-sim-' };

export class PushState {
  readonly #enabled: Readonly<Record<PushService, boolean>>;
  readonly #tokens: Record<PushService, string | null> = { fcm: null, rustore: null };
  readonly #pendingLaunch: Record<PushService, SimulatedMessage | null> = { fcm: null, rustore: null };
  #pendingLink: string | null = null;

  constructor(config: PushConfig) {
    this.#enabled = { fcm: config.fcm, rustore: config.rustore };
  }

  status(): PushStatus {
    return {
      fcm: { configured: this.#enabled.fcm, token: this.#tokens.fcm },
      rustore: { available: this.#enabled.rustore, token: this.#tokens.rustore },
      pendingLaunch:
        this.#pendingLaunch.fcm !== null || this.#pendingLaunch.rustore !== null || this.#pendingLink !== null,
    };
  }

  /** The service's token, issued on first use like the real clients do. */
  token(service: PushService): string {
    this.requireEnabled(service);
    return this.#tokens[service] ?? this.refresh(service);
  }

  refresh(service: PushService): string {
    this.requireEnabled(service);
    const token = TOKEN_PREFIX[service] + randomBytes(16).toString('hex');
    this.#tokens[service] = token;
    return token;
  }

  /** A launch leaves the service's message for the app, as the tapped notification's intent does. */
  setLaunch(service: PushService, message: SimulatedMessage): void {
    this.requireEnabled(service);
    this.#pendingLaunch[service] = message;
  }

  /** Each launching message is delivered once, as getInitialNotification does. */
  takeInitial(service: PushService): SimulatedMessage | null {
    const message = this.#pendingLaunch[service];
    this.#pendingLaunch[service] = null;
    return message;
  }

  setLaunchLink(url: string): void {
    this.#pendingLink = url;
  }

  /** The launching link, delivered once. */
  takeInitialLink(): string | null {
    const url = this.#pendingLink;
    this.#pendingLink = null;
    return url;
  }

  requireEnabled(service: PushService): void {
    if (this.#enabled[service]) return;
    const why =
      service === 'fcm'
        ? 'FCM is not configured (host started with --no-fcm)'
        : 'RuStore is not available (host started with --no-rustore)';
    throw new HttpError(409, why);
  }
}
