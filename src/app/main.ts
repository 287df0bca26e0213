import type { FcmClient } from '../platform/contracts/fcm';
import type { DebugLog } from '../platform/contracts/logger';
import type { SystemChrome } from '../platform/contracts/systemChrome';
import type { AppProcess } from './appProcess';
import { errorText } from './errorText';
import { _firebaseBackgroundHandler } from './firebaseBackgroundHandler';
import { recordLaunchNotification, recordTappedNotification } from './launchNotification';
import { SYSTEM_BAR_STYLE } from './systemBars';

export interface StartupDeps {
  fcm: FcmClient;
  systemChrome: SystemChrome;
  log: DebugLog;
  process: AppProcess;
  /** Shows the root application; everything before it is finished when it is called. */
  mountApp: () => void;
}

export async function main({ fcm, systemChrome, log, process, mountApp }: StartupDeps): Promise<void> {
  systemChrome.setSystemBarStyle(SYSTEM_BAR_STYLE);
  try {
    await fcm.initializeApp();
    process.markFirebaseReady();
    fcm.setBackgroundMessageHandler(_firebaseBackgroundHandler(fcm));
    await recordLaunchNotification(fcm, process);
    // Lives as long as the process: taps are recorded even while no page observes them.
    fcm.onMessageOpenedApp((message) => recordTappedNotification(process, message));
  } catch (error) {
    logSkipped(log, error);
  }
  mountApp();
}

/** The app mounts whatever happens to the log line. */
function logSkipped(log: DebugLog, error: unknown): void {
  try {
    log(`Firebase init skipped: ${errorText(error)}`);
  } catch {
    // Nothing to tell it with; the app goes on without FCM either way.
  }
}
