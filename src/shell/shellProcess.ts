import type { ValueNotifier } from '../lib/valueNotifier';
import type { PermissionDialogLock } from '../permissions/rationaleFlow';
import type { FirebaseReadiness } from '../push/pushSetup';
import type { WebViewNoticeProcess } from '../web/outdatedWebViewNotice';

/** What the shell page needs of the values that outlive it (the app's process object satisfies it). */
export interface ShellProcess extends FirebaseReadiness, PermissionDialogLock, WebViewNoticeProcess {
  /** A site path asked for by a tapped notification and not opened yet. */
  readonly pendingPath: ValueNotifier<string | null>;
}
