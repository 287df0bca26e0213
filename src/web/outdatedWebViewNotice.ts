import { errorText } from '../lib/errorText';
import type { Overlay } from '../overlay/overlay';
import { showRationaleDialog, type OpenRationaleDialog } from '../permissions/rationaleDialog';
import type { PermissionDialogLock } from '../permissions/rationaleFlow';
import type { PlatformServices } from '../platform/contracts/services';
import type { AppStore, WebViewPackage } from '../platform/contracts/systemWebView';
import { withinBound } from '../platform/shared/withinBound';
import { isOutdatedWebView, OUTDATED_WEBVIEW_DIALOG, storeLinksFor } from './outdatedWebView';

/** How long the check waits for the system's answers once it is due; without them it says nothing. */
export const WEBVIEW_READ_BOUND_MS = 1000;

/** What lives as long as the process: the one-dialog guard, and whether this start has been told. */
export interface WebViewNoticeProcess extends PermissionDialogLock {
  webViewNoticeDone: boolean;
}

export type WebViewNoticeServices = Pick<
  PlatformServices,
  'systemWebView' | 'launcher' | 'scheduler' | 'log' | 'minWebViewVersion'
>;

interface SystemAnswers {
  current: WebViewPackage | null;
  stores: readonly AppStore[];
}

/**
 * Tells the user once per app start, and never blocks the site, that the web view is older than the site
 * needs, and offers its store page. The dialog takes the rationale flow's one-dialog guard while it shows, so
 * a location request meanwhile is answered as for any held guard, and nothing stacks over it.
 */
export class OutdatedWebViewNotice {
  private answers: Promise<SystemAnswers> | null = null;
  private openDialog: OpenRationaleDialog | null = null;

  constructor(
    private readonly services: WebViewNoticeServices,
    private readonly overlay: Overlay,
    private readonly process: WebViewNoticeProcess,
    private readonly isMounted: () => boolean,
  ) {}

  /** Asks the system at start, so the answers are in by the time the push set-up's dialogs are done. */
  start(): void {
    if (this.process.webViewNoticeDone) return;
    const { systemWebView } = this.services;
    this.answers = Promise.all([
      systemWebView.currentPackage().catch(() => null),
      systemWebView.installedStores().catch((): readonly AppStore[] => []),
    ]).then(([current, stores]) => ({ current, stores }));
  }

  /** Shows the dialog when the web view is outdated; completes when it has closed and its link was handed on. */
  async showIfOutdated(): Promise<void> {
    const answers = this.answers && (await this.within(this.answers));
    if (!answers || this.process.webViewNoticeDone || !this.isMounted()) return;
    const { current, stores } = answers;
    if (current === null || !isOutdatedWebView(current, this.services.minWebViewVersion)) {
      this.process.webViewNoticeDone = true;
      return;
    }
    // Another dialog is up (a location request): this start goes without the notice rather than stack on it.
    if (this.process._permissionDialogActive) return;
    this.process.webViewNoticeDone = true;
    this.process._permissionDialogActive = true;
    let update: boolean | undefined;
    try {
      this.openDialog = showRationaleDialog(this.overlay, OUTDATED_WEBVIEW_DIALOG);
      update = await this.openDialog.answer;
    } finally {
      this.openDialog = null;
      this.process._permissionDialogActive = false;
    }
    if (update === true) await this.openStorePage(current.packageName, stores);
  }

  /** A dialog left open would hold the guard for good: it closes with its page, as after «Позже». */
  dispose(): void {
    this.openDialog?.close(undefined);
  }

  private async openStorePage(packageName: string, stores: readonly AppStore[]): Promise<void> {
    for (const link of storeLinksFor(packageName, stores)) {
      try {
        await this.services.launcher.openExternal(link);
        return;
      } catch (error) {
        this.services.log(`Store page not opened (${link}): ${errorText(error)}`);
      }
    }
  }

  private within(read: Promise<SystemAnswers>): Promise<SystemAnswers | null> {
    const { scheduler, log } = this.services;
    return withinBound(read, {
      scheduler,
      ms: WEBVIEW_READ_BOUND_MS,
      onBound: () => log(`WebView version check skipped: no answer within ${WEBVIEW_READ_BOUND_MS} ms`),
    });
  }
}
