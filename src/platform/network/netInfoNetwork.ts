import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

/** A reachability report from the library's own record. */
export function fromNetInfo(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

/** Network reachability through the reachability library; `adjust` reworks each report. */
export function createNetInfoNetwork(
  adjust: (state: NetworkState) => NetworkState = state => state,
): Network {
  return {
    fetch: async () => adjust(fromNetInfo(await NetInfo.fetch())),
    subscribe: listener => NetInfo.addEventListener(state => listener(adjust(fromNetInfo(state)))),
  };
}
