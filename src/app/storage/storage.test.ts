/*
 * Exercises storeItem, retrieveItem and removeItem against both stores behind them: the plain
 * key-value store and the secure store that holds the sign-in token. The first blocks cover the
 * text and JSON forms and the values that are refused. The later ones read the stores directly to
 * prove where the token goes, then make the stores fail to show that callers get false or
 * undefined, not an exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { LOCAL_STORAGE } from '../constants/localStorage';
import { removeItem, retrieveItem, storeItem } from './index';

/**
 * AUTH_TOKEN is the one key routed to the secure store; the other two go to the plain store.
 */
const { AUTH_TOKEN, STORE_ID, USER_PERMISSIONS } = LOCAL_STORAGE;

// Both stores are emptied, because clearing the plain one leaves the token where it is.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem(AUTH_TOKEN);
});

// Without this, the failing removeItem put on the secure store in the last block would still be
// there for the next case, and its beforeEach would reject.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('storeItem then retrieveItem', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text unchanged', 'abc', 'abc'],
    ['a number as its digits', 1024, '1024'],
    ['true as "true"', true, 'true'],
    ['false as "false"', false, 'false'],
    ['zero as "0"', 0, '0'],
    ['the empty text as no value', '', undefined],
  ])('keeps %s', async (_, value, expected) => {
    // Storing the empty text also gives true: the write worked, though a later read treats that
    // text as no value.
    await expect(storeItem(STORE_ID, value as string)).resolves.toBe(true);
    await expect(retrieveItem(STORE_ID)).resolves.toBe(expected);
  });

  test('a record with the JSON flag comes back equal with the flag, as JSON text without', async () => {
    const rights = { page_order: true, page_catalog: false };
    await expect(storeItem(USER_PERMISSIONS, rights, true)).resolves.toBe(true);
    await expect(retrieveItem(USER_PERMISSIONS, true)).resolves.toEqual(rights);
    await expect(retrieveItem(USER_PERMISSIONS)).resolves.toBe(JSON.stringify(rights));
  });

  // JSON.stringify gives undefined for undefined, so even the JSON flag finds no text to store.
  test.each<[string, unknown, boolean]>([
    ['null without the JSON flag', null, false],
    ['nothing without the JSON flag', undefined, false],
    ['a record without the JSON flag', { a: 1 }, false],
    ['nothing with the JSON flag', undefined, true],
  ])('refuses %s and keeps the earlier value', async (_, value, asJson) => {
    // The earlier value shows that a refusal happens before anything is written.
    await storeItem(STORE_ID, '77');
    const stored = asJson ? storeItem(STORE_ID, value, true) : storeItem(STORE_ID, value as string);
    await expect(stored).resolves.toBe(false);
    await expect(retrieveItem(STORE_ID)).resolves.toBe('77');
  });

  test('a value that cannot become JSON is refused', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a record that contains itself; storeItem catches that and gives
    // false.
    circular.self = circular;
    await expect(storeItem(USER_PERMISSIONS, circular, true)).resolves.toBe(false);
    await expect(retrieveItem(USER_PERMISSIONS)).resolves.toBeUndefined();
  });
});

describe('retrieveItem', () => {
  test.each<[string, string | undefined, boolean]>([
    ['a key never written', undefined, false],
    ['text that is not JSON, read as JSON', 'not json', true],
    ['"null" read as JSON', 'null', true],
    ['the empty text read as JSON', '', true],
  ])('gives no value for %s', async (_, raw, asJson) => {
    if (raw !== undefined) {
      // Written past storeItem, so the raw text reaches the store exactly as given.
      await AsyncStorage.setItem(USER_PERMISSIONS, raw);
    }
    const read = asJson ? retrieveItem(USER_PERMISSIONS, true) : retrieveItem(USER_PERMISSIONS);
    await expect(read).resolves.toBeUndefined();
  });

  test('JSON false stays false', async () => {
    await storeItem(USER_PERMISSIONS, false, true);
    // Only null and undefined count as no value after parsing; a plain truthiness check would lose
    // this false.
    await expect(retrieveItem(USER_PERMISSIONS, true)).resolves.toBe(false);
  });
});

describe('removeItem', () => {
  test('gives true for a key that was never stored', async () => {
    await expect(removeItem(STORE_ID)).resolves.toBe(true);
  });

  test('removes the value', async () => {
    await storeItem(STORE_ID, '5');
    await expect(removeItem(STORE_ID)).resolves.toBe(true);
    await expect(retrieveItem(STORE_ID)).resolves.toBeUndefined();
  });
});

describe('the sign-in token', () => {
  test('is kept in the secure store, never in the plain store', async () => {
    await expect(storeItem(AUTH_TOKEN, 'tok-1')).resolves.toBe(true);
    await expect(secureStore.getItem(AUTH_TOKEN)).resolves.toBe('tok-1');
    // Reading the plain store directly catches a token written to both places.
    await expect(AsyncStorage.getItem(AUTH_TOKEN)).resolves.toBeNull();
    await expect(retrieveItem(AUTH_TOKEN)).resolves.toBe('tok-1');
  });

  test('is read from and removed from the secure store', async () => {
    await secureStore.setItem(AUTH_TOKEN, 'tok-2');
    await expect(retrieveItem(AUTH_TOKEN)).resolves.toBe('tok-2');
    await expect(removeItem(AUTH_TOKEN)).resolves.toBe(true);
    // The store may answer null or undefined for a missing key, so either is accepted here.
    await expect(secureStore.getItem(AUTH_TOKEN)).resolves.toBeFalsy();
    await expect(retrieveItem(AUTH_TOKEN)).resolves.toBeUndefined();
  });
});

describe('a failing platform store never reaches the caller', () => {
  // One double rejects, the other throws before any promise exists; both end in the same catch
  // because the store is called inside the try block.
  const boom = () => Promise.reject(new Error('disk full'));
  const thrown = () => {
    throw new Error('keychain locked');
  };

  test.each([
    ['plain store', STORE_ID, AsyncStorage, boom],
    ['secure store', AUTH_TOKEN, secureStore, boom],
    ['secure store, throwing at once', AUTH_TOKEN, secureStore, thrown],
  ] as const)('%s: store gives false, read no value, remove false', async (_, key, store, fail) => {
    jest.spyOn(store, 'setItem').mockImplementation(fail);
    jest.spyOn(store, 'getItem').mockImplementation(fail);
    jest.spyOn(store, 'removeItem').mockImplementation(fail);
    await expect(storeItem(key, 'x')).resolves.toBe(false);
    await expect(retrieveItem(key)).resolves.toBeUndefined();
    await expect(removeItem(key)).resolves.toBe(false);
  });
});
