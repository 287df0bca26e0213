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
  onNotificationOpened(event: { url: string }): void;
};

/** The local module in modules/rustore-push (RuStorePushModule.kt). */
export interface RuStorePushModule {
  addListener<E extends keyof RuStorePushEvents>(event: E, listener: RuStorePushEvents[E]): { remove(): void };
  /** Rejects with the reason when the SDK did not come up (no project id) or has no token to give. */
  getToken(): Promise<string>;
  /** The launching intent's tap, read once (RuStoreTaps.kt). */
  takeInitialNotificationUrl(): Promise<string | null>;
}

export function toRuStoreMessage({ data, notification }: NativeRuStoreMessage): RuStoreMessage {
  if (!notification) return { data };
  const part: PushNotificationPart = {};
  if (notification.title !== null) part.title = notification.title;
  if (notification.body !== null) part.body = notification.body;
  return { data, notification: part };
}

/**
 * Removing the last listener of an event stops the module observing it (expo-modules-core's
 * EventEmitter.cpp calls stopObserving when the count drops to 0); a token that arrives then is kept
 * natively and handed to the next first listener, the page built next.
 */
export function nativeRuStoreClient(native: RuStorePushModule): RuStoreClient {
  return {
    attachCallbacks({ onMessageReceived, onNewToken }) {
      const listeners = [
        native.addListener('onMessageReceived', (event) => onMessageReceived(toRuStoreMessage(event))),
        native.addListener('onNewToken', ({ token }) => onNewToken(token)),
      ];
      return { cancel: () => listeners.forEach((listener) => listener.remove()) };
    },
    getToken: () => native.getToken(),
    takeLaunchTapUrl: () => native.takeInitialNotificationUrl(),
    onNotificationTap(listener) {
      const subscription = native.addListener('onNotificationOpened', ({ url }) => listener(url));
      return { cancel: () => subscription.remove() };
    },
  };
}

function createAndroidRuStore(): RuStoreClient {
  const native = requireOptionalNativeModule<RuStorePushModule>('RuStorePush');
  return native ? nativeRuStoreClient(native) : ruStoreUnavailable;
}

export const androidRuStore = createAndroidRuStore();
