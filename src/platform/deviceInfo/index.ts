import NativeDeviceInfo from 'react-native-device-info';

import { type DeviceInfo } from './types';

export { APP_VERSION_NAME, BYTES_PER_GB, type DeviceInfo, FALLBACK_TOTAL_MEMORY } from './types';

// The build's and the device's own figures, from react-native-device-info.

/** The phone's device information. */
export const deviceInfo: DeviceInfo = {
  getVersion: () => NativeDeviceInfo.getVersion(),
  getDeviceName: () => NativeDeviceInfo.getDeviceName(),
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
  getTotalMemory: () => NativeDeviceInfo.getTotalMemory(),
};
