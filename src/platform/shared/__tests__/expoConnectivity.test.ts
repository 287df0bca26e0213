import type { NetworkState } from 'expo-network';

import { expoConnectivity } from '../expoConnectivity';

let mockSendState: (state: NetworkState) => void = () => {};
let mockAnswer: (state: NetworkState) => void = () => {};
const mockRemove = jest.fn();

jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockSendState = listener;
    return { remove: mockRemove };
  },
  getNetworkStateAsync: () => new Promise<NetworkState>((resolve) => (mockAnswer = resolve)),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('connectivity from expo-network', () => {
  it('reports the state at subscription first, then each report, reachable only when the network says so', async () => {
    const seen: boolean[] = [];
    const subscription = expoConnectivity.onChange((reachable) => seen.push(reachable));
    mockAnswer({ isConnected: false, isInternetReachable: false });
    await settle();
    mockSendState({ isConnected: true });
    mockSendState({ isConnected: true, isInternetReachable: true });
    expect(seen).toEqual([false, false, true]);
    subscription.cancel();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('drops the state at subscription when a report came before it', async () => {
    const seen: boolean[] = [];
    expoConnectivity.onChange((reachable) => seen.push(reachable));
    mockSendState({ isConnected: true, isInternetReachable: true });
    mockAnswer({ isConnected: false, isInternetReachable: false });
    await settle();
    expect(seen).toEqual([true]);
  });
});
