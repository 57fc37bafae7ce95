import type { Network, NetworkState } from './types';

/** Whether two reports tell the same: both flags and the connection type alike. */
export function sameReport(a: NetworkState, b: NetworkState): boolean {
  return (
    a.isConnected === b.isConnected &&
    a.isInternetReachable === b.isInternetReachable &&
    a.type === b.type
  );
}

/**
 * The service with every listener told its first report and after that only reports that
 * differ from the last one it was told. Platforms tell the same report again (a refresh, a
 * second subscriber, a routine recheck); a listener that acts on each report must not act
 * again for nothing.
 */
export function reportChangesOnly(service: Network): Network {
  return {
    fetch: () => service.fetch(),
    subscribe: listener => {
      let last: NetworkState | undefined;
      return service.subscribe(state => {
        if (last !== undefined && sameReport(last, state)) {
          return;
        }
        last = state;
        listener(state);
      });
    },
  };
}
