/** A store for secrets such as the sign-in token: texts under keys. */
export interface SecureStore {
  /** The stored text, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Prefix of the keys the secure store writes into a plain store, keeping them apart from others. */
export const SECURE_KEY_PREFIX = 'vendimo.secure.';
