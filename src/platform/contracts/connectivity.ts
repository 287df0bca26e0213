import type { Subscription } from './subscription';

/**
 * Whether the device can reach the internet, as the system reports it: the state at subscription first, then
 * its changes; reports may repeat themselves.
 */
export interface Connectivity {
  onChange(listener: (reachable: boolean) => void): Subscription;
}
