import type { RationaleDialogContent } from '../permissions/rationaleDialog';
import type { PushBannerModel } from '../push/pushBannerModel';

/**
 * What an overlay entry shows, as data: the logic decides what is shown, the overlay host draws it. Each
 * kind of entry adds its model to this union and its view to the host.
 */
export type OverlayContent = RationaleDialogContent | PushBannerModel;
