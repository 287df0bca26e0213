import { ValueNotifier } from '../lib/valueNotifier';

/** Values that live as long as the process, shared by start-up and the shell page. */
export class AppProcess {
  /** A site path asked for by a tapped notification and not opened yet. */
  readonly pendingPath = new ValueNotifier<string | null>(null);
  private firebaseReady = false;
  private readonly tappedMessageIds = new Set<string>();
  /**
   * Held by the one rationale flow that may show a dialog or ask the system at a time, or by the outdated web
   * view notice while its dialog shows.
   */
  _permissionDialogActive = false;
  /** Set once this start has checked the web view's version (and told the user, when it is outdated). */
  webViewNoticeDone = false;

  /** True once Firebase core came up; never goes back to false. */
  get _firebaseReady(): boolean {
    return this.firebaseReady;
  }

  markFirebaseReady(): void {
    this.firebaseReady = true;
  }

  /** True the first time a message id is seen; a message without an id is always new. */
  firstTapOf(messageId: string | undefined): boolean {
    if (messageId === undefined) return true;
    if (this.tappedMessageIds.has(messageId)) return false;
    this.tappedMessageIds.add(messageId);
    return true;
  }
}

export const appProcess = new AppProcess();
