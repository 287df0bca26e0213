export const EXIT_HINT = 'Нажмите «Назад» ещё раз для выхода';

/** Two presses closer than this (in microseconds, inclusive) leave the app. */
export const DOUBLE_BACK_WINDOW_US = 2_000_000;

/**
 * Whether a back press at `nowUs` is the second of a pair. A clock set back gives a negative difference,
 * which still counts as close: the user did press twice.
 */
export function isSecondBackPress(lastPressUs: number | null, nowUs: number): boolean {
  return lastPressUs !== null && nowUs - lastPressUs <= DOUBLE_BACK_WINDOW_US;
}
