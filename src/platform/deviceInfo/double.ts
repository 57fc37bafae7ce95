// Jest stand-in for device information: fixed values a test can change, and a failing name read.
import { APP_VERSION_NAME, BYTES_PER_GB, type DeviceInfo } from './types';

export { APP_VERSION_NAME, BYTES_PER_GB, type DeviceInfo, FALLBACK_TOTAL_MEMORY } from './types';

interface DeviceValues {
  version: string;
  deviceName: string;
  systemVersion: string;
  totalMemory: number;
  /** When set, reading the device name fails with it. */
  deviceNameFailure: Error | null;
}

const DEFAULTS: DeviceValues = {
  version: APP_VERSION_NAME,
  deviceName: 'Test Phone',
  systemVersion: '14',
  totalMemory: 6 * BYTES_PER_GB,
  deviceNameFailure: null,
};

let values: DeviceValues = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  getVersion: () => values.version,
  getDeviceName: async () => {
    if (values.deviceNameFailure) {
      throw values.deviceNameFailure;
    }
    return values.deviceName;
  },
  getSystemVersion: () => values.systemVersion,
  getTotalMemory: async () => values.totalMemory,
};

/** What the tests set. */
export const deviceInfoDouble = {
  get values(): Readonly<DeviceValues> {
    return values;
  },
  set(changes: Partial<DeviceValues>): void {
    values = { ...values, ...changes };
  },
  reset(): void {
    values = { ...DEFAULTS };
  },
};
