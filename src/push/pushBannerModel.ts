/** How long a banner stays when nothing dismisses it earlier. */
export const BANNER_DURATION_MS = 5000;

/** The in-app banner as the overlay draws it: its texts and what a tap or a vertical drag does. */
export interface PushBannerModel {
  kind: 'pushBanner';
  title: string;
  body: string;
  onTap: () => void;
  onVerticalDragEnd: () => void;
}
