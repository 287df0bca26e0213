import type { PushNotificationPart } from './pushMessage';
import type { Subscription } from './subscription';

export interface RuStoreMessage {
  data: Readonly<Record<string, string>>;
  notification?: PushNotificationPart;
}

export interface RuStoreCallbacks {
  onMessageReceived: (message: RuStoreMessage) => void;
  onNewToken: (token: string) => void;
}

export interface RuStoreClient {
  /** Deleted-messages and error events of the client get no handler. */
  attachCallbacks(callbacks: RuStoreCallbacks): Subscription;
  /**
   * The "url" of the RuStore notification whose tap launched the app, handed out once, or null. A tap is
   * seen only by the "url" its notification carries.
   */
  takeLaunchTapUrl(): Promise<string | null>;
  /** The "url" of each RuStore notification tapped while the app runs. */
  onNotificationTap(listener: (url: string) => void): Subscription;
  /** Possibly empty; rejects when the RuStore service cannot be reached or push is unavailable. */
  getToken(): Promise<string>;
}
