import type { PushNotificationPart } from './pushMessage';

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
  attachCallbacks(callbacks: RuStoreCallbacks): void;
  /** Possibly empty; rejects when the RuStore service cannot be reached or push is unavailable. */
  getToken(): Promise<string>;
}
