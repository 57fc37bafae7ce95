/*
 * Runs the two contact hooks against a Redux store built from the app's root reducer, while
 * doubles stand in for the phone's contact book, the permissions, the system version and the crash
 * log. The sync tests mount the hook, let its effect settle and then read the store, where a sync
 * leaves its result. Tests that expect no change fill the store first, so that an overwrite would
 * show.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { saveContacts } from '../../../../app/actions';
import { rootReducer } from '../../../../app/root/rootReducer';
import { settle } from '../../../../app/tasks/testHarness';
import { contactsDouble } from '../../../../platform/contacts/double';
import { crashReporterDouble } from '../../../../platform/crashReporter/double';
import { deviceInfoDouble } from '../../../../platform/deviceInfo/double';
import { permissionsDouble } from '../../../../platform/permissions/double';
import { useSearchContact, useSyncContacts } from './contacts';

/**
 * Each call builds a new store, so contacts kept by one test do not reach the next.
 */
const testStore = () => createStore(rootReducer);
type TestStore = ReturnType<typeof testStore>;

/**
 * Call it once per rendered hook: a new wrapper component on a later render would remount the hook
 * and start its effect again.
 */
const inStore =
  (store: TestStore) =>
  ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const KEPT = { '9999999999': { name: 'Kept Before', number: '9999999999' } };

/**
 * Set up the doubles before calling this, because the sync starts on mount.
 */
async function syncWith(store: TestStore = testStore()) {
  const hook = renderHook(() => useSyncContacts(), {
    wrapper: inStore(store),
  });
  // The sync awaits the permission and then the book before it dispatches; settling inside `act`
  // lets those updates land before the assertions.
  await act(() => settle());
  return { ...hook, store };
}

describe('useSyncContacts', () => {
  test('reads the book once and keeps the cleaned numbers', async () => {
    const { result, rerender, store } = await syncWith();
    // The effect depends on `dispatch` alone, so a rerender must not read again; the second settle
    // gives a wrong second read time to show.
    rerender({});
    await act(() => settle());

    expect(contactsDouble.reads).toBe(1);
    expect(result.current.isContactPermissionGranted).toBe(true);
    const kept = store.getState().storeReducer.contacts;
    expect(kept['9876543210']).toEqual({ name: 'Sanjay Kumar', number: '9876543210' });
    // The leading zero survives the cleaning, in the key as well as in the number.
    expect(kept['09876543211']).toEqual({ name: 'Priya Patel', number: '09876543211' });
    expect(Object.values(kept).every(contact => contact.number !== '')).toBe(true);
    // `toBe` checks identity: the hook hands out the store's own map, not a copy.
    expect(result.current.contacts).toBe(kept);
  });

  test('a refused permission reads nothing and keeps what was kept', async () => {
    permissionsDouble.setStatus('contacts', 'denied');
    permissionsDouble.answerRequest('contacts', 'blocked');
    const store = testStore();
    store.dispatch(saveContacts(KEPT));
    const { result } = await syncWith(store);

    expect(result.current.isContactPermissionGranted).toBe(false);
    // The permission flag also starts as false, so the read count is what proves that the sync
    // stopped.
    expect(contactsDouble.reads).toBe(0);
    expect(store.getState().storeReducer.contacts).toEqual(KEPT);
  });

  // Version "5.1" equals the limit and the check is `<=`, so the effect ends before asking; an
  // empty book ends it after the read, before the dispatch.
  test.each<[string, () => void]>([
    ['an empty book', () => contactsDouble.setContacts([])],
    ['an old system', () => deviceInfoDouble.set({ systemVersion: '5.1' })],
  ])('%s changes nothing', async (_case, arrange) => {
    arrange();
    const store = testStore();
    store.dispatch(saveContacts(KEPT));
    await syncWith(store);
    expect(store.getState().storeReducer.contacts).toEqual(KEPT);
    expect(crashReporterDouble.records.logLines).toEqual([]);
  });

  test('a failed read is logged and keeps what was kept', async () => {
    contactsDouble.failWith(new Error('book locked'));
    const store = testStore();
    store.dispatch(saveContacts(KEPT));
    await syncWith(store);

    expect(store.getState().storeReducer.contacts).toEqual(KEPT);
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining('(SyncContact): Error Requesting permission to access contacts'),
    ]);
  });
});

describe('useSearchContact', () => {
  test('searches the kept contacts again whenever the text changes', () => {
    const store = testStore();
    store.dispatch(saveContacts(KEPT));
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useSearchContact(text),
      {
        initialProps: { text: '' },
        wrapper: inStore(store),
      },
    );
    // An empty text finds nothing, although a contact is kept.
    expect(result.current.searchResults).toEqual([]);

    rerender({ text: '999' });
    // "999" matches part of the number; "kept" below finds "Kept Before" whatever the case.
    expect(result.current.searchResults).toEqual([KEPT['9999999999']]);
    rerender({ text: 'kept' });
    expect(result.current.searchResults).toEqual([KEPT['9999999999']]);
    rerender({ text: 'nobody' });
    expect(result.current.searchResults).toEqual([]);
  });
});
