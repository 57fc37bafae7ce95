import type { NetworkState } from './types';

// Desktop browsers rarely tell the connection type, and the reachability library then reports
// "unknown" even when the browser knows for sure it is offline. The browser's own offline flag is
// a definite answer, so it counts as no connection at all.
/** The report with the browser's offline flag taken as a definite "no connection". */
export function adjustBrowserReport(state: NetworkState): NetworkState {
  if (state.isConnected === false && state.type === 'unknown') {
    return { isConnected: false, isInternetReachable: false, type: 'none' };
  }
  return state;
}
