import type { Scheduler, Timer } from '../platform/contracts/scheduler';

/** A load that finishes sooner shows no line: a short flash would only distract. */
export const PROGRESS_DELAY_MS = 500;

/** The line at the top: how far the load is, or null while the web view has reported nothing yet. */
export interface ProgressLine {
  fraction: number | null;
}

/**
 * The progress line of the main frame's loads: due once a load has run `PROGRESS_DELAY_MS` unfinished, moving with
 * the web view's progress, gone when the load finishes or fails. Whether a due line shows is asked with what covers
 * the page: never over the splash or the offline view.
 */
export class LoadProgress {
  private loading = false;
  private due = false;
  private fraction: number | null = null;
  private delay: Timer | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly onChange: () => void,
  ) {}

  /**
   * A main-frame load started. One that starts while another is under way (a redirect, a new link) keeps the
   * delay already running or the line already shown, from its start again.
   */
  started(): void {
    this.fraction = null;
    if (this.loading) {
      if (this.due) this.onChange();
      return;
    }
    this.loading = true;
    this.delay = this.scheduler.timer(PROGRESS_DELAY_MS, () => {
      this.due = true;
      this.onChange();
    });
  }

  /**
   * The web view's progress in percent. One outside a load, one that would move the line back and a 0 (which
   * would draw no line at all) are ignored.
   */
  progress(percent: number): void {
    if (!this.loading || !Number.isFinite(percent)) return;
    const fraction = Math.min(percent / 100, 1);
    if (fraction <= (this.fraction ?? 0)) return;
    this.fraction = fraction;
    if (this.due) this.onChange();
  }

  /** The load finished or failed. */
  ended(): void {
    if (!this.loading) return;
    const wasShown = this.due;
    this.stop();
    if (wasShown) this.onChange();
  }

  line({ covered }: { covered: boolean }): ProgressLine | null {
    return this.due && !covered ? { fraction: this.fraction } : null;
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    this.delay?.cancel();
    this.delay = null;
    this.loading = false;
    this.due = false;
    this.fraction = null;
  }
}
