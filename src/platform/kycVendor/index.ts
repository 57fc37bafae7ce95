import { NativeModules } from 'react-native';

import { kycSdkResultOf, type KycVendor, KycVendorUnavailableError } from './types';

export * from './types';

// The vendor's only React Native package is an old-bridge module whose Android build needs a
// repository Gradle 9 no longer has and whose native kit comes from the vendor's own repository;
// it is left out of autolinking, so phones normally have no `Hyperkyc` module and fail clearly.
interface HyperkycModule {
  launch(config: Record<string, unknown>, completion: (result: unknown) => void): void;
}

const nativeKit = (): HyperkycModule | undefined =>
  (NativeModules as { Hyperkyc?: HyperkycModule }).Hyperkyc;

/** The vendor's kit, where the build links it. */
export const kycVendor: KycVendor = {
  launch: config => {
    const kit = nativeKit();
    if (!kit || typeof kit.launch !== 'function') {
      return Promise.reject(new KycVendorUnavailableError());
    }
    return new Promise(resolve => {
      let done = false;
      kit.launch(config, result => {
        if (!done) {
          done = true;
          resolve(kycSdkResultOf(result));
        }
      });
    });
  },
};
