import type { Clock } from '../platform/contracts/clock';
import type { Scheduler, Timer } from '../platform/contracts/scheduler';
import { SetOnce } from './setOnce';
import { SPLASH_FAIL_SAFE_MS, SPLASH_MIN_MS, SPLASH_REMOVAL_DELAY_MS } from './splashTiming';

/** What the gate changes on the page: its flags are part of what is shown. */
export interface SplashHost {
  readonly mounted: boolean;
  setState(change: () => void): void;
}

/**
 * When the splash goes: not before its minimum time (unless forced), at the latest at the fail-safe, and
 * never before the overlay has been drawn whole once; the overlay is taken away when its fade is over.
 */
export class SplashGate {
  private shown = true;
  private visible = true;
  private readonly startedAt = new SetOnce<number>('_splashStartedAt');
  private minTimer: Timer | null = null;
  private failSafeTimer: Timer | null = null;
  /** The overlay has been drawn whole once; a fade may start only after that frame. */
  private drawn = false;
  private hideWaitsForDrawn = false;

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
    this.failSafeTimer = this.time.scheduler.timer(SPLASH_FAIL_SAFE_MS, () => this.hide({ force: true }));
  }

  hide({ force = false }: { force?: boolean } = {}): void {
    if (!this.visible || !this.shown) return;
    if (!force && this.waitForMinimum()) return;
    this.minTimer?.cancel();
    this.failSafeTimer?.cancel();
    // A fade that began before the overlay had drawn would show a half-built splash, and the removal
    // would cut it short: both wait for the overlay's first whole frame.
    if (this.drawn) this.fade();
    else this.hideWaitsForDrawn = true;
  }

  /** The overlay's report that the frame in which it was first drawn whole is on screen. */
  onDrawn(): void {
    if (this.drawn) return;
    this.drawn = true;
    if (!this.hideWaitsForDrawn) return;
    this.hideWaitsForDrawn = false;
    this.fade();
  }

  dispose(): void {
    this.minTimer?.cancel();
    this.failSafeTimer?.cancel();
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
