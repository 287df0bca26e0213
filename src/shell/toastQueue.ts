import type { Scheduler, Timer } from '../platform/contracts/scheduler';

export const TOAST_DURATION_MS = 2000;

export interface Toast {
  id: number;
  message: string;
}

/** Snack bars one at a time, in call order; each stays its full time, whatever queues up behind it. */
export class ToastQueue {
  private queue: Toast[] = [];
  private nextId = 1;
  private timer: Timer | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly onChange: () => void,
  ) {}

  get current(): Toast | null {
    return this.queue[0] ?? null;
  }

  show(message: string): void {
    this.queue.push({ id: this.nextId++, message });
    if (this.queue.length === 1) this.startCurrent();
  }

  clear(): void {
    this.timer?.cancel();
    this.timer = null;
    this.queue = [];
  }

  private startCurrent(): void {
    this.onChange();
    this.timer = this.scheduler.timer(TOAST_DURATION_MS, () => {
      this.queue.shift();
      this.timer = null;
      if (this.queue.length > 0) this.startCurrent();
      else this.onChange();
    });
  }
}
