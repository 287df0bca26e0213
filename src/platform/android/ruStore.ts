import { type NativeRuStoreMessage, RuStorePush, type RuStorePushModule } from '../../../modules/rustore-push';
import type { PushNotificationPart } from '../contracts/pushMessage';
import type { RuStoreClient, RuStoreMessage } from '../contracts/ruStore';
import { ruStoreUnavailable } from './ruStoreUnavailable';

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

export const androidRuStore = RuStorePush ? nativeRuStoreClient(RuStorePush) : ruStoreUnavailable;
