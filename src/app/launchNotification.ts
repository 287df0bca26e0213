import type { FcmClient } from '../platform/contracts/fcm';
import type { AppProcess } from './appProcess';
import { messageUrl } from './messageUrl';

/** Records the site path of the notification whose tap launched the current activity, if one did. */
export async function recordLaunchNotification(fcm: FcmClient, process: AppProcess): Promise<void> {
  const initial = await fcm.getInitialMessage();
  if (initial) process.pendingPath.value = messageUrl(initial);
}
