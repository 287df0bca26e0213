import type { PushNotificationPart } from './pushMessage';
import type { Subscription } from './subscription';

export interface FcmMessage {
  /** Empty when the message carries no data. Values are usually strings, but the service allows more. */
  data: Readonly<Record<string, unknown>>;
  notification?: PushNotificationPart;
  /** The service's id of the message, when it gives one. */
  messageId?: string;
}

export interface NotificationPermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
  providesAppNotificationSettings: boolean;
}

export type FcmMessageListener = (message: FcmMessage) => void;

/** The FCM client of the default app, with the Firebase core initialiser in front of it. */
export interface FcmClient {
  /** Initialise Firebase core with the app's default configuration; rejects when it is missing. */
  initializeApp(): Promise<void>;
  /** Runs in a separate background context for messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: (message: FcmMessage) => Promise<void>): void;
  /** The message whose notification tap launched the app. */
  getInitialMessage(): Promise<FcmMessage | null>;
  onMessageOpenedApp(listener: FcmMessageListener): Subscription;
  onMessage(listener: FcmMessageListener): Subscription;
  requestPermission(options: NotificationPermissionOptions): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
}
