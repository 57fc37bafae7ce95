import { reportChangesOnly } from './changesOnly.shared';
import { createNetInfoNetwork } from './netInfoNetwork';
import { createNetworkStateHook } from './networkHook';
import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';
export { isOffline, UNKNOWN_NETWORK_STATE } from './types';

/** Network reachability as the phone reports it. */
export const network: Network = reportChangesOnly(createNetInfoNetwork());

/** The latest reachability report; flags stay unknown until the first one arrives. */
export const useNetworkState = createNetworkStateHook(network);
