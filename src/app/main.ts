import type { AppLinks } from '../platform/contracts/appLinks';
import type { FcmClient } from '../platform/contracts/fcm';
import type { DebugLog } from '../platform/contracts/logger';
import type { RuStoreClient } from '../platform/contracts/ruStore';
import type { SystemChrome } from '../platform/contracts/systemChrome';
import type { AppProcess } from './appProcess';
import { errorText } from './errorText';
import { _firebaseBackgroundHandler } from './firebaseBackgroundHandler';
import { recordLaunchLink, recordLink } from './launchLink';
import { recordLaunchNotification, recordRuStoreLaunchTap, recordTappedNotification } from './launchNotification';
import { SYSTEM_BAR_STYLE } from './systemBars';

export interface StartupDeps {
  fcm: FcmClient;
  ruStore: RuStoreClient;
  systemChrome: SystemChrome;
  log: DebugLog;
  process: AppProcess;
  /** Links to the site that open the app, and the site they must belong to. */
  appLinks: AppLinks;
  baseUrl: string;
  /** Shows the root application; everything before it is finished when it is called. */
  mountApp: () => void;
}

export async function main(deps: StartupDeps): Promise<void> {
  const { fcm, systemChrome, log, process, mountApp } = deps;
  systemChrome.setSystemBarStyle(SYSTEM_BAR_STYLE);
  try {
    await fcm.initializeApp();
    process.markFirebaseReady();
    fcm.setBackgroundMessageHandler(_firebaseBackgroundHandler(fcm));
    await recordLaunchNotification(fcm, process);
    // Lives as long as the process: taps are recorded even while no page observes them.
    fcm.onMessageOpenedApp((message) => recordTappedNotification(process, message));
  } catch (error) {
    logSkipped(log, 'Firebase init', error);
  }
  await startRuStoreTaps(deps);
  await startLinks(deps);
  mountApp();
}

/** A tap on a RuStore notification opens its "url" as an FCM tap does, with or without FCM. */
async function startRuStoreTaps({ ruStore, process, log }: StartupDeps): Promise<void> {
  try {
    ruStore.onNotificationTap((url) => {
      process.pendingPath.value = url;
    });
    await recordRuStoreLaunchTap(ruStore, process);
  } catch (error) {
    logSkipped(log, 'RuStore taps', error);
  }
}

/** A link that launched the app waits in `pendingPath` like a launching notification; later ones follow it. */
async function startLinks({ appLinks, baseUrl, process, log }: StartupDeps): Promise<void> {
  try {
    appLinks.onUrl((url) => recordLink(url, baseUrl, process));
    await recordLaunchLink(appLinks, baseUrl, process);
  } catch (error) {
    logSkipped(log, 'App links', error);
  }
}

/** The app mounts whatever happens to the log line. */
function logSkipped(log: DebugLog, what: string, error: unknown): void {
  try {
    log(`${what} skipped: ${errorText(error)}`);
  } catch {
    // Nothing to tell it with; the app goes on either way.
  }
}
