import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { Connectivity } from '../contracts/connectivity';

const reachable = (state: NetworkState): boolean => state.isInternetReachable === true;

/**
 * expo-network on both hosts. On Android `isInternetReachable` needs a validated network, so a network
 * that is up but not yet usable does not count; in the browser it is `navigator.onLine`, reported on the
 * window's `online` and `offline` events.
 *
 * The state at subscription is reported first: a device that starts offline sends no change until a
 * network comes up, and that first change must read as coming back. A change that arrives before the
 * answer is newer than it, and the answer is then dropped.
 */
export const expoConnectivity: Connectivity = {
  onChange(listener) {
    let changed = false;
    const subscription = addNetworkStateListener((state) => {
      changed = true;
      listener(reachable(state));
    });
    getNetworkStateAsync().then(
      (state) => changed || listener(reachable(state)),
      () => {},
    );
    return { cancel: () => subscription.remove() };
  },
};
