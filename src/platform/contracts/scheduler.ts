export interface Timer {
  cancel(): void;
  readonly isActive: boolean;
}

export interface Scheduler {
  /** One-shot timer. */
  timer(delayMs: number, callback: () => void): Timer;
  /** Runs once after the next frame has been drawn. */
  addPostFrameCallback(callback: () => void): void;
}
