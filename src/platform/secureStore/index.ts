import * as Keychain from 'react-native-keychain';

import { SECURE_KEY_PREFIX, type SecureStore } from './types';

export type { SecureStore } from './types';

// Secrets in the iPhone keychain and the Android keystore, through react-native-keychain: one
// keychain entry per key, under its own service name, readable only on this device.

const serviceOf = (key: string): string => SECURE_KEY_PREFIX + key;

/** The phone's store for secrets. */
export const secureStore: SecureStore = {
  getItem: async key => {
    const found = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return found ? found.password : null;
  },
  setItem: async (key, value) => {
    const saved = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) {
      throw new Error(`The keychain did not keep ${key}`);
    }
  },
  removeItem: async key => {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
