import { Platform } from 'react-native';

import { APP_VERSION_NAME, type DeviceInfo, FALLBACK_TOTAL_MEMORY } from './types';

export { APP_VERSION_NAME, BYTES_PER_GB, type DeviceInfo, FALLBACK_TOTAL_MEMORY } from './types';

// What React Native itself reports: Android gives the model and release, iPhones the idiom and
// OS version. No device-information module is installed here, so the memory is a fixed value;
// the phone build swaps in the native module for the real figures.
interface NativeConstants {
  Model?: string;
  Release?: string;
  interfaceIdiom?: string;
  osVersion?: string;
}

const constants = (): NativeConstants => Platform.constants as NativeConstants;

const IDIOM_NAMES: Record<string, string> = { phone: 'iPhone', pad: 'iPad' };

/** The device facts React Native gives without a native module. */
export const deviceInfo: DeviceInfo = {
  getVersion: () => APP_VERSION_NAME,
  getDeviceName: async () => {
    const { Model, interfaceIdiom } = constants();
    return Model ?? (interfaceIdiom ? IDIOM_NAMES[interfaceIdiom] : undefined) ?? 'unknown';
  },
  getSystemVersion: () => {
    const { Release, osVersion } = constants();
    return Release ?? osVersion ?? String(Platform.Version);
  },
  getTotalMemory: async () => FALLBACK_TOTAL_MEMORY,
};
