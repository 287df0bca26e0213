import type { FcmClient, FcmMessage } from '../platform/contracts/fcm';
import type { RuStoreClient } from '../platform/contracts/ruStore';
import type { AppProcess } from './appProcess';
import { messageUrl } from '../push/messageUrl';

/**
 * Records the site path of a tapped notification, once per message for the life of the process. React Native
 * Firebase hands the same tap out twice: a tap while the app runs is delivered as opened and also kept as the
 * initial notification until the next getInitialNotification reads it (NativeRNFBTurboMessaging.onNewIntent),
 * which is the launch after the activity was closed by back. That launch must open the start page.
 */
export function recordTappedNotification(process: AppProcess, message: FcmMessage): void {
  if (process.firstTapOf(message.messageId)) process.pendingPath.value = messageUrl(message);
}

/** Records the site path of the notification whose tap launched the current activity, if one did. */
export async function recordLaunchNotification(fcm: FcmClient, process: AppProcess): Promise<void> {
  const initial = await fcm.getInitialMessage();
  if (initial) recordTappedNotification(process, initial);
}

/** Records the "url" of the RuStore notification whose tap launched the current activity, if one did. */
export async function recordRuStoreLaunchTap(ruStore: RuStoreClient, process: AppProcess): Promise<void> {
  const url = await ruStore.takeLaunchTapUrl();
  if (url !== null) process.pendingPath.value = url;
}
