/*
 * Checks the offline rule as a table, then the mounted notice against a network double. The double
 * plays the phone: each state it reports reaches the component's subscription, which redraws the
 * notice and may call `onConnected`. `mount` hands back a counter instead of the mock, so a test
 * can compare totals between reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { NetworkState } from '../../platform/network';
import { networkDouble } from '../../platform/network/double';
import { isOffline, NoInternet } from '.';

const mount = () => {
  const onConnected = jest.fn();
  render(<NoInternet onConnected={onConnected} />);
  return { connections: () => onConnected.mock.calls.length };
};

/**
 * A partial state is enough: fields left out keep what the double last held, so a report of only
 * `type` still counts as connected.
 */
const report = (state: Partial<NetworkState>) => act(() => networkDouble.report(state));
const notice = () => screen.queryByText('No Internet');

// Offline needs both flags to be exactly false and a known type; null means not known yet and
// never raises the notice.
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

  test('every report with a connection is passed on, the first one included', () => {
    const { connections } = mount();
    // Subscribing alone delivers the current state, so the count starts at 1 before any report.
    expect(connections()).toBe(1);
    // Wi-Fi to mobile data with the connection kept: no notice, one more report.
    report({ type: 'cellular' });
    expect(notice()).toBeNull();
    expect(connections()).toBe(2);
    // Not connected, reachability not known yet: no notice and nothing passed on.
    report({ isConnected: false, isInternetReachable: null, type: 'none' });
    expect(notice()).toBeNull();
    expect(connections()).toBe(2);
    report({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    expect(connections()).toBe(3);
  });
});
