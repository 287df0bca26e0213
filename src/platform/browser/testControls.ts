import type { BrowserLauncher } from './browserLauncher';
import type { BrowserPermissionService } from './browserPermissions';
import type { BrowserShareSheet } from './browserShareSheet';
import type { MemoryFileStore } from './memoryFileStore';

/**
 * `window.__shellHost`, for end-to-end tests and manual poking in the console:
 * - `permissions.script(permission, status | null)` answers the next prompts without showing them;
 *   `permissions.reset()` forgets every stored status.
 * - `shareSheet.lastShared` is `{files, subject}` of the last share, or null.
 * - `launcher.opened` lists every URI handed to other applications.
 * - `fileStore` reads and writes the in-memory files (`readBytes`, `writeBytes`, `blobUrl`).
 */
export interface ShellHostControls {
  permissions: Pick<BrowserPermissionService, 'script' | 'reset'>;
  shareSheet: Pick<BrowserShareSheet, 'lastShared'>;
  launcher: Pick<BrowserLauncher, 'opened'>;
  fileStore: MemoryFileStore;
}

export function exposeControls(controls: ShellHostControls): void {
  Object.defineProperty(window, '__shellHost', { value: controls, configurable: true });
}
