/*
 * Answers the device questions from the browser's navigator, read afresh on each call, with fixed
 * values where it tells nothing.
 */
import { browserDeviceName, browserSystemVersion } from './browserDevice';
import { APP_VERSION_NAME, BYTES_PER_GB, type DeviceInfo, FALLBACK_TOTAL_MEMORY } from './types';

export { APP_VERSION_NAME, BYTES_PER_GB, type DeviceInfo, FALLBACK_TOTAL_MEMORY } from './types';

interface BrowserNavigator {
  userAgent?: string;
  /** Rounded gigabytes; only some browsers give it. */
  deviceMemory?: number;
}

/**
 * An empty object stands in where there is no navigator, so the readers below need only handle
 * absent fields.
 */
const browserNavigator = (): BrowserNavigator =>
  (globalThis as { navigator?: BrowserNavigator }).navigator ?? {};

const userAgent = (): string => browserNavigator().userAgent ?? '';

/** Device facts as far as the browser tells them. */
export const deviceInfo: DeviceInfo = {
  getVersion: () => APP_VERSION_NAME,
  getDeviceName: async () => browserDeviceName(userAgent()),
  getSystemVersion: () => browserSystemVersion(userAgent()),
  getTotalMemory: async () => {
    // 0.5 gives 536870912 bytes; absent, zero or non-numeric values give the fallback.
    const gigabytes = browserNavigator().deviceMemory;
    return typeof gigabytes === 'number' && gigabytes > 0
      ? Math.round(gigabytes * BYTES_PER_GB)
      : FALLBACK_TOTAL_MEMORY;
  },
};
