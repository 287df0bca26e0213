import type { Subscription } from '../contracts/subscription';

/** A set of listeners whose subscriptions can be cancelled, as the fakes' streams need. */
export class Listeners<T> {
  private readonly active = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Subscription {
    this.active.add(listener);
    return { cancel: () => this.active.delete(listener) };
  }

  emit(value: T): void {
    [...this.active].forEach((listener) => listener(value));
  }

  get size(): number {
    return this.active.size;
  }
}
