// What the browser host's push simulator (preview/server/push) and its client in the app page say to each
// other. Both sides import this file, so it holds types and plain values only: no DOM, no Node, nothing the
// app bundle would not want to carry.
import type { PushNotificationPart } from '../contracts/pushMessage';

export const PUSH_SERVICES = ['fcm', 'rustore'] as const;
export type PushService = (typeof PUSH_SERVICES)[number];

/** A message as the simulator holds and delivers it; real push payloads carry only string data. */
export interface SimulatedMessage {
  notification?: PushNotificationPart;
  data: Record<string, string>;
}

/** One `data:` line of `GET /__push/events`. */
export type PushEvent =
  | { type: 'message'; service: PushService; message: SimulatedMessage }
  | { type: 'opened'; service: PushService; message: SimulatedMessage }
  | { type: 'token'; service: PushService; token: string }
  | { type: 'link'; url: string }
  | { type: 'relaunch' };

/** `GET /__push/status`. */
export interface PushStatus {
  fcm: { configured: boolean; token: string | null };
  rustore: { available: boolean; token: string | null };
  pendingLaunch: boolean;
}

/** `POST /__push/token`. */
export interface TokenReply {
  token: string;
}

/** `POST /__push/initial`: the launching message, handed out once. */
export interface InitialMessageReply {
  message: SimulatedMessage | null;
}

/** `POST /__push/initial-link`: the launching link, handed out once. */
export interface InitialLinkReply {
  url: string | null;
}
