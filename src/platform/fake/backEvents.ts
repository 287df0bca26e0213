import type { BackEvents } from '../contracts/backEvents';
import type { Subscription } from '../contracts/subscription';
import { Listeners } from './listeners';

export class FakeBackEvents implements BackEvents {
  private readonly listeners = new Listeners<void>();

  subscribe(listener: () => void): Subscription {
    return this.listeners.add(listener);
  }

  press(): void {
    this.listeners.emit();
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
