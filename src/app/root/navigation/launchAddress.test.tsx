// Gesture handling has no native side in Jest.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { navigationRef } from '../../navigation/navigationService';
import { systemLinks } from '../../services/deeplinks/systemLinks';
import { storeItem } from '../../storage';
import { fakeBackend, settle } from '../../tasks/testHarness';
import * as featureCode from '../featureCode';
import { Routes } from './Routes';
import { renderWithStore } from './testSupport';

jest.mock('../../services/notifications', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    NotifyAndAnalyticsController: () => createElement(Text, { testID: 'test.controller' }),
  };
});

let backend: ReturnType<typeof fakeBackend> | undefined;

beforeEach(() => AsyncStorage.clear());
// Each test builds its own back-end because the rights reply differs, hence the optional call.
// Restoring the mocks gives the next test the real link and feature-loading functions back.
afterEach(() => {
  backend?.restore();
  backend = undefined;
  jest.restoreAllMocks();
});

// The rights grant the catalogue only, so the first permitted tab differs from the address's tab,
// or the orders too, so the address's tab may open.
const SIGN_INS = {
  'no token': { stored: false, rights: { page_catalog: true } },
  'token, rights refused': { stored: true, rights: undefined },
  'token, catalogue granted': { stored: true, rights: { page_catalog: true } },
  'token, orders granted': { stored: true, rights: { page_catalog: true, page_order: true } },
} as const;

/**
 * The first address leads to the order tab and the second into the sign-in stack; `null` stands
 * for a launch without a link.
 */
const ADDRESSES = {
  'main-stack route': 'vendimo://home/tabs/main',
  'sign-in stack': 'vendimo://Auth/OTP',
  none: null,
} as const;

type SignIn = keyof typeof SIGN_INS;
type Address = keyof typeof ADDRESSES;

/** A back-end that answers the rights call with `rights`, or refuses it without them. */
const rightsBackend = (rights: Record<string, boolean> | undefined) =>
  fakeBackend(request =>
    request.path.endsWith('user/staffMember')
      ? {
          status: 200,
          body: rights
            ? { status: true, data: { permissions_map: rights } }
            : { status: false, message: 'No access' },
        }
      : { status: 200, body: { status: true, data: {} } },
  );

// What opens: the sign-in stack unless the rights were granted; then the address's route when
// the rights grant its page, or else the first permitted tab.
const CASES: [SignIn, Address, string][] = [
  ['no token', 'main-stack route', 'Login'],
  ['no token', 'sign-in stack', 'Login'],
  ['no token', 'none', 'Login'],
  ['token, rights refused', 'main-stack route', 'Login'],
  ['token, rights refused', 'sign-in stack', 'Login'],
  ['token, rights refused', 'none', 'Login'],
  ['token, catalogue granted', 'main-stack route', 'ProductList'],
  ['token, catalogue granted', 'sign-in stack', 'ProductList'],
  ['token, catalogue granted', 'none', 'ProductList'],
  ['token, orders granted', 'main-stack route', 'OrderList'],
];

