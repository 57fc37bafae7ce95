// Jest stand-in for the secure store: an in-memory map that a test can fill or make fail.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const items = new Map<string, string>();
let failure: Error | null = null;

const failIfAsked = (): void => {
  if (failure) {
    throw failure;
  }
};

export const secureStore: SecureStore = {
  getItem: async key => {
    failIfAsked();
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    failIfAsked();
    items.set(key, value);
  },
  removeItem: async key => {
    failIfAsked();
    items.delete(key);
  },
  // As in the browser; the phone's store has no such read.
  getItemNow: key => {
    failIfAsked();
    return items.get(key) ?? null;
  },
};

/** What the tests read and drive. */
export const secureStoreDouble = {
  /** What is stored now, by key. */
  get items(): ReadonlyMap<string, string> {
    return items;
  },
  /** Makes every call fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    items.clear();
    failure = null;
  },
};
