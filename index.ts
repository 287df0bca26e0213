import { registerRootComponent } from 'expo';

import { appProcess } from './src/app/appProcess';
import { createAppRoot } from './src/app/AppRoot';
import { main } from './src/app/main';
import { createHost } from './src/platform/host';
import { holdNativeSplash } from './src/platform/nativeSplash';

// Before anything renders: the system splash stays until the splash overlay has drawn its first frame.
holdNativeSplash();

const host = createHost();
const { AppRoot, mountApp } = createAppRoot({ host, process: appProcess });

registerRootComponent(AppRoot);

// Start-up runs while the bundle loads, so FCM's background handler is registered before any headless
// task can ask for it.
void main({
  fcm: host.services.fcm,
  ruStore: host.services.ruStore,
  systemChrome: host.services.systemChrome,
  log: host.services.log,
  process: appProcess,
  appLinks: host.services.appLinks,
  launchIntent: host.services.launchIntent,
  scheduler: host.services.scheduler,
  baseUrl: host.services.baseUrl,
  mountApp,
});
