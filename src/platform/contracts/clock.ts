export interface Clock {
  /** Local wall-clock time in microseconds; may jump backwards when the user sets the clock. */
  nowMicros(): number;
}
