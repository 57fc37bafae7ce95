import NetInfo from '@react-native-community/netinfo';

import { adjustBrowserReport } from './browserNetwork';
import { createNetInfoNetwork } from './netInfoNetwork';
import { createNetworkStateHook } from './networkHook';
import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';
export { isOffline, UNKNOWN_NETWORK_STATE } from './types';

// Where the browser tells the connection type, the library listens only to its changes, which
// do not follow the online flag everywhere; a fresh report on each online/offline event does.
const refresh = (): void => {
  void NetInfo.refresh();
};
if (typeof window !== 'undefined') {
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
}

/** Network reachability as the browser reports it. */
export const network: Network = createNetInfoNetwork(adjustBrowserReport);

/** The latest reachability report; flags stay unknown until the first one arrives. */
export const useNetworkState = createNetworkStateHook(network);
