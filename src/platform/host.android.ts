import Constants from 'expo-constants';

import { androidBackEvents } from './android/backEvents';
import { siteBaseUrl } from './android/baseUrl';
import { androidLauncher } from './android/externalLauncher';
import { androidFcm } from './android/fcmClient';
import { androidDirectories, androidFileStore } from './android/fileSystem';
import { androidHaptics } from './android/haptics';
import { androidImagePicker } from './android/imagePicker';
import { readPageFile } from './android/pageFiles';
import { androidPermissions } from './android/permissionService';
import { androidRuStore } from './android/ruStoreClient';
import { androidShareSheet } from './android/shareSheet';
import { createSystemChrome } from './android/systemChrome';
import { AndroidWebViewFactory } from './android/webViewController';
import { WebViewSurface } from './android/WebViewSurface';
import type { Host } from './contracts/hostContract';
import type { DebugLog } from './contracts/logger';
import { timerScheduler, wallClock } from './shared/realTime';

export function createHost(): Host {
  const log: DebugLog = (line) => console.log(line);
  return {
    services: {
      baseUrl: siteBaseUrl(Constants.expoConfig?.extra),
      developmentBuild: __DEV__,
      webViews: new AndroidWebViewFactory(timerScheduler, readPageFile),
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
      clock: wallClock,
      scheduler: timerScheduler,
      log,
    },
    WebViewSurface,
  };
}
