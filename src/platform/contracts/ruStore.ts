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
  /** Opened-app, deleted-messages and error events of the client get no handler. */
  attachCallbacks(callbacks: RuStoreCallbacks): Subscription;
  /** Possibly empty; rejects when the RuStore service cannot be reached or push is unavailable. */
  getToken(): Promise<string>;
}
