import { requireOptionalNativeModule } from 'expo';

import type { PushNotificationPart } from '../contracts/pushMessage';
import type { RuStoreClient, RuStoreMessage } from '../contracts/ruStore';
import { ruStoreUnavailable } from './ruStoreUnavailable';

/** A message as LudinokRuStoreMessagingService.kt sends it: absent parts come as null. */
export interface NativeRuStoreMessage {
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

type RuStorePushEvents = {
  onNewToken(event: { token: string }): void;
  onMessageReceived(event: NativeRuStoreMessage): void;
};

/** The local module in modules/rustore-push (RuStorePushModule.kt). */
export interface RuStorePushModule {
  addListener<E extends keyof RuStorePushEvents>(event: E, listener: RuStorePushEvents[E]): { remove(): void };
  /** Rejects with the reason when the SDK did not come up (no project id) or has no token to give. */
  getToken(): Promise<string>;
}

export function toRuStoreMessage({ data, notification }: NativeRuStoreMessage): RuStoreMessage {
  if (!notification) return { data };
  const part: PushNotificationPart = {};
  if (notification.title !== null) part.title = notification.title;
  if (notification.body !== null) part.body = notification.body;
  return { data, notification: part };
}

/** The listeners stay for the life of the process, as the app never detaches RuStore's callbacks. */
export function nativeRuStoreClient(native: RuStorePushModule): RuStoreClient {
  return {
    attachCallbacks({ onMessageReceived, onNewToken }) {
      native.addListener('onMessageReceived', (event) => onMessageReceived(toRuStoreMessage(event)));
      // The module hands a token that arrived while nobody listened to this first listener.
      native.addListener('onNewToken', ({ token }) => onNewToken(token));
    },
    getToken: () => native.getToken(),
  };
}

function createAndroidRuStore(): RuStoreClient {
  const native = requireOptionalNativeModule<RuStorePushModule>('RuStorePush');
  return native ? nativeRuStoreClient(native) : ruStoreUnavailable;
}

export const androidRuStore = createAndroidRuStore();
