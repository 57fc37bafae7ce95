import { useEffect, useState } from 'react';

import { type Network, type NetworkState, UNKNOWN_NETWORK_STATE } from './types';

/** Builds the hook that follows a network service's reports. */
export function createNetworkStateHook(service: Network): () => NetworkState {
  /** The latest reachability report; flags stay unknown until the first one arrives. */
  return function useNetworkState(): NetworkState {
    const [state, setState] = useState<NetworkState>(UNKNOWN_NETWORK_STATE);
    useEffect(() => service.subscribe(setState), []);
    return state;
  };
}
