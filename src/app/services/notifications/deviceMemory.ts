import { useEffect, useState } from 'react';

import { BYTES_PER_GB, deviceInfo } from '../../../platform/deviceInfo';
import { isAndroid } from '../../utils/platform';

/** At most this many whole gigabytes makes a low-memory device. */
export const LOW_MEMORY_LIMIT_GB = 4;

/** The device's memory in whole gigabytes, rounded up: 3.2 GB counts as 4. */
export async function getDeviceRAMInGB(): Promise<number> {
  return Math.ceil((await deviceInfo.getTotalMemory()) / BYTES_PER_GB);
}

/** True when the device has at most `limit` whole gigabytes. */
export async function checkDeviceRAMLimit(limit: number = LOW_MEMORY_LIMIT_GB): Promise<boolean> {
  return (await getDeviceRAMInGB()) <= limit;
}

/** What `useGetDeviceMemoryDetails` reports. */
export interface DeviceMemoryDetails {
  /** Whole gigabytes; none until read. */
  ramInGB?: number;
  isMemoryStatusLoaded: boolean;
  /** Only once the size is known, and only on Android phones. */
  isLowMemoryDevice: boolean;
}

const NOT_LOADED: DeviceMemoryDetails = { isMemoryStatusLoaded: false, isLowMemoryDevice: false };

/**
 * The device's memory, read once when the component mounts. Only an Android phone counts as
 * low-memory, at `ramLimit` gigabytes or fewer; iPhones and the browser never do.
 */
export function useGetDeviceMemoryDetails({
  ramLimit = LOW_MEMORY_LIMIT_GB,
}: { ramLimit?: number } = {}): DeviceMemoryDetails {
  const [details, setDetails] = useState<DeviceMemoryDetails>(NOT_LOADED);
  useEffect(() => {
    let mounted = true;
    getDeviceRAMInGB().then(
      ramInGB => {
        if (mounted) {
          setDetails({
            ramInGB,
            isMemoryStatusLoaded: true,
            isLowMemoryDevice: isAndroid() && ramInGB <= ramLimit,
          });
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ramLimit]);
  return details;
}
