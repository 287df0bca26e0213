import Constants from 'expo-constants';

import { DEFAULT_MIN_WEBVIEW_VERSION } from '../lib/webViewVersion';
import { BrowserAppLinks } from './browser/appLinks';
import { BrowserBackEvents } from './browser/backEvents';
import { BrowserCookieStore } from './browser/cookieStore';
import { BrowserFcmClient } from './browser/fcm';
import { browserHaptics } from './browser/haptics';
import { BrowserImagePicker } from './browser/imagePicker';
import { BrowserLauncher } from './browser/externalLauncher';
import { BrowserPermissionService } from './browser/permissions';
import { BrowserRuStoreClient } from './browser/ruStore';
import { BrowserShareSheet } from './browser/shareSheet';
import { BrowserSystemChrome } from './browser/systemChrome';
import { BrowserWebViewFactory } from './browser/webView';
import { BrowserWebViewSurface } from './browser/WebViewSurface';
import { fileUriResolver } from './browser/fileUriResolver';
import { HostGeolocation } from './browser/hostGeolocation';
import { indexedDbFiles } from './browser/indexedDbFiles';
import { browserDirectories, DOCUMENTS_DIRECTORY, MemoryFileStore } from './browser/fileStore';
import { PushSimulator } from './browser/pushSimulator';
import { BrowserSystemSettings } from './browser/systemSettings';
import { BrowserSystemWebView } from './browser/systemWebView';
import { exposeControls } from './browser/testControls';
import type { Host } from './contracts/hostContract';
import { expoConnectivity } from './shared/expoConnectivity';
import { timerScheduler, wallClock } from './shared/realTime';
import { rnAppLifecycle } from './shared/rnAppLifecycle';

/** The app in a browser tab, next to the demo site and the push simulator on the same origin. */
export function createHost(): Host {
  const origin = window.location.origin;
  // A launch by a notification tap restarts the app, and in a tab that means reloading its page.
  const push = new PushSimulator(origin, () => window.location.reload());
  const fileStore = new MemoryFileStore({
    directory: DOCUMENTS_DIRECTORY,
    backend: indexedDbFiles('ludinok-shell-documents'),
  });
  const permissions = new BrowserPermissionService(localStorage, undefined, fileStore);
  const launcher = new BrowserLauncher();
  const shareSheet = new BrowserShareSheet(fileStore);
  const backEvents = new BrowserBackEvents();
  const geolocation = new HostGeolocation();
  const cookies = new BrowserCookieStore();
  const settings = new BrowserSystemSettings();
  exposeControls({ permissions, shareSheet, launcher, fileStore, geolocation, cookies, settings });
  return {
    services: {
      baseUrl: origin,
      developmentBuild: __DEV__,
      webViews: new BrowserWebViewFactory({
        siteOrigin: origin,
        resolveFileUri: fileUriResolver(fileStore),
        onDocument: (win) => backEvents.watchKeys(win),
        realGeolocation: geolocation,
        appVersion: Constants.expoConfig?.version,
      }),
      fcm: new BrowserFcmClient(push),
      ruStore: new BrowserRuStoreClient(push),
      permissions,
      launcher,
      shareSheet,
      imagePicker: new BrowserImagePicker(fileStore),
      directories: browserDirectories,
      fileStore,
      haptics: browserHaptics,
      systemChrome: new BrowserSystemChrome(() => push.close()),
      backEvents,
      appLinks: new BrowserAppLinks(push),
      // A browser tab has no Recents to be reopened from.
      launchIntent: { fromHistory: async () => false },
      connectivity: expoConnectivity,
      lifecycle: rnAppLifecycle,
      cookies,
      systemSettings: settings,
      systemWebView: new BrowserSystemWebView(),
      minWebViewVersion: DEFAULT_MIN_WEBVIEW_VERSION,
      clock: wallClock,
      scheduler: timerScheduler,
      log: (line) => console.log(line),
    },
    WebViewSurface: BrowserWebViewSurface,
  };
}
