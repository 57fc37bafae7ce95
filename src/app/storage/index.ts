import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import {
  LOCAL_STORAGE,
  type LocalStorageKey,
  type PHONE_NOT_VERIFIED_KEY,
} from '../constants/localStorage';

/** A key the app stores a value under. */
export type StorageKey = LocalStorageKey | typeof PHONE_NOT_VERIFIED_KEY;

/** A value that has a text form of its own. */
export type StorableText = string | number | boolean;

interface TextStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The sign-in token lives in the secure store; everything else in the plain key-value store.
const storeFor = (key: StorageKey): TextStore =>
  key === LOCAL_STORAGE.AUTH_TOKEN ? secureStore : AsyncStorage;

const toText = (value: unknown, asJson: boolean): string | undefined => {
  if (asJson) {
    const text: string | undefined = JSON.stringify(value);
    return typeof text === 'string' ? text : undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  // null, undefined and records have no text form of their own; records need the JSON flag.
  return undefined;
};

/**
 * Stores a value under a key, as JSON text when asked, else as its own text form.
 * Gives false, and keeps the earlier value, when the value has no text form or the store fails.
 */
export function storeItem(key: StorageKey, value: StorableText, asJson?: false): Promise<boolean>;
export function storeItem(key: StorageKey, value: unknown, asJson: true): Promise<boolean>;
export async function storeItem(key: StorageKey, value: unknown, asJson = false): Promise<boolean> {
  try {
    const text = toText(value, asJson);
    if (text === undefined) {
      return false;
    }
    await storeFor(key).setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads the text stored under a key, or the value parsed from it when asked for JSON.
 * Nothing stored, an empty text, a failed read and text that is not JSON all give undefined.
 */
export function retrieveItem(key: StorageKey, asJson?: false): Promise<string | undefined>;
export function retrieveItem(key: StorageKey, asJson: true): Promise<unknown>;
export async function retrieveItem(key: StorageKey, asJson = false): Promise<unknown> {
  try {
    const text = await storeFor(key).getItem(key);
    if (typeof text !== 'string' || text === '') {
      return undefined;
    }
    if (!asJson) {
      return text;
    }
    const parsed: unknown = JSON.parse(text);
    return parsed ?? undefined;
  } catch {
    return undefined;
  }
}

/** Removes a key; gives true also when nothing was stored, false when the store fails. */
export async function removeItem(key: StorageKey): Promise<boolean> {
  try {
    await storeFor(key).removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * The text stored under a key, read at once where its store allows it (the sign-in token in the
 * browser): the text, or undefined when nothing or an empty text is stored. Null when the store
 * reads only asynchronously or the read fails, so only `retrieveItem` can tell.
 */
export function retrieveItemNow(key: StorageKey): string | undefined | null {
  if (key !== LOCAL_STORAGE.AUTH_TOKEN || !secureStore.getItemNow) {
    return null;
  }
  try {
    const text = secureStore.getItemNow(key);
    return typeof text === 'string' && text !== '' ? text : undefined;
  } catch {
    return null;
  }
}
