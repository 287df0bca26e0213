import type { RoundIconName } from '../icons/roundIconPaths';
import type { Overlay } from '../overlay/overlay';

/** Material rounded icons of the dialogs in the rationale's look, drawn from the same vectors on every host. */
export type RationaleIcon = Extract<RoundIconName, 'notifications_active' | 'bolt' | 'location_on' | 'system_update'>;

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

export interface OpenRationaleDialog {
  /** Completes with the answer that closed the dialog. */
  answer: Promise<RationaleAnswer>;
  /** Closes it from outside, e.g. when its page goes; a second close changes nothing. */
  close(answer: RationaleAnswer): void;
}

/**
 * Shows the dialog in the app's overlay, below the push banner. The back event closes it before it can reach
 * the page's history.
 */
export function showRationaleDialog(overlay: Overlay, dialog: RationaleDialog): OpenRationaleDialog {
  let closed = false;
  let resolve: (answer: RationaleAnswer) => void = () => {};
  const answer = new Promise<RationaleAnswer>((done) => (resolve = done));
  const close = (value: RationaleAnswer): void => {
    if (closed) return;
    closed = true;
    entry.remove();
    resolve(value);
  };
  const entry = overlay.insert('dialog', { kind: 'rationale', dialog, close }, { onBack: () => close(undefined) });
  return { answer, close };
}
