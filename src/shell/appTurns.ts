import type { AppPhase } from '../platform/contracts/appLifecycle';
import type { PlatformServices } from '../platform/contracts/services';
import type { Subscription } from '../platform/contracts/subscription';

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

/**
 * What the shell does as the device and the app change around it: the offline view's retry without a tap
 * (`retry`, once when the device is back online and once back in front) and the cookie flush on every leave
 * of the front. The web view writes cookies to disk only now and then; a swipe-away right after a login
 * would lose the session.
 */
export class AppTurns {
  private readonly online = new OnlineTurn();
  private readonly foreground = new ForegroundTurn();
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly services: Pick<PlatformServices, 'connectivity' | 'lifecycle' | 'cookies'>,
    private readonly retry: () => void,
  ) {}

  start(): void {
    this.subscriptions = [
      this.services.connectivity.onChange((reachable) => {
        if (this.online.cameBack(reachable)) this.retry();
      }),
      this.services.lifecycle.onChange((phase) => {
        const turn = this.foreground.turn(phase);
        if (turn === 'left') this.services.cookies.flush().catch(() => {});
        if (turn === 'returned') this.retry();
      }),
    ];
  }

  stop(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel());
    this.subscriptions = [];
  }
}
