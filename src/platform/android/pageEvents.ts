import type { Scheduler, Timer } from '../contracts/scheduler';
import type { NavigationDelegate } from '../contracts/webView';

export interface MainFrameError {
  url: string;
  code: number;
  description: string;
}

/**
 * Puts the library's load events into the order the delegate is promised: a load's page-started before
 * its error, and no page-finished for a load that failed.
 *
 * - The library sends page-started from Android's history update, which comes when a navigation commits.
 *   A failed navigation commits only the web view's own error page, after the error; so the error gets its
 *   page-started here, and the error page's history update that follows is not a new page.
 * - For a failed load the library sends a finish event just before the error. A finish is therefore held
 *   for one timer turn and dropped if the error comes; both are sent back to back from the same native
 *   call, so the error is always delivered before that turn. Any other event lets a held finish through.
 */
export class PageEventSequencer {
  private heldFinish: { url: string; timer: Timer } | null = null;
  private errorPageUrl: string | null = null;

  constructor(
    private readonly delegate: () => NavigationDelegate | undefined,
    private readonly scheduler: Scheduler,
  ) {}

  started(url: string): void {
    this.releaseFinish();
    const isErrorPage = this.errorPageUrl === url;
    this.errorPageUrl = null;
    if (!isErrorPage) this.delegate()?.onPageStarted(url);
  }

  /** `fraction` is the library's 0–1. */
  progress(fraction: number): void {
    this.releaseFinish();
    this.delegate()?.onProgress(Math.min(100, Math.max(0, Math.round(fraction * 100))));
  }

  finished(url: string): void {
    this.releaseFinish();
    const timer = this.scheduler.timer(0, () => this.releaseFinish());
    this.heldFinish = { url, timer };
  }

  failed(error: MainFrameError): void {
    this.heldFinish?.timer.cancel();
    this.heldFinish = null;
    this.errorPageUrl = error.url;
    const delegate = this.delegate();
    delegate?.onPageStarted(error.url);
    delegate?.onWebResourceError({ isForMainFrame: true, description: error.description, errorCode: error.code });
  }

  /** A navigation the app starts itself begins a new load, so the error page of the last one is over. */
  appNavigates(): void {
    this.errorPageUrl = null;
  }

  private releaseFinish(): void {
    const held = this.heldFinish;
    if (!held) return;
    this.heldFinish = null;
    held.timer.cancel();
    this.delegate()?.onPageFinished(held.url);
  }
}
