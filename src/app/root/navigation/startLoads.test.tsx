// Gesture handling has no native side in Jest.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { navigationRef } from '../../navigation/navigationService';
import { storeItem } from '../../storage';
import { fakeBackend, settle } from '../../tasks/testHarness';
import * as featureCode from '../featureCode';
import { Routes } from './Routes';
import { renderWithStore } from './testSupport';

// Jest lifts this call above the imports, so the factory fetches React and Text through
// requireActual instead of touching the imported bindings, which are not set yet.
jest.mock('../../services/notifications', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    NotifyAndAnalyticsController: () => createElement(Text, { testID: 'test.controller' }),
  };
});

// The features the home reaches after its first draw or on a tap.
const AHEAD = [
  'loadOrders',
  'loadOrderDetails',
  'loadAuth',
  'loadProfile',
  'loadSettings',
] as const;

let backend: ReturnType<typeof fakeBackend> | undefined;

beforeEach(() => AsyncStorage.clear());
// Putting the spies back matters to the next test: watchLoadsAhead would otherwise take the former
// spy for the real loader.
afterEach(() => {
  backend?.restore();
  backend = undefined;
  jest.restoreAllMocks();
});

/** Each load of the features ahead, with whether the main stack was drawn when it was asked. */
function watchLoadsAhead(): Record<string, boolean[]> {
  const asked: Record<string, boolean[]> = {};
  for (const name of AHEAD) {
    // Picked up before the spy goes in; looking the loader up again inside the mock would call the
    // mock itself without end.
    const load = featureCode[name];
    jest.spyOn(featureCode, name).mockImplementation((() => {
      // Readiness is read at the moment of the call, and a list is kept so that a repeated load
      // shows up as a second entry.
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
    // One true per feature: a load asked for too early gives [false], a repeated one [true, true],
    // a missing one no key, and each of these fails here.
    expect(asked).toEqual(Object.fromEntries(AHEAD.map(name => [name, [true]])));
  });

  test('a start on the sign-in screen loads none of them', async () => {
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    const asked = watchLoadsAhead();

    renderWithStore(<Routes />);

    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    await act(() => settle());
    // A name gets its key on its first call, so an empty record means no spied loader ran.
    expect(asked).toEqual({});
  });
});
