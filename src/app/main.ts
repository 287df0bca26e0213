import type { AppLinks } from '../platform/contracts/appLinks';
import type { FcmClient } from '../platform/contracts/fcm';
import type { LaunchIntent } from '../platform/contracts/launchIntent';
import type { DebugLog } from '../platform/contracts/logger';
import type { RuStoreClient } from '../platform/contracts/ruStore';
import type { Scheduler } from '../platform/contracts/scheduler';
import type { SystemChrome } from '../platform/contracts/systemChrome';
import type { AppProcess } from './appProcess';
import { _firebaseBackgroundHandler } from './firebaseBackgroundHandler';
import { launchLinkUrl, recordLink } from './launchLink';
import { recordLaunchNotification, recordTappedNotification, ruStoreLaunchTapUrl } from './launchNotification';
import { launchedFromHistory, logSkipped, unlessNewIntentFromHistory } from './launchReads';
import { SYSTEM_BAR_STYLE } from './systemBars';

export interface StartupDeps {
  fcm: FcmClient;
  ruStore: RuStoreClient;
  systemChrome: SystemChrome;
  log: DebugLog;
  process: AppProcess;
  /** Links to the site that open the app, and the site they must belong to. */
  appLinks: AppLinks;
  /** Whether the launch was replayed from Recents, when its data is old. */
  launchIntent: LaunchIntent;
  /** Bounds the launch reads (LAUNCH_READ_BOUND_MS). */
  scheduler: Scheduler;
  baseUrl: string;
  /** Shows the root application; everything before it is finished when it is called. */
  mountApp: () => void;
}

export async function main(deps: StartupDeps): Promise<void> {
  const { systemChrome, process, baseUrl, mountApp } = deps;
  systemChrome.setSystemBarStyle(SYSTEM_BAR_STYLE);
  // Our own launch reads need nothing of Firebase, so they wait beside it rather than after it. Their paths
  // are written once it is done, in the order the paths always took (a launching notification, then a
  // RuStore tap, then a link), whichever read answers first. Each waits a bounded time; a launch replayed
  // from Recents keeps none of them, as it opens the start page, and neither does a new intent replayed so
  // (the RuStore module drops its taps itself).
  const ruStoreTap = startRuStoreTaps(deps);
  const launchLink = startLinks(deps);
  await startFirebase(deps);
  const tapUrl = await ruStoreTap;
  if (tapUrl !== null) process.pendingPath.value = tapUrl;
  const linkUrl = await launchLink;
  if (linkUrl) recordLink(linkUrl, baseUrl, process);
  mountApp();
}

async function startFirebase(deps: StartupDeps): Promise<void> {
  const { fcm, process, log } = deps;
  try {
    await fcm.initializeApp();
    process.markFirebaseReady();
    fcm.setBackgroundMessageHandler(_firebaseBackgroundHandler(fcm));
    await recordLaunchNotification(fcm, process, launchedFromHistory(deps));
    // Lives as long as the process: taps are recorded even while no page observes them.
    fcm.onMessageOpenedApp(
      (message) => void unlessNewIntentFromHistory(deps, () => recordTappedNotification(process, message)),
    );
  } catch (error) {
    logSkipped(log, 'Firebase init', error);
  }
}

/**
 * A tap on a RuStore notification opens its "url" as an FCM tap does, with or without FCM. Resolves to the
 * "url" of the tap that launched the app, if one did.
 */
async function startRuStoreTaps(deps: StartupDeps): Promise<string | null> {
  const { ruStore, process, log } = deps;
  try {
    ruStore.onNotificationTap((url) => {
      process.pendingPath.value = url;
    });
    return await ruStoreLaunchTapUrl(deps, process);
  } catch (error) {
    logSkipped(log, 'RuStore taps', error);
    return null;
  }
}

/**
 * A link that launched the app waits in `pendingPath` like a launching notification; later ones follow it.
 * Resolves to the link that launched the app, if one did.
 */
async function startLinks(deps: StartupDeps): Promise<string | null> {
  const { appLinks, baseUrl, process, log } = deps;
  try {
    appLinks.onUrl((url) => void unlessNewIntentFromHistory(deps, () => recordLink(url, baseUrl, process)));
    return await launchLinkUrl(deps, baseUrl, process);
  } catch (error) {
    logSkipped(log, 'App links', error);
    return null;
  }
}
