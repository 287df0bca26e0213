import type { Subscription } from './subscription';

/** The system back event; the listener always consumes it, so the system never pops the screen itself. */
export interface BackEvents {
  subscribe(listener: () => void): Subscription;
}
