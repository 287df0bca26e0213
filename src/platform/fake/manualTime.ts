import type { Clock } from '../contracts/clock';
import type { Scheduler, Timer } from '../contracts/scheduler';

interface PendingTimer {
  dueMs: number;
  seq: number;
  callback: () => void;
  handle: ManualTimer;
}

class ManualTimer implements Timer {
  isActive = true;
  constructor(private readonly onCancel: (timer: ManualTimer) => void) {}
  cancel(): void {
    if (!this.isActive) return;
    this.isActive = false;
    this.onCancel(this);
  }
}

/**
 * A wall clock and a scheduler driven by hand. Time that passes moves both, but the wall clock can also
 * be set on its own, as a user setting the phone's clock back would, without touching pending timers.
 */
export class ManualTime implements Clock, Scheduler {
  private elapsedMs = 0;
  private wallMicros: number;
  private seq = 0;
  private pending: PendingTimer[] = [];
  private postFrame: (() => void)[] = [];

  constructor(startWallMicros = 1_700_000_000_000_000) {
    this.wallMicros = startWallMicros;
  }

  nowMicros(): number {
    return this.wallMicros;
  }

  setWallClock(micros: number): void {
    this.wallMicros = micros;
  }

  shiftWallClock(deltaMs: number): void {
    this.wallMicros += deltaMs * 1000;
  }

  timer(delayMs: number, callback: () => void): Timer {
    const handle = new ManualTimer((t) => {
      this.pending = this.pending.filter((p) => p.handle !== t);
    });
    this.pending.push({ dueMs: this.elapsedMs + Math.max(0, delayMs), seq: this.seq++, callback, handle });
    return handle;
  }

  addPostFrameCallback(callback: () => void): void {
    this.postFrame.push(callback);
  }

  /** Draws a frame: runs the post-frame callbacks registered before it. */
  drawFrame(): void {
    const callbacks = this.postFrame;
    this.postFrame = [];
    callbacks.forEach((callback) => callback());
  }

  /** Lets `ms` pass, firing due timers in order, each at its own moment of wall-clock time. */
  advance(ms: number): void {
    const target = this.elapsedMs + ms;
    for (;;) {
      const next = this.nextDue();
      if (!next || next.dueMs > target) break;
      this.moveTo(next.dueMs);
      this.pending = this.pending.filter((p) => p !== next);
      next.handle.isActive = false;
      next.callback();
    }
    this.moveTo(target);
  }

  get pendingTimers(): number {
    return this.pending.length;
  }

  private nextDue(): PendingTimer | undefined {
    return [...this.pending].sort((a, b) => a.dueMs - b.dueMs || a.seq - b.seq)[0];
  }

  private moveTo(ms: number): void {
    this.wallMicros += (ms - this.elapsedMs) * 1000;
    this.elapsedMs = ms;
  }
}
