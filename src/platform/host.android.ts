import Constants from 'expo-constants';

import { minWebViewVersionOf } from '../lib/webViewVersion';
import { androidAppLinks } from './android/appLinks';
import { androidLaunchIntent } from './android/launchIntent';
import { androidBackEvents } from './android/backEvents';
import { siteBaseUrl } from './android/baseUrl';
import { androidCookieStore } from './android/cookieStore';
import { androidLauncher } from './android/externalLauncher';
import { androidSystemSettings } from './android/systemSettings';
import { androidSystemWebView } from './android/systemWebView';
import { androidFcm } from './android/fcm';
import { androidDirectories, androidFileStore } from './android/fileStore';
import { androidHaptics } from './android/haptics';
import { androidImagePicker } from './android/imagePicker';
import { readPageFile } from './android/pageFiles';
import { androidPermissions } from './android/permissions';
import { androidRuStore } from './android/ruStore';
import { androidShareSheet } from './android/shareSheet';
import { createSystemChrome } from './android/systemChrome';
import { AndroidWebViewFactory } from './android/webView';
import { WebViewSurface } from './android/WebViewSurface';
import type { Host } from './contracts/hostContract';
import type { DebugLog } from './contracts/logger';
import { expoConnectivity } from './shared/expoConnectivity';
import { timerScheduler, wallClock } from './shared/realTime';
import { rnAppLifecycle } from './shared/rnAppLifecycle';

export function createHost(): Host {
  const log: DebugLog = (line) => console.log(line);
  const baseUrl = siteBaseUrl(Constants.expoConfig?.extra);
  return {
    services: {
      baseUrl,
      developmentBuild: __DEV__,
      webViews: new AndroidWebViewFactory(timerScheduler, baseUrl, readPageFile),
      fcm: androidFcm,
      ruStore: androidRuStore,
      permissions: androidPermissions,
      launcher: androidLauncher,
      shareSheet: androidShareSheet,
      imagePicker: androidImagePicker,
      directories: androidDirectories,
      fileStore: androidFileStore,
      haptics: androidHaptics,
      systemChrome: createSystemChrome(log),
      backEvents: androidBackEvents,
      appLinks: androidAppLinks,
      launchIntent: androidLaunchIntent,
      connectivity: expoConnectivity,
      lifecycle: rnAppLifecycle,
      cookies: androidCookieStore,
      systemSettings: androidSystemSettings,
      systemWebView: androidSystemWebView,
      minWebViewVersion: minWebViewVersionOf(Constants.expoConfig?.extra),
      clock: wallClock,
      scheduler: timerScheduler,
      log,
    },
    WebViewSurface,
  };
}
