import type { Scheduler } from '../contracts/scheduler';

export interface Bound<T> {
  scheduler: Scheduler;
  ms: number;
  /** Told when the bound runs out first. */
  onBound: () => void;
  /** An answer that comes after the bound. */
  late?: (value: T) => void;
  /** A failure that comes after the bound; one before it rejects the wait. */
  lateFailure?: (error: unknown) => void;
}

/** Resolves to the read's answer, or to null when none came within the bound. */
export function withinBound<T>(
  read: Promise<T>,
  { scheduler, ms, onBound, late, lateFailure }: Bound<T>,
): Promise<T | null> {
  return new Promise((resolve, reject) => {
    let inTime = true;
    const timer = scheduler.timer(ms, () => {
      inTime = false;
      onBound();
      resolve(null);
    });
    read.then(
      (value) => {
        if (!inTime) return late?.(value);
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        if (!inTime) return lateFailure?.(error);
        timer.cancel();
        reject(error);
      },
    );
  });
}
