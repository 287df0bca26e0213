import type { Clock } from '../platform/contracts/clock';
import type { Scheduler, Timer } from '../platform/contracts/scheduler';
import { SetOnce } from './setOnce';
import { SPLASH_DRAWN_WAIT_MS, SPLASH_FAIL_SAFE_MS, SPLASH_MIN_MS, SPLASH_REMOVAL_DELAY_MS } from './splashTiming';

/** What the gate changes on the page: its flags are part of what is shown. */
export interface SplashHost {
  readonly mounted: boolean;
  setState(change: () => void): void;
}

/**
 * When the splash goes: not before its minimum time (unless forced), at the latest at the fail-safe, and
 * after the overlay's first whole frame, waited for `SPLASH_DRAWN_WAIT_MS` at most (the fail-safe never
 * waits); the overlay is taken away when its fade is over.
 */
export class SplashGate {
  private shown = true;
  private visible = true;
  private readonly startedAt = new SetOnce<number>('_splashStartedAt');
  private minTimer: Timer | null = null;
  private failSafeTimer: Timer | null = null;
  /** The overlay has been drawn whole once; a fade may start only after that frame. */
  private drawn = false;
  /** Set while a hide waits for that frame; when it runs out the fade starts with whatever is drawn. */
  private drawnWait: Timer | null = null;

  constructor(
    private readonly time: { clock: Clock; scheduler: Scheduler },
    private readonly host: SplashHost,
  ) {}

  get showSplash(): boolean {
    return this.shown;
  }

  get splashVisible(): boolean {
    return this.visible;
  }

  get splashStartedAt(): number {
    return this.startedAt.get();
  }

  get splashMinTimer(): Timer | null {
    return this.minTimer;
  }

  get splashFailSafeTimer(): Timer | null {
    return this.failSafeTimer;
  }

  /** The page's start: the minimum time counts from here, and the fail-safe is set. */
  start(): void {
    this.startedAt.set(this.time.clock.nowMicros());
    this.failSafeTimer = this.time.scheduler.timer(SPLASH_FAIL_SAFE_MS, () => this.failSafe());
  }

  hide({ force = false }: { force?: boolean } = {}): void {
    if (!this.visible || !this.shown || this.drawnWait) return;
    if (!force && this.waitForMinimum()) return;
    this.minTimer?.cancel();
    this.failSafeTimer?.cancel();
    // A fade that began before the overlay had drawn would show a half-built splash: it waits for the
    // overlay's first whole frame, but only briefly, since that frame waits for the logo, whose request may
    // never be answered, and the site is there already.
    if (this.drawn) this.fade();
    else this.drawnWait = this.time.scheduler.timer(SPLASH_DRAWN_WAIT_MS, () => this.fadeAfterWait());
  }

  /** The overlay's report that the frame in which it was first drawn whole is on screen. */
  onDrawn(): void {
    if (this.drawn) return;
    this.drawn = true;
    if (!this.drawnWait) return;
    this.fadeAfterWait();
  }

  dispose(): void {
    this.minTimer?.cancel();
    this.failSafeTimer?.cancel();
    this.drawnWait?.cancel();
  }

  /** Nothing came in 10 s: the splash goes now, drawn whole or not. */
  private failSafe(): void {
    if (!this.visible || !this.shown) return;
    this.minTimer?.cancel();
    this.fade();
  }

  private fadeAfterWait(): void {
    this.drawnWait?.cancel();
    this.drawnWait = null;
    this.fade();
  }

  /** True when the minimum time is not over yet; a forced hide is then due when it is. */
  private waitForMinimum(): boolean {
    const elapsedMs = (this.time.clock.nowMicros() - this.splashStartedAt) / 1000;
    if (elapsedMs >= SPLASH_MIN_MS) return false;
    this.minTimer?.cancel();
    this.minTimer = this.time.scheduler.timer(SPLASH_MIN_MS - elapsedMs, () => this.hide({ force: true }));
    return true;
  }

  private fade(): void {
    if (this.host.mounted) this.host.setState(() => (this.visible = false));
    this.time.scheduler.timer(SPLASH_REMOVAL_DELAY_MS, () => {
      if (this.host.mounted) this.host.setState(() => (this.shown = false));
    });
  }
}
