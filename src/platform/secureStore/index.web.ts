import { SECURE_KEY_PREFIX, type SecureStore } from './types';

export type { SecureStore } from './types';

interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Reached on every call: a browser may refuse storage (private windows, blocked site data),
// and then each call fails for its caller to handle.
const storage = (): BrowserStorage => {
  const found = (globalThis as { localStorage?: BrowserStorage }).localStorage;
  if (!found) {
    throw new Error('This browser keeps no local storage');
  }
  return found;
};

/** The browser's store for secrets: the page's local storage, under prefixed keys. */
export const secureStore: SecureStore = {
  getItem: async key => storage().getItem(SECURE_KEY_PREFIX + key),
  setItem: async (key, value) => storage().setItem(SECURE_KEY_PREFIX + key, value),
  removeItem: async key => storage().removeItem(SECURE_KEY_PREFIX + key),
  // The page's storage reads synchronously, so the first screen can be chosen before it is drawn.
  getItemNow: key => storage().getItem(SECURE_KEY_PREFIX + key),
};
