import type { FcmClient, FcmMessage, FcmMessageListener, NotificationPermissionOptions } from '../contracts/fcm';
import type { Subscription } from '../contracts/subscription';
import { CallRecorder } from './callRecorder';
import { Listeners } from './listeners';

export class FakeFcmClient implements FcmClient {
  readonly recorder = new CallRecorder();
  readonly opened = new Listeners<FcmMessage>();
  readonly foreground = new Listeners<FcmMessage>();
  readonly tokenRefresh = new Listeners<string>();
  initialMessage: FcmMessage | null = null;
  token: string | null = 'fcm-token-1';
  backgroundHandler: ((message: FcmMessage) => Promise<void>) | undefined;

  async initializeApp(): Promise<void> {
    this.recorder.enter('initializeApp');
  }

  setBackgroundMessageHandler(handler: (message: FcmMessage) => Promise<void>): void {
    this.recorder.enter('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<FcmMessage | null> {
    this.recorder.enter('getInitialMessage');
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: FcmMessageListener): Subscription {
    this.recorder.enter('onMessageOpenedApp');
    return this.opened.add(listener);
  }

  onMessage(listener: FcmMessageListener): Subscription {
    this.recorder.enter('onMessage');
    return this.foreground.add(listener);
  }

  async requestPermission(options: NotificationPermissionOptions): Promise<void> {
    this.recorder.enter('requestPermission', options);
  }

  async getToken(): Promise<string | null> {
    this.recorder.enter('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Subscription {
    this.recorder.enter('onTokenRefresh');
    return this.tokenRefresh.add(listener);
  }
}
