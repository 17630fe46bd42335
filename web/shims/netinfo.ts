// Connectivity for the browser demo, switched by the simulated host.
type State = { type: string; isConnected: boolean; isInternetReachable: boolean; details: null };
type Listener = (state: State) => void;

let state: State = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const listeners = new Set<Listener>();

const NetInfo = {
  fetch: async (): Promise<State> => state,
  refresh: async (): Promise<State> => state,
  configure: () => {},
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    // Calls the new listener at once with the current state, so a subscriber need not wait for the
    // next switch.
    listener(state);
    return () => listeners.delete(listener);
  },
  setConnected(connected: boolean): void {
    // Builds a new object instead of changing the old one, so a state already handed out keeps its
    // values; setConnected(false) gives type 'none' with both flags false.
    state = {
      type: connected ? 'wifi' : 'none',
      isConnected: connected,
      isInternetReachable: connected,
      details: null,
    };
    listeners.forEach(listener => listener(state));
  },
};

export type NetInfoState = State;
export default NetInfo;
