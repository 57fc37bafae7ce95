import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { FETCH_LOCALIZED_TXTS2 } from '../../app/constants/actionTypes';
import { rootReducer } from '../../app/root/store';
import { type AppAction } from '../../app/store';
import type { NetworkState } from '../../platform/network';
import { networkDouble } from '../../platform/network/double';
import { isOffline, NoInternet } from '.';

const mount = () => {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => next => action => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(record))}>
      <NoInternet />
    </Provider>,
  );
  return { textFetches: () => dispatched.filter(action => action.type === FETCH_LOCALIZED_TXTS2) };
};

const report = (state: Partial<NetworkState>) => act(() => networkDouble.report(state));
const notice = () => screen.queryByText('No Internet');

describe('offline rule', () => {
  test.each<[boolean | null, boolean | null, string, boolean]>([
    [false, false, 'none', true],
    [false, false, 'cellular', true],
    [false, false, 'unknown', false],
    [false, null, 'none', false],
    [null, false, 'none', false],
    [false, true, 'wifi', false],
    [true, false, 'wifi', false],
    [true, true, 'cellular', false],
  ])(
    'connected %s, reachable %s, type %s: offline %s',
    (isConnected, isInternetReachable, type, offline) => {
      expect(isOffline({ isConnected, isInternetReachable, type })).toBe(offline);
    },
  );
});

describe('NoInternet', () => {
  test('shows the notice while offline and closes it when back online', () => {
    mount();
    expect(notice()).toBeNull();
    act(() => networkDouble.setOffline());
    expect(notice()).not.toBeNull();
    expect(
      screen.getByText('Looks like you are offline. Please reconnect with Internet'),
    ).toBeTruthy();
    act(() => networkDouble.setOnline());
    expect(notice()).toBeNull();
  });

  test('every report with a connection fetches the texts again, the first one included', () => {
    const { textFetches } = mount();
    expect(textFetches()).toEqual([{ type: FETCH_LOCALIZED_TXTS2 }]);
    // Wi-Fi to mobile data with the connection kept: no notice, a fresh fetch.
    report({ type: 'cellular' });
    expect(notice()).toBeNull();
    expect(textFetches()).toHaveLength(2);
    // Not connected, reachability not known yet: no notice and no fetch.
    report({ isConnected: false, isInternetReachable: null, type: 'none' });
    expect(notice()).toBeNull();
    expect(textFetches()).toHaveLength(2);
    report({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    expect(textFetches()).toHaveLength(3);
  });
});
