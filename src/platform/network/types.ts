/**
 * One reachability report. Each flag is null while not yet known; `type` names the connection
 * ("wifi", "cellular", "none", "other", ... and "unknown" when the platform cannot tell).
 */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

/** Called with each reachability report. */
export type NetworkListener = (state: NetworkState) => void;

/** Network reachability. */
export interface Network {
  /** The current report. */
  fetch(): Promise<NetworkState>;
  /**
   * Listens for reports: the listener hears the current one soon after subscribing, then every
   * change. Gives the function that stops listening.
   */
  subscribe(listener: NetworkListener): () => void;
}

/** The report before the platform has told anything. */
export const UNKNOWN_NETWORK_STATE: NetworkState = Object.freeze({
  isConnected: null,
  isInternetReachable: null,
  type: 'unknown',
});

/**
 * True when the report says there is no connection and no internet. A report where either is not
 * yet known, or where the platform cannot tell the connection type, is not taken as offline.
 */
export function isOffline({ isConnected, isInternetReachable, type }: NetworkState): boolean {
  return isConnected === false && isInternetReachable === false && type !== 'unknown';
}
