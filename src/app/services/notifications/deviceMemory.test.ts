/*
 * Sets a memory size on the device info double and checks the rounding, the limit and what the
 * hook reports. The hook cases also replace the platform, since the same size is judged
 * differently on each.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BYTES_PER_GB, deviceInfoDouble } from '../../../platform/deviceInfo/double';
import { checkDeviceRAMLimit, getDeviceRAMInGB, useGetDeviceMemoryDetails } from './deviceMemory';

// Puts back the `Platform.OS` that some cases replace, so it does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Sizes are given in gigabytes but stored as whole bytes; 3.2 is still a little over 3 after
 * dividing again, so it rounds up to 4.
 */
const memory = (gigabytes: number) =>
  deviceInfoDouble.set({ totalMemory: Math.round(gigabytes * BYTES_PER_GB) });

describe('device memory', () => {
  test.each([
    [3.2, 4, true],
    [4, 4, true],
    [4.1, 5, false],
    [0.5, 1, true],
    [7.6, 8, false],
  ])('%s GB counts as %s GB; low-memory at the limit of 4: %s', async (gigabytes, whole, low) => {
    memory(gigabytes);

    await expect(getDeviceRAMInGB()).resolves.toBe(whole);
    await expect(checkDeviceRAMLimit()).resolves.toBe(low);
  });

  test.each([
    ['android', true],
    ['web', false],
    ['ios', false],
  ] as const)('on %s a 3.2 GB device is low-memory: %s', async (os, low) => {
    jest.replaceProperty(Platform, 'OS', os);
    memory(3.2);

    const { result } = renderHook(() => useGetDeviceMemoryDetails());

    // The first render comes before the asynchronous read has ended, so there is no `ramInGB` yet.
    expect(result.current).toEqual({ isMemoryStatusLoaded: false, isLowMemoryDevice: false });
    await waitFor(() => expect(result.current.isMemoryStatusLoaded).toBe(true));
    // The size is reported on each platform; 4 is within the limit of 4, so the platform alone
    // decides the flag.
    expect(result.current).toEqual({
      ramInGB: 4,
      isMemoryStatusLoaded: true,
      isLowMemoryDevice: low,
    });
  });

  test('a higher limit makes a 6 GB Android device low-memory', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    memory(6);

    const { result } = renderHook(() => useGetDeviceMemoryDetails({ ramLimit: 6 }));

    // 6 is at most 6, while the default limit of 4 would leave the flag false. The flag also
    // starts as false, hence the wait.
    await waitFor(() => expect(result.current.isLowMemoryDevice).toBe(true));
  });
});
