import type { Scheduler, Timer } from '../contracts/scheduler';

/** How long a go-back waits for the web view to report the step before it completes regardless. */
export const BACK_STEP_TIMEOUT_MS = 1000;

/**
 * Can-go-back as the web view's events report it, and go-back that completes once the step has been taken.
 *
 * The library reports history only with its events: `canGoBack` is read from the web view when each event is
 * built (RNCWebViewClient.createWebViewEvent). A go-back is therefore over when the next history update arrives
 * (RNCWebViewClient.doUpdateVisitedHistory, which the library sends as a load start); until then progress,
 * finish and error events may still be ones built before the step, and they do not overwrite the answer.
 */
export class BackHistory {
  private canGoBackNow = false;
  private step: { done: () => void; timer: Timer } | null = null;
  private lastStep: Promise<void> = Promise.resolve();

  constructor(private readonly scheduler: Scheduler) {}

  /** A history update (the library's load start). */
  historyUpdated(canGoBack: boolean): void {
    this.canGoBackNow = canGoBack;
    this.finishStep();
  }

  /** Any other event that carries the flag. */
  observed(canGoBack: boolean): void {
    if (!this.step) this.canGoBackNow = canGoBack;
  }

  /** A new web view: no history at all. */
  reset(): void {
    this.canGoBackNow = false;
    this.finishStep();
  }

  async canGoBack(): Promise<boolean> {
    await this.lastStep;
    return this.canGoBackNow;
  }

  /** Issues the step after any step still under way, and completes when the web view has reported it. */
  goBack(issue: () => void): Promise<void> {
    const step = this.lastStep.then(
      () =>
        new Promise<void>((done) => {
          const timer = this.scheduler.timer(BACK_STEP_TIMEOUT_MS, () => this.finishStep());
          this.step = { done, timer };
          issue();
        }),
    );
    this.lastStep = step;
    return step;
  }

  private finishStep(): void {
    const step = this.step;
    if (!step) return;
    this.step = null;
    step.timer.cancel();
    step.done();
  }
}
