import type { BrowserCookieStore } from './cookieStore';
import type { BrowserLauncher } from './externalLauncher';
import type { BrowserPermissionService } from './permissions';
import type { BrowserShareSheet } from './shareSheet';
import type { HostGeolocation } from './hostGeolocation';
import type { MemoryFileStore } from './fileStore';
import type { BrowserSystemSettings } from './systemSettings';

/**
 * `window.__shellHost`, for end-to-end tests and manual poking in the console:
 * - `permissions.script(permission, status | null)` answers the next prompts without showing them;
 *   `await permissions.reset()` forgets every stored status and the app's files, as reinstalling the app
 *   would: the rationale dialogs and the prompts come back.
 * - `shareSheet.lastShared` is `{files, subject}` of the last share, or null.
 * - `launcher.opened` lists every URI handed to other applications.
 * - `fileStore` reads and writes the app's files (`readBytes`, `writeBytes`, `blobUrl`); those in the
 *   documents directory are kept in IndexedDB, so they outlive a reload.
 * - `geolocation.position` is where the device is, `{latitude, longitude, accuracy}`, or null for no fix.
 * - `cookies.flushes` counts the cookie flushes the app asked for (one per leave of the foreground).
 * - `settings.opened` lists the system settings pages the app opened (`'notifications'`).
 */
export interface ShellHostControls {
  permissions: Pick<BrowserPermissionService, 'script' | 'reset'>;
  shareSheet: Pick<BrowserShareSheet, 'lastShared'>;
  launcher: Pick<BrowserLauncher, 'opened'>;
  fileStore: MemoryFileStore;
  geolocation: Pick<HostGeolocation, 'position'>;
  cookies: Pick<BrowserCookieStore, 'flushes'>;
  settings: Pick<BrowserSystemSettings, 'opened'>;
}

export function exposeControls(controls: ShellHostControls): void {
  Object.defineProperty(window, '__shellHost', { value: controls, configurable: true });
}
