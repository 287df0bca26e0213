import type { PlatformServices } from '../contracts/services';
import { FakeBackEvents } from './fakeBackEvents';
import {
  FakeDirectories,
  FakeExternalLauncher,
  FakeFileStore,
  FakeHaptics,
  FakeImagePicker,
  FakeShareSheet,
  FakeSystemChrome,
} from './fakeDevice';
import { FakeFcmClient } from './fakeFcm';
import { FakePermissionService } from './fakePermissions';
import { FakeRuStoreClient } from './fakeRuStore';
import { FakeWebViewFactory } from './fakeWebView';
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
    clock: time,
    scheduler: time,
    log: (line) => logLines.push(line),
    logLines,
  };
}
