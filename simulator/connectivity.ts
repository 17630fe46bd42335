import NetInfo from '@react-native-community/netinfo';

type StateListener = (state: { isConnected: boolean | null; type: string }) => void;

interface MockFn {
  mockResolvedValue?: (value: unknown) => void;
  mock?: { calls: unknown[][] };
}

/**
 * The device's connectivity as the simulator sets it. Under jest it drives
 * the NetInfo mock (its `fetch` and every listener added so far); in the
 * browser demo NetInfo is aliased to a shim that exposes `setConnected`.
 */
export const connectivity = {
  connected: true as boolean | null,
  /** null is what NetInfo may report before it knows (its first event): not offline. */
  setConnected(connected: boolean | null): void {
    this.connected = connected;
    const state = {
      type: connected === null ? 'unknown' : connected ? 'wifi' : 'none',
      isConnected: connected,
      isInternetReachable: connected,
      details: null,
    };
    const netInfo = NetInfo as unknown as {
      fetch: MockFn;
      addEventListener: MockFn;
      setConnected?: (value: boolean) => void;
    };
    if (typeof netInfo.setConnected === 'function') {
      netInfo.setConnected(connected !== false);
      return;
    }
    netInfo.fetch.mockResolvedValue?.(state);
    for (const call of netInfo.addEventListener.mock?.calls ?? []) {
      const listener = call[0];
      if (typeof listener === 'function') {
        (listener as StateListener)(state);
      }
    }
  },
};
