import { addNetworkStateListener } from 'expo-network';

import type { Connectivity } from './connectivity';

/**
 * expo-network on both hosts. On Android `isInternetReachable` needs a validated network, so a network
 * that is up but not yet usable does not count; in the browser it is `navigator.onLine`, reported on the
 * window's `online` and `offline` events.
 */
export const expoConnectivity: Connectivity = {
  onChange(listener) {
    const subscription = addNetworkStateListener(({ isInternetReachable }) => listener(isInternetReachable === true));
    return { cancel: () => subscription.remove() };
  },
};
