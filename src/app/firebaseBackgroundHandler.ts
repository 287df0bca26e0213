import type { FcmClient, FcmMessage } from '../platform/contracts/fcm';

/**
 * FCM runs this in a background context of its own for messages that arrive while the app is not in front.
 * It shares nothing with the UI side, so all it may do is bring Firebase core up; the message stays unread.
 */
export function _firebaseBackgroundHandler(fcm: FcmClient): (message: FcmMessage) => Promise<void> {
  return async () => {
    try {
      await fcm.initializeApp();
    } catch {
      // Nothing to tell anybody from here: there is no screen, and the next start logs its own failure.
    }
  };
}
