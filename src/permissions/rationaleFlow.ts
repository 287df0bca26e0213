import type { Permission, PermissionService } from '../platform/contracts/permissions';
import type { AskedPermissionsStore } from './askedPermissions';
import type { RationaleAnswer, RationaleDialog } from './rationaleDialog';

export const PERMANENTLY_DENIED_TOAST = 'Разрешение отключено в настройках Android. Его можно включить вручную.';

export interface RationaleRequest extends RationaleDialog {
  permission: Permission;
  /** Limits the dialog to once per installation; none shows it whenever the permission is missing. */
  askOnceKey?: string;
}

/**
 * The process-wide guard: one flow at a time may show a dialog or ask the system. The outdated web view notice
 * (web/outdatedWebViewNotice.ts) holds it too while its dialog shows, so nothing stacks on it.
 */
export interface PermissionDialogLock {
  _permissionDialogActive: boolean;
}

/** What the flow needs of the shell page. */
export interface RationaleFlowHost {
  permissions: PermissionService;
  asked: Pick<AskedPermissionsStore, 'load' | 'mark'>;
  /** Holds the process-wide guard. */
  process: PermissionDialogLock;
  isMounted(): boolean;
  showDialog(dialog: RationaleDialog): Promise<RationaleAnswer>;
  toast(message: string): void;
}

/**
 * The app's own explanation before any system permission prompt: completes with true when the permission is
 * granted at the end. One flow at a time in the whole process may show a dialog or ask the system; a flow
 * that meets another completes with false at once. Failures of the permission service, the dialog and the
 * toast reach the caller, after the guard has been released.
 */
export async function requestPermissionWithDialog(
  host: RationaleFlowHost,
  request: RationaleRequest,
): Promise<boolean> {
  const { permissions, asked, process } = host;
  const { permission, askOnceKey } = request;
  if ((await permissions.status(permission)) === 'granted') return true;
  if (askOnceKey !== undefined && (await asked.load()).has(askOnceKey)) return false;
  if (process._permissionDialogActive || !host.isMounted()) return false;
  process._permissionDialogActive = true;
  try {
    // Recorded before it shows: a dialog closed without an answer, or never shown, counts as shown.
    if (askOnceKey !== undefined) await asked.mark(askOnceKey);
    if (!host.isMounted()) return false;
    const { confirmLabel, message, icon, title } = request;
    if ((await host.showDialog({ confirmLabel, message, icon, title })) !== true) return false;
    const status = await permissions.request(permission);
    if (status === 'permanentlyDenied' && host.isMounted()) host.toast(PERMANENTLY_DENIED_TOAST);
    return status === 'granted';
  } finally {
    process._permissionDialogActive = false;
  }
}
