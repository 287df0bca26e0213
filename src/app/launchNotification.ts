import type { FcmClient } from '../platform/contracts/fcm';
import type { RuStoreClient } from '../platform/contracts/ruStore';
import type { AppProcess } from './appProcess';
import { messageUrl } from './messageUrl';

/** Records the site path of the notification whose tap launched the current activity, if one did. */
export async function recordLaunchNotification(fcm: FcmClient, process: AppProcess): Promise<void> {
  const initial = await fcm.getInitialMessage();
  if (initial) process.pendingPath.value = messageUrl(initial);
}

/** Records the "url" of the RuStore notification whose tap launched the current activity, if one did. */
export async function recordRuStoreLaunchTap(ruStore: RuStoreClient, process: AppProcess): Promise<void> {
  const url = await ruStore.takeLaunchTapUrl();
  if (url !== null) process.pendingPath.value = url;
}
