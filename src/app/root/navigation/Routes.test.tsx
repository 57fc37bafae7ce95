// Gesture handling has no native side in Jest.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { crashReporter } from '../../../platform/crashReporter';
import { splashScreenDouble } from '../../../platform/splashScreen/double';
import { SAVE_CURRENT_ROUTE_NAME } from '../../constants/actionTypes';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { storeItem } from '../../storage';
import { fakeBackend, settle, taskStore } from '../../tasks/testHarness';
import { rootTask } from '../rootTask';
import type { AppStore } from '../store';
import { Routes } from './Routes';
import { renderWithStore } from './testSupport';

// The controller's own work is tested beside it; here only its mounting counts.
jest.mock('../../services/notifications', () => {
  // Jest lifts this factory above the imports, so it loads React and React Native itself instead
  // of using the imported bindings.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // A bare marker: finding `test.controller` on screen shows that `Routes` got as far as
    // mounting the controller.
    NotifyAndAnalyticsController: () => createElement(Text, { testID: 'test.controller' }),
  };
});

let backend: ReturnType<typeof fakeBackend>;
/**
 * Set again for every test: a promise runs its executor at once, so the function is in place
 * before the test body starts.
 */
let answerStaff: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The rights reply waits until a test lets it through, so the loader can be seen first.
  const held = new Promise<void>(resolve => {
    answerStaff = resolve;
  });
  backend = fakeBackend(async request => {
    // Only the rights call is held back; other requests are answered straight away. A test without
    // a stored token never needs to release it, because `Login` opens without asking for rights.
    if (request.path.endsWith('user/staffMember')) {
      await held;
      return {
        status: 200,
        body: { status: true, data: { permissions_map: { page_order: true } } },
      };
    }
    return { status: 200, body: { status: true, data: {} } };
  });
});

afterEach(() => backend.restore());

const recordedRoute = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.getState().userReducer.data.currentUserRoute;

describe('Routes', () => {
  test('shows only the loader while deciding, then the first permitted tab', async () => {
    // Both values must be in storage before the render, because the first draw already tries to
    // decide the start from what is stored.
    await storeItem('auth_token', 'tok-1');
    await storeItem('storeID', '31');
    renderWithStore(<Routes />);
    // Pending work runs here, but the rights reply is still held, so `decideStartRoutes` cannot
    // finish and the loader stays.
    await act(() => settle());

    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    expect(screen.queryByTestId('tabs.OrderList')).toBeNull();

    await act(async () => {
      answerStaff();
      await settle();
    });
    // `page_order` is the one right in the reply, so the order tab is the first one permitted.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderList');
    expect(screen.getByTestId('tabs.More')).toBeTruthy();
  });

  test('without a stored token the loader is never drawn before "Login"', async () => {
    renderWithStore(<Routes />);
    // Decided before the first draw; only the launch link (read at once in a browser) is awaited.
    expect(screen.queryByTestId('kit.loader')).toBeNull();

    expect(await screen.findByTestId('auth.login.getOtp')).toBeTruthy();
  });

  test('without a stored token it opens "Login", records it, and mounts the controller after the splash', async () => {
    const setAttribute = jest.spyOn(crashReporter, 'setAttribute');
    const { store } = renderWithStore(<Routes />);
    await act(() => settle());

    expect(screen.getByTestId('auth.login.getOtp')).toBeTruthy();
    // The name arrives through `onReady`, which records the opening screen without waiting for a
    // navigation.
    expect(recordedRoute(store)).toBe('Login');
    // A single entry shows one hide for the whole start. The controller checked next depends on
    // it, as `isReady` is set only once that hide resolves.
    expect(splashScreenDouble.hides).toEqual([{ fade: true }]);
    expect(screen.getByTestId('test.controller')).toBeTruthy();
    // The first name goes to the store only.
    expect(setAttribute).not.toHaveBeenCalledWith('appScreenName', expect.anything());
    // Only the Login screen's own slides and texts are asked for.
    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vo1/onboard/getLoginHelpScreen',
      'api/qorvk/vo1/onboard/getAppStaticText?store_id=0',
    ]);
  });

  test('a splash that cannot be hidden leaves the controller unmounted', async () => {
    // The failure has to be armed before the render, because the container asks for the hide as
    // soon as it is ready.
    splashScreenDouble.failWith(new Error('no splash'));
    renderWithStore(<Routes />);
    await act(() => settle());

    // The rejected hide is swallowed in `onReady`, so navigation itself carries on and only the
    // controller is held back.
    expect(screen.getByTestId('auth.login.getOtp')).toBeTruthy();
    expect(screen.queryByTestId('test.controller')).toBeNull();
  });

  test('every navigation is recorded; the crash reporter hears only a new name', async () => {
    const setAttribute = jest.spyOn(crashReporter, 'setAttribute');
    // This harness keeps the list of dispatched actions. The final state alone could not show that
    // the same name was recorded twice.
    const harness = taskStore();
    harness.start(rootTask);
    renderWithStore(<Routes />, harness.store as AppStore);
    await act(() => settle());
    // Other attributes may pass through the same spy, so only values set under `appScreenName` are
    // kept.
    const screenNames = () =>
      setAttribute.mock.calls.filter(([name]) => name === 'appScreenName').map(([, v]) => v);
    const recorded = () =>
      harness.dispatched
        .filter(action => action.type === SAVE_CURRENT_ROUTE_NAME)
        .map(action => action.data);

    await act(async () => {
      navigate('OTP');
      await settle();
    });
    // `Login` comes from the container becoming ready and `OTP` from the state change. The crash
    // reporter hears just the second.
    expect(recorded()).toEqual(['Login', 'OTP']);
    expect(screenNames()).toEqual(['OTP']);

    await act(async () => {
      // Same screen with new params: the navigation state changes although the route name does
      // not, which is the case that separates the two records.
      navigate('OTP', { phoneNo: '9876543210' });
      await settle();
    });
    expect(recorded()).toEqual(['Login', 'OTP', 'OTP']);
    expect(screenNames()).toEqual(['OTP']);
  });
});
