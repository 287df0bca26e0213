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

/** The back presses that reached the exit rule: the second of a pair leaves, the first shows the hint. */
export class BackPresses {
  private last: number | null = null;

  get lastPressAt(): number | null {
    return this.last;
  }

  /** True when the press at `nowUs` leaves the app; else it is the first of a pair, kept for the next. */
  leaves(nowUs: number): boolean {
    if (isSecondBackPress(this.last, nowUs)) return true;
    this.last = nowUs;
    return false;
  }
}
