/** A store for secrets such as the sign-in token: texts under keys. */
export interface SecureStore {
  /** The stored text, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The stored text read at once, or null when nothing is stored; only where the store can read
   * without waiting (the browser's). Throws when the store cannot be read.
   */
  getItemNow?(key: string): string | null;
}

/** Prefix of the keys the secure store writes into a plain store, keeping them apart from others. */
export const SECURE_KEY_PREFIX = 'vendimo.secure.';
