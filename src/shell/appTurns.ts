import type { AppPhase } from '../platform/appLifecycle';

/**
 * The system repeats its reports (a network's capabilities change many times while it stays up), so the
 * shell acts on changes only: the device coming back online after it was known to be offline.
 */
export class OnlineTurn {
  private reachable: boolean | null = null;

  /** True when this report ends a stretch the device was reported offline. */
  cameBack(reachable: boolean): boolean {
    const back = this.reachable === false && reachable;
    this.reachable = reachable;
    return back;
  }
}

/** The app starts in front; `left` and `returned` each come once per change of phase. */
export class ForegroundTurn {
  private phase: AppPhase = 'foreground';

  turn(phase: AppPhase): 'left' | 'returned' | null {
    if (phase === this.phase) return null;
    this.phase = phase;
    return phase === 'background' ? 'left' : 'returned';
  }
}
