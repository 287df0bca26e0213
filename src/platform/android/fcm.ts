import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { AppState } from 'react-native';

import type { FcmClient, FcmMessage } from '../contracts/fcm';
import type { PushNotificationPart } from '../contracts/pushMessage';

/**
 * React Native Firebase reads the launch from the current activity's intent and answers null, without
 * retrying, while there is no activity yet (NativeRNFBTurboMessaging.getInitialNotification: "The current
 * activity is not ready"). Start-up runs while the bundle loads, which can be before that. React Native sets
 * the activity in onHostResume before it reports the app state "active" (ReactHostImpl.onHostResume), so
 * this waits for that state.
 */
function activityResumed(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export function toFcmMessage(message: RemoteMessage): FcmMessage {
  const { notification, messageId } = message;
  const mapped: FcmMessage = { data: message.data ?? {} };
  if (messageId != null) mapped.messageId = messageId;
  if (!notification) return mapped;
  const part: PushNotificationPart = {};
  if (notification.title != null) part.title = notification.title;
  if (notification.body != null) part.body = notification.body;
  return { ...mapped, notification: part };
}

/**
 * Firebase core comes up natively from the google-services resources before any JavaScript runs, so
 * initialising here only confirms the default app exists. A build without google-services.json has none.
 */
export const androidFcm: FcmClient = {
  async initializeApp() {
    try {
      getApp();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`No default Firebase app in this build (no google-services.json?): ${reason}`);
    }
  },
  // Registered synchronously: the headless task that delivers a background message looks for it on start.
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toFcmMessage(message)));
  },
  async getInitialMessage() {
    await activityResumed();
    const message = await getInitialNotification(getMessaging());
    return message ? toFcmMessage(message) : null;
  },
  onMessageOpenedApp(listener) {
    const unsubscribe = onNotificationOpenedApp(getMessaging(), (message) => listener(toFcmMessage(message)));
    return { cancel: unsubscribe };
  },
  onMessage(listener) {
    const unsubscribe = onMessage(getMessaging(), (message) => listener(toFcmMessage(message)));
    return { cancel: unsubscribe };
  },
  // On Android the library resolves as authorised without a prompt and reads no option (its lib/index.ts);
  // the options still go through, so the request is the same one on every platform. The notification
  // permission itself is asked through the permission service.
  async requestPermission(options) {
    await requestPermission(getMessaging(), options);
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh(listener) {
    return { cancel: onTokenRefresh(getMessaging(), listener) };
  },
};
