import type { FcmClient, FcmMessage, FcmMessageListener } from '../contracts/fcm';
import type { Subscription } from '../contracts/subscription';
import { copyMessage, type PushSimulator } from './pushSimulator';

/**
 * FCM as the push simulator plays it. A tab has no background context: messages that would reach the
 * background handler arrive as foreground messages instead, so the handler is kept but never called.
 */
export class BrowserFcmClient implements FcmClient {
  backgroundHandler: ((message: FcmMessage) => Promise<void>) | undefined;

  constructor(private readonly simulator: PushSimulator) {}

  /** Set by a status without a pending launch: start-up's question for the launch then needs no round trip. */
  private noLaunchPending = false;

  async initializeApp(): Promise<void> {
    const status = await this.simulator.status();
    if (!status.fcm.configured) throw new Error('FCM is not configured in the push simulator');
    this.noLaunchPending = !status.pendingLaunch;
  }

  setBackgroundMessageHandler(handler: (message: FcmMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<FcmMessage | null> {
    // A launch by a tap reloads the app page, so none can arrive between the status and this question.
    if (this.noLaunchPending) {
      this.noLaunchPending = false;
      return null;
    }
    const message = await this.simulator.takeInitialMessage('fcm');
    return message ? copyMessage(message) : null;
  }

  onMessageOpenedApp(listener: FcmMessageListener): Subscription {
    return this.simulator.subscribe((event) => {
      if (event.type === 'opened' && event.service === 'fcm') listener(copyMessage(event.message));
    });
  }

  onMessage(listener: FcmMessageListener): Subscription {
    return this.simulator.subscribe((event) => {
      if (event.type === 'message' && event.service === 'fcm') listener(copyMessage(event.message));
    });
  }

  /** The simulator shows no notifications, so there is nothing to ask. */
  async requestPermission(): Promise<void> {}

  getToken(): Promise<string | null> {
    return this.simulator.token('fcm');
  }

  onTokenRefresh(listener: (token: string) => void): Subscription {
    return this.simulator.subscribe((event) => {
      if (event.type === 'token' && event.service === 'fcm') listener(event.token);
    });
  }
}
