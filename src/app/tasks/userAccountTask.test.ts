/*
 * Runs the user details handler against a real store and a fake back-end, then checks what it
 * leaves in four places: the request sent, the actions dispatched, the reducer state and the
 * device storage. Each test sets its reply plan before running the handler, since the handler's
 * request is answered by whichever adapter is installed at that moment. Storage is emptied between
 * tests, so a null read means that this run wrote nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporterDouble } from '../../platform/crashReporter/double';
import { fetchUserDetails } from '../actions';
import {
  REMOVE_LOADER,
  SAVE_BANNER_TEMPLATE_DATA,
  SAVE_USER_PERMISSIONS,
  SHOW_LOADER,
  UPDATE_USER_PERMISSIONS,
} from '../constants/actionTypes';
import { INITIAL_USER_PERMISSIONS } from '../store/slices/userReducer';
import { fakeBackend, type FakeReply, settle, taskStore } from './testHarness';
import { fetchUserDetails as fetchUserDetailsHandler } from './userAccountTask';

let backend: ReturnType<typeof fakeBackend> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporterDouble.reset();
});

// Without the restore, the next fakeBackend would save this fake as the adapter to put back, and
// the real one would be lost. The optional call covers a test that fails before it sets a backend.
afterEach(() => backend?.restore());

const readStorage = async (): Promise<Record<string, string | null>> => ({
  storeID: await AsyncStorage.getItem('storeID'),
  userPermissions: await AsyncStorage.getItem('userPermissions'),
  ownerPhoneNumber: await AsyncStorage.getItem('ownerPhoneNumber'),
});

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

describe('fetchUserDetails', () => {
  const PERMISSIONS = { page_order: true, page_utility: true, page_catalog: false };
  const BANNER = { redirect_url: 'https://x', bg_colors: { '10': ['#fff', '#000'] }, text: 'Hi' };

  test('saves rights, user fields and banner, stores them, then calls back before the loader goes', async () => {
    backend = fakeBackend(() =>
      ok({
        store_id: 31,
        owner_phone: '9876543210',
        role: 'manager',
        permissions_map: PERMISSIONS,
        banner_info: BANNER,
      }),
    );
    const harness = taskStore();
    // The callback leaves no trace in the dispatched list, so its place before REMOVE_LOADER is
    // shown by reading the loader state from inside it.
    let loaderDuringCallback: boolean | undefined;
    const callback = jest.fn(() => {
      loaderDuringCallback = harness.store.getState().loaderReducer.showLoader;
    });

    await harness.run(fetchUserDetailsHandler, fetchUserDetails(callback));
    // The run resolves when the handler ends; these extra timer rounds let storage writes still
    // pending finish before they are read.
    await settle();

    expect(backend.requests).toEqual([
      { method: 'GET', path: 'api/qorvk/vm1/user/staffMember', body: undefined },
    ]);
    // The order of the list is part of the check. The banner travels in the reply's own snake_case
    // here; the state check below expects it in camelCase, so the renaming belongs to the reducer.
    // toEqual treats an undefined orderid like an absent one.
    expect(harness.dispatched).toEqual([
      { type: SHOW_LOADER, orderid: undefined },
      { type: SAVE_USER_PERMISSIONS, data: PERMISSIONS },
      {
        type: UPDATE_USER_PERMISSIONS,
        data: { current_store_id: 31, owner_phone: '9876543210', role: 'manager' },
      },
      { type: SAVE_BANNER_TEMPLATE_DATA, data: BANNER },
      { type: REMOVE_LOADER },
    ]);
    const user = harness.store.getState().userReducer.data;
    expect(user).toMatchObject({
      userPermissions: PERMISSIONS,
      current_store_id: 31,
      owner_phone: '9876543210',
      role: 'manager',
      bannerInfo: { redirectUrl: 'https://x', bgColors: { '10': ['#fff', '#000'] }, text: 'Hi' },
    });
    expect(await readStorage()).toEqual({
      storeID: '31',
      userPermissions: JSON.stringify(PERMISSIONS),
      ownerPhoneNumber: '9876543210',
    });
    expect(callback.mock.calls).toEqual([[true, PERMISSIONS]]);
    expect(loaderDuringCallback).toBe(true);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test.each<[string, unknown]>([
    ['a reply without rights, owner or role', { store_id: 31 }],
    ['a reply without data', undefined],
  ])(
    '%s still succeeds, leaves the user without rights and stores nothing absent',
    async (_n, data) => {
      backend = fakeBackend(() => ok(data));
      const harness = taskStore();
      const callback = jest.fn();
      // Shows that the store starts with rights in place, so the undefined expected after the run
      // means the reply replaced them.
      expect(harness.store.getState().userReducer.data.userPermissions).toEqual(
        INITIAL_USER_PERMISSIONS,
      );

      await harness.run(fetchUserDetailsHandler, fetchUserDetails(callback));
      await settle();

      const user = harness.store.getState().userReducer.data;
      expect(user.userPermissions).toBeUndefined();
      expect(user.role).toBe('');
      expect(callback.mock.calls).toEqual([[true, undefined]]);
      const stored = await readStorage();
      expect(stored.userPermissions).toBeNull();
      expect(stored.ownerPhoneNumber).toBeNull();
      // The first row's store_id 31 is stored as the text '31'; the second row has no data, so the
      // key stays unwritten and reads null.
      expect(stored.storeID).toBe(data ? '31' : null);
    },
  );

  test('without a callback it still saves', async () => {
    backend = fakeBackend(() => ok({ permissions_map: PERMISSIONS }));
    const harness = taskStore();

    // No settle is needed, as only the store state is checked and the handler has ended by then.
    await harness.run(fetchUserDetailsHandler, fetchUserDetails());

    expect(harness.store.getState().userReducer.data.userPermissions).toEqual(PERMISSIONS);
  });
});
