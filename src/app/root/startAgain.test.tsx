/*
 * Draws the whole app over a fake back-end, breaks its drawing through the store, and checks that
 * the error screen's button leads to a working app on another store. The fault comes from the
 * mocked restrictions wrapper, which throws while it draws once the store id is an object. Because
 * that wrapper reads the id from the store, drawing the app again over the same data would only
 * throw again, so the test passes only if the data itself is replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { devReloadDouble } from '../../platform/devReload/double';
import { ERROR_SCREEN_TEXTS } from '../../ui/ErrorScreen';
import { saveStore } from '../actions';
import { fakeBackend, settle } from '../tasks/testHarness';
import App from './App';
import * as central from './store';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Something drawn outside every screen that cannot draw what a slice holds.
jest.mock('./restrictions', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { useSelector } = jest.requireActual('react-redux');
  return {
    RestrictionModalWrapper: () => {
      const storeId = useSelector(
        (state: { storeReducer: { data: { store_id?: unknown } } }) =>
          state.storeReducer.data.store_id,
      );
      // `typeof null` is also 'object', hence the second check: a null id draws nothing and throws
      // nothing.
      if (typeof storeId === 'object' && storeId !== null) {
        throw new TypeError('the store id cannot be drawn');
      }
      return null;
    },
  };
});

let backend: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  await AsyncStorage.clear();
  devReloadDouble.reset();
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
  // React reports the caught drawing fault on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('starting the app again on a phone that cannot reload its scripts', () => {
  test('held data that broke the drawing is gone: the store is made anew and the app draws', async () => {
    render(<App />);
    await act(() => settle());
    // `appStore` is reassigned when the store is renewed, so the old one is held here; later reads
    // through `central` give the store of that moment.
    const broken = central.appStore;
    const startingId = broken.getState().storeReducer.data.store_id;
    act(() => void broken.dispatch(saveStore({ store_id: { id: 7 } as never })));
    expect(screen.getByTestId('ui.errorScreen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: ERROR_SCREEN_TEXTS.startAgain }));
    await act(() => settle());

    expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
    expect(screen.getByTestId('auth.login.getOtp')).toBeTruthy();
    expect(central.appStore).not.toBe(broken);
    expect(central.appStore.getState().storeReducer.data.store_id).toBe(startingId);
    expect(devReloadDouble.count).toBe(0);
    // The replaced store's tasks have stopped: what it is sent starts no request.
    const before = backend.requests.length;
    // The count is compared with the one taken just before, since requests the app itself has sent
    // sit in the same list.
    act(() => void broken.dispatch({ type: 'ACCOUNTINFO/GET_USER_ACCOUNT_INFO' }));
    await act(() => settle());
    expect(backend.requests.length).toBe(before);
  });
});
