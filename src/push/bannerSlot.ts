import type { Overlay, OverlayEntry } from '../overlay/overlay';
import type { Haptics } from '../platform/contracts/haptics';
import type { Scheduler, Timer } from '../platform/contracts/scheduler';
import { BANNER_DURATION_MS, type PushBannerModel } from './pushBannerModel';

/**
 * The one place for the in-app banner: a new banner replaces the one on screen at once and gets its own
 * 5 s; a tap, a vertical drag or the time running out takes it away.
 */
export class BannerSlot {
  private bannerEntry: OverlayEntry | null = null;
  private bannerTimer: Timer | null = null;

  constructor(
    private readonly overlay: Overlay,
    private readonly services: { haptics: Haptics; scheduler: Scheduler },
  ) {}

  get entry(): OverlayEntry | null {
    return this.bannerEntry;
  }

  get timer(): Timer | null {
    return this.bannerTimer;
  }

  /** `onTap` runs after the banner has gone. */
  show(title: string, body: string, onTap: () => void): void {
    this.services.haptics.mediumImpact().catch(() => {});
    this.dismiss();
    const banner: PushBannerModel = {
      kind: 'pushBanner',
      title,
      body,
      onTap: () => {
        this.dismiss();
        onTap();
      },
      onVerticalDragEnd: () => this.dismiss(),
    };
    this.bannerEntry = this.overlay.insert('banner', banner);
    this.bannerTimer = this.services.scheduler.timer(BANNER_DURATION_MS, () => this.dismiss());
  }

  dismiss(): void {
    this.bannerTimer?.cancel();
    this.bannerEntry?.remove();
    this.bannerEntry = null;
  }
}
