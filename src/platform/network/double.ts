// Jest stand-in for network reachability: online on Wi-Fi until a test says otherwise; a new
// listener hears the current report at once, then every change (as the real layer, a report
// equal to the last one told is not told again).
import { reportChangesOnly } from './changesOnly.shared';
import { createNetworkStateHook } from './networkHook';
import type { Network, NetworkListener, NetworkState } from './types';

export type { Network, NetworkListener, NetworkState } from './types';
export { isOffline, UNKNOWN_NETWORK_STATE } from './types';

const ONLINE: NetworkState = Object.freeze({
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
});
const OFFLINE: NetworkState = Object.freeze({
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
});

let current: NetworkState = ONLINE;
const listeners = new Set<NetworkListener>();

export const network: Network = reportChangesOnly({
  fetch: async () => current,
  subscribe: listener => {
    const entry: NetworkListener = state => listener(state);
    listeners.add(entry);
    entry(current);
    return () => {
      listeners.delete(entry);
    };
  },
});

/** The latest reachability report; flags stay unknown until the first one arrives. */
export const useNetworkState = createNetworkStateHook(network);

const report = (state: NetworkState): void => {
  current = Object.freeze({ ...state });
  [...listeners].forEach(listener => listener(current));
};

/** What the tests read and drive. */
export const networkDouble = {
  get current(): NetworkState {
    return current;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  /** Reports no connection at all. */
  setOffline(): void {
    report(OFFLINE);
  },
  /** Reports Wi-Fi with the internet reachable. */
  setOnline(): void {
    report(ONLINE);
  },
  /** Reports this, the rest of the report kept (nothing is told when nothing changes). */
  report(state: Partial<NetworkState>): void {
    report({ ...current, ...state });
  },
  reset(): void {
    current = ONLINE;
    listeners.clear();
  },
};
