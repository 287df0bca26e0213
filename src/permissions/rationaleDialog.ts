import type { Overlay } from '../overlay/overlay';

/** Material rounded icons of the three rationales; each host draws its own equivalent glyph. */
export type RationaleIcon = 'notifications_active' | 'bolt' | 'location_on';

export interface RationaleDialog {
  confirmLabel: string;
  message: string;
  icon: RationaleIcon;
  title: string;
}

/** true: the confirm button; false: "Позже"; undefined: dismissed by a tap outside or by back. */
export type RationaleAnswer = boolean | undefined;

export interface RationaleDialogContent {
  kind: 'rationale';
  dialog: RationaleDialog;
  close(answer: RationaleAnswer): void;
}

export const LATER_LABEL = 'Позже';

/**
 * Shows the dialog in the app's overlay, below the push banner, and completes with the answer that closed it.
 * The back event closes it before it can reach the page's history.
 */
export function showRationaleDialog(overlay: Overlay, dialog: RationaleDialog): Promise<RationaleAnswer> {
  return new Promise((resolve) => {
    let closed = false;
    const close = (answer: RationaleAnswer): void => {
      if (closed) return;
      closed = true;
      entry.remove();
      resolve(answer);
    };
    const entry = overlay.insert('dialog', { kind: 'rationale', dialog, close }, { onBack: () => close(undefined) });
  });
}
