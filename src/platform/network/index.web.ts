import { createBrowserNetwork } from './browserNetwork';
import { reportChangesOnly } from './changesOnly.shared';
import { createNetworkStateHook } from './networkHook';
import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';
export { isOffline, UNKNOWN_NETWORK_STATE } from './types';

/** Network reachability as the browser reports it; each listener hears only real changes. */
export const network: Network = reportChangesOnly(createBrowserNetwork(window));

/** The latest reachability report; flags stay unknown until the first one arrives. */
export const useNetworkState = createNetworkStateHook(network);
