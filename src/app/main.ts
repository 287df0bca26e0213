import type { AppLinks } from '../platform/contracts/appLinks';
import type { FcmClient } from '../platform/contracts/fcm';
import type { DebugLog } from '../platform/contracts/logger';
import type { RuStoreClient } from '../platform/contracts/ruStore';
import type { SystemChrome } from '../platform/contracts/systemChrome';
import type { AppProcess } from './appProcess';
import { errorText } from '../lib/errorText';
import { _firebaseBackgroundHandler } from './firebaseBackgroundHandler';
import { recordLink } from './launchLink';
import { recordLaunchNotification, recordTappedNotification } from './launchNotification';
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
  const { systemChrome, process, baseUrl, mountApp } = deps;
  systemChrome.setSystemBarStyle(SYSTEM_BAR_STYLE);
  // Our own launch reads need nothing of Firebase, so they wait beside it rather than after it. Their paths
  // are written once it is done, in the order the paths always took (a launching notification, then a
  // RuStore tap, then a link), whichever read answers first.
  const ruStoreTap = startRuStoreTaps(deps);
  const launchLink = startLinks(deps);
  await startFirebase(deps);
  const tapUrl = await ruStoreTap;
  if (tapUrl !== null) process.pendingPath.value = tapUrl;
  const linkUrl = await launchLink;
  if (linkUrl) recordLink(linkUrl, baseUrl, process);
  mountApp();
}

async function startFirebase({ fcm, process, log }: StartupDeps): Promise<void> {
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
}

/**
 * A tap on a RuStore notification opens its "url" as an FCM tap does, with or without FCM. Resolves to the
 * "url" of the tap that launched the app, if one did.
 */
async function startRuStoreTaps({ ruStore, process, log }: StartupDeps): Promise<string | null> {
  try {
    ruStore.onNotificationTap((url) => {
      process.pendingPath.value = url;
    });
    return await ruStore.takeLaunchTapUrl();
  } catch (error) {
    logSkipped(log, 'RuStore taps', error);
    return null;
  }
}

/**
 * A link that launched the app waits in `pendingPath` like a launching notification; later ones follow it.
 * Resolves to the link that launched the app, if one did.
 */
async function startLinks({ appLinks, baseUrl, process, log }: StartupDeps): Promise<string | null> {
  try {
    appLinks.onUrl((url) => recordLink(url, baseUrl, process));
    return await appLinks.initialUrl();
  } catch (error) {
    logSkipped(log, 'App links', error);
    return null;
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
