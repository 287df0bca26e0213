import type { FcmClient, FcmMessage } from '../platform/contracts/fcm';
import type { AppProcess } from './appProcess';
import { messageUrl } from '../push/messageUrl';
import { type LaunchSources, unlessFromHistory, withinLaunchBound } from './launchReads';

/**
 * Records the site path of a tapped notification, once per message for the life of the process. React Native
 * Firebase hands the same tap out twice: a tap while the app runs is delivered as opened and also kept as the
 * initial notification until the next getInitialNotification reads it (NativeRNFBTurboMessaging.onNewIntent),
 * which is the launch after the activity was closed by back. That launch must open the start page.
 */
export function recordTappedNotification(process: AppProcess, message: FcmMessage): void {
  if (process.firstTapOf(message.messageId)) process.pendingPath.value = messageUrl(message);
}

/**
 * Records the site path of the notification whose tap launched the current activity, if one did. From
 * Recents it is still read, and dropped: React Native Firebase keeps a tapped message in its persistent store
 * as well (ReactNativeFirebaseMessagingReceiver) and pops it only when read, and its record of messages
 * already handed out dies with the process, so after a process death the replayed intent finds it again.
 */
export async function recordLaunchNotification(
  fcm: FcmClient,
  process: AppProcess,
  fromHistory: Promise<boolean>,
): Promise<void> {
  const initial = await fcm.getInitialMessage();
  if (initial && !(await fromHistory)) recordTappedNotification(process, initial);
}

/** The "url" of the RuStore notification whose tap launched the current activity, if one did; bounded. */
export function ruStoreLaunchTapUrl(sources: LaunchSources, process: AppProcess): Promise<string | null> {
  return withinLaunchBound(
    unlessFromHistory(sources.launchIntent, sources.ruStore.takeLaunchTapUrl()),
    sources,
    'RuStore launch tap',
    (url) => (process.pendingPath.value = url),
  );
}

/** Records the "url" of the RuStore notification whose tap launched the current activity, if one did. */
export async function recordRuStoreLaunchTap(sources: LaunchSources, process: AppProcess): Promise<void> {
  const url = await ruStoreLaunchTapUrl(sources, process);
  if (url !== null) process.pendingPath.value = url;
}
