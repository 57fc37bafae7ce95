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
afterEach(() => {
  backend?.restore();
  backend = undefined;
  jest.restoreAllMocks();
});

// The rights grant the catalogue only, so the first permitted tab differs from the address's tab.
const SIGN_INS = {
  'no token': { stored: false, rights: true },
  'token, rights refused': { stored: true, rights: false },
  'token, rights granted': { stored: true, rights: true },
} as const;

const ADDRESSES = {
  'main-stack route': 'vendimo://home/tabs/main',
  'sign-in stack': 'vendimo://Auth/OTP',
  none: null,
} as const;

type SignIn = keyof typeof SIGN_INS;
type Address = keyof typeof ADDRESSES;

// What opens: the sign-in stack unless the rights were granted; then the address's route, or
// without one the first permitted tab.
const CASES: [SignIn, Address, string][] = [
  ['no token', 'main-stack route', 'Login'],
  ['no token', 'sign-in stack', 'Login'],
  ['no token', 'none', 'Login'],
  ['token, rights refused', 'main-stack route', 'Login'],
  ['token, rights refused', 'sign-in stack', 'Login'],
  ['token, rights refused', 'none', 'Login'],
  ['token, rights granted', 'main-stack route', 'OrderList'],
  ['token, rights granted', 'sign-in stack', 'ProductList'],
  ['token, rights granted', 'none', 'ProductList'],
];

describe('the launch address', () => {
  test.each(CASES)('%s, address of %s, opens %s', async (signIn, address, opened) => {
    const { stored, rights } = SIGN_INS[signIn];
    if (stored) {
      await storeItem('auth_token', 'tok-1');
      await storeItem('storeID', '31');
    }
    jest.spyOn(systemLinks, 'getLaunchUrl').mockResolvedValue(ADDRESSES[address]);
    backend = fakeBackend(request =>
      request.path.endsWith('user/staffMember')
        ? {
            status: 200,
            body: rights
              ? { status: true, data: { permissions_map: { page_catalog: true } } }
              : { status: false, message: 'No access' },
          }
        : { status: 200, body: { status: true, data: {} } },
    );

    renderWithStore(<Routes />);
    await act(() => settle(10));

    expect(navigationRef.getCurrentRoute()?.name).toBe(opened);
    if (opened === 'Login') {
      expect(backend.requests.map(r => r.path).filter(p => p.includes('orders'))).toEqual([]);
    }
  });

  test('the screen of a main-stack address, loaded with its feature, is drawn', async () => {
    await storeItem('auth_token', 'tok-1');
    await storeItem('storeID', '31');
    jest.spyOn(systemLinks, 'getLaunchUrl').mockResolvedValue(ADDRESSES['main-stack route']);
    backend = fakeBackend(request =>
      request.path.endsWith('user/staffMember')
        ? { status: 200, body: { status: true, data: { permissions_map: { page_order: true } } } }
        : { status: 200, body: { status: true, data: {} } },
    );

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
  const asked: Record<string, boolean[]> = {};
  for (const name of AHEAD) {
    const load = featureCode[name];
    jest.spyOn(featureCode, name).mockImplementation((() => {
      (asked[name] ??= []).push(navigationRef.isReady());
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
    expect(asked).toEqual(Object.fromEntries(AHEAD.map(name => [name, [true]])));
  });

  test('a start on the sign-in screen loads none of them', async () => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    const asked = watchLoadsAhead();

    renderWithStore(<Routes />);

    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    await act(() => settle());
    expect(asked).toEqual({});
  });
});
