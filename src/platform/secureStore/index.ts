import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEY_PREFIX, type SecureStore } from './types';

export type { SecureStore } from './types';

// No keychain module is installed, so the phones keep secrets in the app's own key-value store
// under prefixed keys; the phone build swaps the keychain module in behind these three calls.

/** The phone's store for secrets. */
export const secureStore: SecureStore = {
  getItem: async key => (await AsyncStorage.getItem(SECURE_KEY_PREFIX + key)) ?? null,
  setItem: (key, value) => AsyncStorage.setItem(SECURE_KEY_PREFIX + key, value),
  removeItem: key => AsyncStorage.removeItem(SECURE_KEY_PREFIX + key),
};
