import type { AppLifecycle } from './appLifecycle';
import type { AppLinks } from './appLinks';
import type { BackEvents } from './backEvents';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { CookieStore } from './cookieStore';
import type { Directories } from './directories';
import type { ExternalLauncher } from './externalLauncher';
import type { FcmClient } from './fcm';
import type { FileStore } from './fileStore';
import type { Haptics } from './haptics';
import type { ImagePicker } from './imagePicker';
import type { LaunchIntent } from './launchIntent';
import type { DebugLog } from './logger';
import type { PermissionService } from './permissions';
import type { RuStoreClient } from './ruStore';
import type { Scheduler } from './scheduler';
import type { ShareSheet } from './shareSheet';
import type { SystemChrome } from './systemChrome';
import type { SystemSettings } from './systemSettings';
import type { SystemWebView } from './systemWebView';
import type { WebViewFactory } from './webView';

/** Everything the shell reaches outside its own code, handed in whole so tests can swap any of it. */
export interface PlatformServices {
  /** The https origin of the platform's site. */
  baseUrl: string;
  /** A development build may print device credentials (push tokens) in its log; a release build never. */
  developmentBuild: boolean;
  webViews: WebViewFactory;
  fcm: FcmClient;
  ruStore: RuStoreClient;
  permissions: PermissionService;
  launcher: ExternalLauncher;
  shareSheet: ShareSheet;
  imagePicker: ImagePicker;
  directories: Directories;
  fileStore: FileStore;
  haptics: Haptics;
  systemChrome: SystemChrome;
  systemSettings: SystemSettings;
  systemWebView: SystemWebView;
  /** The web view's major version below which the user is told to update it (`extra.minWebViewVersion`). */
  minWebViewVersion: number;
  backEvents: BackEvents;
  appLinks: AppLinks;
  launchIntent: LaunchIntent;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  cookies: CookieStore;
  clock: Clock;
  scheduler: Scheduler;
  log: DebugLog;
}
