import type { Clock } from '../contracts/clock';
import type { Scheduler, Timer } from '../contracts/scheduler';

export const wallClock: Clock = {
  // Date, not a monotonic clock: the shell wants to see the user set the phone's clock back.
  nowMicros: () => Date.now() * 1000,
};

export const timerScheduler: Scheduler = {
  timer(delayMs, callback): Timer {
    let active = true;
    const id = setTimeout(() => {
      active = false;
      callback();
    }, delayMs);
    return {
      cancel() {
        active = false;
        clearTimeout(id);
      },
      get isActive() {
        return active;
      },
    };
  },
  addPostFrameCallback(callback) {
    // The first animation frame may come before the frame that shows the new tree; the second one is after it.
    requestAnimationFrame(() => requestAnimationFrame(() => callback()));
  },
};
