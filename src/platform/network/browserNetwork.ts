import type { Network, NetworkState } from './types';

/** The connection record some browsers keep (`navigator.connection`). */
export interface BrowserConnection {
  type?: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

/** What the browser layer reads: the online flag, the connection record and their events. */
export interface BrowserWindow {
  navigator: { onLine: boolean; connection?: BrowserConnection };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const OFFLINE: NetworkState = Object.freeze({
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
});

const CONNECTION_TYPES = new Set([
  'bluetooth',
  'cellular',
  'ethernet',
  'wifi',
  'wimax',
  'other',
  'unknown',
]);

/**
 * The browser's report. Its online flag decides the connection, and the connection record,
 * where the browser keeps one, names the type ("other" where it does not). A browser cannot tell
 * whether the internet lies beyond its network, so while online that stays not known.
 */
export function readBrowserReport(navigator: BrowserWindow['navigator']): NetworkState {
  const type = navigator.connection?.type;
  if (!navigator.onLine || type === 'none') {
    return OFFLINE;
  }
  return {
    isConnected: true,
    isInternetReachable: null,
    type: type !== undefined && CONNECTION_TYPES.has(type) ? type : 'other',
  };
}

/**
 * Network reachability from the browser's own flag and events: a report at subscribing, then
 * one on each online, offline and connection change event. Nothing is sent over the network
 * to find out.
 */
export function createBrowserNetwork(target: BrowserWindow): Network {
  const read = () => readBrowserReport(target.navigator);
  return {
    fetch: async () => read(),
    subscribe: listener => {
      const tell = () => listener(read());
      const connection = target.navigator.connection;
      target.addEventListener('online', tell);
      target.addEventListener('offline', tell);
      connection?.addEventListener('change', tell);
      tell();
      return () => {
        target.removeEventListener('online', tell);
        target.removeEventListener('offline', tell);
        connection?.removeEventListener('change', tell);
      };
    },
  };
}
