import { DEFAULT_MIN_WEBVIEW_VERSION } from '../../lib/webViewVersion';
import type { PlatformServices } from '../contracts/services';
import { FakeAppLinks } from './appLinks';
import { FakeLaunchIntent } from './launchIntent';
import { FakeAppLifecycle } from './appLifecycle';
import { FakeConnectivity } from './connectivity';
import { FakeCookieStore } from './cookieStore';
import { FakeBackEvents } from './backEvents';
import { FakeExternalLauncher } from './externalLauncher';
import { FakeSystemSettings } from './systemSettings';
import { FakeSystemWebView } from './systemWebView';
import { FakeDirectories, FakeFileStore } from './fileStore';
import { FakeHaptics } from './haptics';
import { FakeImagePicker } from './imagePicker';
import { FakeShareSheet } from './shareSheet';
import { FakeSystemChrome } from './systemChrome';
import { FakeFcmClient } from './fcm';
import { FakePermissionService } from './permissions';
import { FakeRuStoreClient } from './ruStore';
import { FakeWebViewFactory } from './webView';
import { ManualTime } from './manualTime';

export interface FakeServices extends PlatformServices {
  webViews: FakeWebViewFactory;
  fcm: FakeFcmClient;
  ruStore: FakeRuStoreClient;
  permissions: FakePermissionService;
  launcher: FakeExternalLauncher;
  shareSheet: FakeShareSheet;
  imagePicker: FakeImagePicker;
  directories: FakeDirectories;
  fileStore: FakeFileStore;
  haptics: FakeHaptics;
  systemChrome: FakeSystemChrome;
  backEvents: FakeBackEvents;
  appLinks: FakeAppLinks;
  launchIntent: FakeLaunchIntent;
  connectivity: FakeConnectivity;
  lifecycle: FakeAppLifecycle;
  cookies: FakeCookieStore;
  systemSettings: FakeSystemSettings;
  systemWebView: FakeSystemWebView;
  clock: ManualTime;
  scheduler: ManualTime;
  /** The debug log lines, in order. */
  logLines: string[];
}

export function createFakeServices(baseUrl = 'https://ludinok.example'): FakeServices {
  const time = new ManualTime();
  const logLines: string[] = [];
  return {
    baseUrl,
    developmentBuild: true,
    webViews: new FakeWebViewFactory(),
    fcm: new FakeFcmClient(),
    ruStore: new FakeRuStoreClient(),
    permissions: new FakePermissionService(),
    launcher: new FakeExternalLauncher(),
    shareSheet: new FakeShareSheet(),
    imagePicker: new FakeImagePicker(),
    directories: new FakeDirectories(),
    fileStore: new FakeFileStore(),
    haptics: new FakeHaptics(),
    systemChrome: new FakeSystemChrome(),
    backEvents: new FakeBackEvents(),
    appLinks: new FakeAppLinks(),
    launchIntent: new FakeLaunchIntent(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    cookies: new FakeCookieStore(),
    systemSettings: new FakeSystemSettings(),
    systemWebView: new FakeSystemWebView(),
    minWebViewVersion: DEFAULT_MIN_WEBVIEW_VERSION,
    clock: time,
    scheduler: time,
    log: (line) => logLines.push(line),
    logLines,
  };
}
