/*
 * Tests the phone launch with and without a native kit, by changing the `NativeModules` object it
 * reads.
 */
import { NativeModules } from 'react-native';

import type { KycVendor } from './types';

// The folder's own phone layer, not the double the app gets in tests.
const phone = (): KycVendor => jest.requireActual<{ kycVendor: KycVendor }>('./index').kycVendor;

// That object is shared between tests, so a fake kit left behind would be found by a later launch.
afterEach(() => {
  delete (NativeModules as { Hyperkyc?: unknown }).Hyperkyc;
});

describe("the KYC vendor's kit on phones", () => {
  test('without the native kit every launch fails as unavailable', async () => {
    await expect(phone().launch({ workflowId: 'w' })).rejects.toMatchObject({
      kind: 'unavailable',
    });
  });

  test('a linked kit gets the configuration and completes once with its result', async () => {
    const launch = jest.fn((_config: unknown, completion: (result: unknown) => void) => {
      completion({ status: 'auto_approved' });
      // This second completion must change nothing: the launch stays resolved with
      // `auto_approved`.
      completion({ status: 'error' });
    });
    (NativeModules as { Hyperkyc?: unknown }).Hyperkyc = { launch };
    await expect(phone().launch({ workflowId: 'w' })).resolves.toEqual({ status: 'auto_approved' });
    expect(launch).toHaveBeenCalledWith({ workflowId: 'w' }, expect.any(Function));
  });
});
