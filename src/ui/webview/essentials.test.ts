/*
 * Runs the web view's storage and permission helpers against AsyncStorage and a permissions
 * double. Storage is emptied before each test, so a case finds only what it stored itself. The
 * storage cases look at which value wins, the stored one or the one handed in; the permission
 * cases look at both the answer and whether the phone was asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCAL_STORAGE } from '../../app/constants';
import { retrieveItem, storeItem } from '../../app/storage';
import * as platform from '../../app/utils/platform';
import { permissionsDouble } from '../../platform/permissions/double';
import {
  requestAndroidPermission,
  retreiveRequiredData,
  saveEssentialsToLocal,
} from './essentials';

beforeEach(() => AsyncStorage.clear());

describe('saveEssentialsToLocal', () => {
  test.each<
    [string, string | undefined, string | undefined, string | undefined, string | undefined]
  >([
    // stored store id, stored user id -> kept store id, kept user id
    ['nothing stored takes both', undefined, undefined, '77', '501'],
    ['a user id that is not a number is replaced', undefined, 'abc', '77', '501'],
    ['a numeric user id stays', undefined, '12', '77', '12'],
    ['a stored store id stays', '42', '12', '42', '12'],
  ])('%s', async (_name, storedStore, storedUser, expectedStore, expectedUser) => {
    // An undefined column leaves its key unwritten, which is how a case says that nothing was
    // stored.
    if (storedStore) await storeItem(LOCAL_STORAGE.STORE_ID, storedStore);
    if (storedUser) await storeItem(LOCAL_STORAGE.USER_ID, storedUser);

    // The reply gives numbers, while the values read back are compared as the texts '77' and
    // '501'.
    await saveEssentialsToLocal(77, 501);

    expect(await retrieveItem(LOCAL_STORAGE.STORE_ID)).toBe(expectedStore);
    expect(await retrieveItem(LOCAL_STORAGE.USER_ID)).toBe(expectedUser);
  });
});

describe('retreiveRequiredData', () => {
  test('a record with both values reads nothing stored', async () => {
    await storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'stored-token');
    expect(await retreiveRequiredData({ token: 'record-token', store_id: 5 })).toEqual({
      token: 'record-token',
      storeId: '5',
    });
  });

  test('a record without a store id takes both stored values', async () => {
    await storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'stored-token');
    await storeItem(LOCAL_STORAGE.STORE_ID, '42');
    // The empty store id counts as missing, so storage is read and the stored token replaces
    // 'record-token', although the record had a token of its own.
    expect(await retreiveRequiredData({ token: 'record-token', store_id: '' })).toEqual({
      token: 'stored-token',
      storeId: '42',
    });
  });

  test('nothing anywhere leaves both unknown', async () => {
    expect(await retreiveRequiredData({ token: '' })).toEqual({
      token: undefined,
      storeId: undefined,
    });
  });
});

describe('requestAndroidPermission', () => {
  // Puts the real `isIos` back after a case that replaced it; the iPhone case relies on the real
  // one answering true.
  afterEach(() => jest.restoreAllMocks());

  test('iPhones answer true without asking', async () => {
    // Denied on purpose: true can then come only from the early answer for iPhones, which the
    // empty list of checks confirms.
    permissionsDouble.setStatus('photoLibrary', 'denied');
    await expect(requestAndroidPermission('photoLibrary')).resolves.toBe(true);
    expect(permissionsDouble.checks).toEqual([]);
  });

  // The columns are the status the check finds, the answer a request would get, the result, and
  // whether a request was made. The first row sets the answer to 'denied', so its true must come
  // from the check alone.
  test.each<[string, 'granted' | 'denied', 'granted' | 'blocked' | 'denied', boolean, boolean]>([
    ['held already', 'granted', 'denied', true, false],
    ['granted when asked', 'denied', 'granted', true, true],
    ['refused when asked', 'denied', 'blocked', false, true],
  ])('elsewhere: %s', async (_name, status, answer, result, asked) => {
    jest.spyOn(platform, 'isIos').mockReturnValue(false);
    permissionsDouble.setStatus('photoLibrary', status);
    permissionsDouble.answerRequest('photoLibrary', answer);

    await expect(requestAndroidPermission('photoLibrary')).resolves.toBe(result);
    expect(permissionsDouble.requests.length > 0).toBe(asked);
  });

  test('elsewhere a failing check answers false', async () => {
    jest.spyOn(platform, 'isIos').mockReturnValue(false);
    // The check rejects here, and the helper turns that into false, so its callers have no
    // rejection to handle.
    permissionsDouble.failCheckWith(new Error('no service'));
    await expect(requestAndroidPermission('photoLibrary')).resolves.toBe(false);
  });
});