// Each row crosses a sign-in with an address. With only `page_catalog` granted, the main-stack
// address points to `OrderList`, the rights refuse it, and the start falls back to `ProductList`.
// Adding `page_order` lets the same address open `OrderList`.
describe('the launch address', () => {
  test.each(CASES)('%s, address of %s, opens %s', async (signIn, address, opened) => {
    const { stored, rights } = SIGN_INS[signIn];
    // Rows without a token leave storage empty, so they open `Login` even though the back-end
    // would grant rights if asked.
    if (stored) {
      await storeItem('auth_token', 'tok-1');
      await storeItem('storeID', '31');
    }
    // Replaced before the render, because the launch link is read while the container starts.
    jest.spyOn(systemLinks, 'getLaunchUrl').mockResolvedValue(ADDRESSES[address]);
    backend = rightsBackend(rights);

    renderWithStore(<Routes />);
    await act(() => settle(10));

    expect(navigationRef.getCurrentRoute()?.name).toBe(opened);
    // The final route alone would not reveal a home tab that was mounted briefly and then
    // replaced. Its order requests would, so none may have been sent.
    if (opened !== 'OrderList') {
      expect(backend.requests.map(r => r.path).filter(p => p.includes('orders'))).toEqual([]);
    }
  });

  test.each([
    [
      'without the orders right, is not followed',
      SIGN_INS['token, catalogue granted'],
      'ProductList',
    ],
    ['with it, opens the home tab', SIGN_INS['token, orders granted'], 'OrderList'],
  ])('an address arriving while the app runs, %s', async (_case, { rights }, opened) => {
    await storeItem('auth_token', 'tok-1');
    await storeItem('storeID', '31');
    jest.spyOn(systemLinks, 'getLaunchUrl').mockResolvedValue(null);
    // Does nothing until the navigation code subscribes; the mock below then swaps in the real
    // listener.
    let deliver: (url: string) => void = () => undefined;
    jest.spyOn(systemLinks, 'addUrlListener').mockImplementation(listener => {
      deliver = listener;
      return () => undefined;
    });
    backend = rightsBackend(rights);
    renderWithStore(<Routes />);
    await act(() => settle(10));
    // Moves to the catalogue first, so both outcomes can be told apart. With the orders right the
    // start tab is already `OrderList`, and the address would otherwise seem to work without being
    // followed.
    act(() =>
      navigationRef.navigate('Home', { screen: 'HomeTabs', params: { screen: 'ProductList' } }),
    );
    await act(() => settle());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductList');

    // The container is ready by now, so the address takes the branch of `getStateFromPath` that
    // checks rights without the start-up decision.
    act(() => deliver(ADDRESSES['main-stack route']));
    await act(() => settle(10));

    expect(navigationRef.getCurrentRoute()?.name).toBe(opened);
  });

  // The route name can be right before its screen has been drawn, so this test waits for the
  // landing view itself as well as checking the name.
  test('the screen of a main-stack address, loaded with its feature, is drawn', async () => {
    await storeItem('auth_token', 'tok-1');
    await storeItem('storeID', '31');
    jest.spyOn(systemLinks, 'getLaunchUrl').mockResolvedValue(ADDRESSES['main-stack route']);
    backend = rightsBackend({ page_order: true });

    renderWithStore(<Routes />);

    expect(await screen.findByTestId('home.landing')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderList');
  });
});

// The features the home reaches after its first draw or on a tap.
const AHEAD = [
  'loadOrders',
  'loadOrderDetails',
  'loadAuth',
  'loadProfile',
  'loadSettings',
] as const;

/** Each load of the features ahead, with whether the main stack was drawn when it was asked. */
function watchLoadsAhead(): Record<string, boolean[]> {
  // A feature gets an entry only when its load is asked for, so an empty object means that none
  // was.
  const asked: Record<string, boolean[]> = {};
  for (const name of AHEAD) {
    // The real loader is taken before the spy replaces it; looking it up inside the mock would
    // make the mock call itself.
    const load = featureCode[name];
    jest.spyOn(featureCode, name).mockImplementation((() => {
      // Readiness is noted at the moment of the call, not afterwards, so a load asked for too
      // early leaves `false` in the list.
      (asked[name] ??= []).push(navigationRef.isReady());
      // The real load still runs, so the screens that depend on it can be drawn as usual.
      return load();
    }) as never);
  }
  return asked;
}

describe('code loaded ahead at start', () => {
  test('a signed-in start loads the features the home reaches next once the main stack is drawn', async () => {
    await storeItem('auth_token', 'tok-1');
    await storeItem('storeID', '31');
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    const asked = watchLoadsAhead();

    renderWithStore(<Routes />);

    expect(await screen.findByTestId('home.landing')).toBeTruthy();
    await act(() => settle());
    // `[true]` for each name means one request, made after the container was ready. An early load
    // would give `[false]` and a repeated one `[true, true]`.
    expect(asked).toEqual(Object.fromEntries(AHEAD.map(name => [name, [true]])));
  });

  test('a start on the sign-in screen loads none of them', async () => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    const asked = watchLoadsAhead();

    renderWithStore(<Routes />);

    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    await act(() => settle());
    // `onReady` runs on this start too, but it loads ahead only when the root route is the main
    // stack.
    expect(asked).toEqual({});
  });
});
