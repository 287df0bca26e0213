import type { Subscription } from './subscription';

/** Whether the device can reach the internet, as the system reports it; reports repeat themselves. */
export interface Connectivity {
  onChange(listener: (reachable: boolean) => void): Subscription;
}
