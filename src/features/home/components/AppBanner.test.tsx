/*
 * Renders the banner inside a real store and a fixed safe area, with the web view navigation
 * mocked and the clock faked. A test feeds its banner through showBanner, moves time forward
 * inside act, and then checks the drawn text, the colours, the recorded navigation calls or the
 * action types that the harness saw. Time is fixed at NOW, so expiry times built with at() give
 * exact countdowns. Storage, the navigation mock and the clock are set up again before each test,
 * because the signed-in state and the recorded calls would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveBannerTemplateData } from '../../../app/actions';
import {
  FETCH_SUGGESTED_DOMAINS_ORDERSLIST,
  FETCH_USER_PERMISSIONS,
} from '../../../app/constants/actionTypes';
import { LOCAL_STORAGE } from '../../../app/constants/localStorage';
import { storeItem } from '../../../app/storage';
import { taskStore } from '../../../app/tasks/testHarness';
import { navigateToWebview } from '../logic/navigateToWebview';
import { AppBanner } from './AppBanner';

// The factory runs once for the whole module, so the same mock function serves each test here and
// keeps its calls until it is cleared.
jest.mock('../logic/navigateToWebview', () => ({ navigateToWebview: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const NOW = new Date('2026-03-01T10:00:00.000Z').getTime();
/**
 * Gives an ISO time that many milliseconds after NOW, so at(2000) is two seconds after the frozen
 * start.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(async () => {
  jest.useFakeTimers();
  // The system time can be set only while fake timers are on, so this has to follow the line
  // above.
  jest.setSystemTime(NOW);
  jest.mocked(navigateToWebview).mockClear();
  // A token stored by an earlier test would make the signed-out case run as signed in.
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Lets short pending timers and promises finish while the fake clock is still in place. The step
  // is bounded because a looping pulse has no end to run to.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

function showBanner(banner: Record<string, unknown>) {
  const harness = taskStore();
  // The banner is saved before rendering, so the first draw already shows it and a test needs no
  // wait.
  harness.store.dispatch(saveBannerTemplateData(banner));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <AppBanner />
      </Provider>
    </SafeAreaProvider>,
  );
  return harness;
}

const bannerText = () => screen.getByTestId('home.appBanner.text');

describe('AppBanner', () => {
  test('draws nothing before the server sends a text', () => {
    showBanner({ text: '' });
    expect(screen.queryByTestId('home.appBanner')).toBeNull();
  });

  test('counts down in the text, counting whole days in the hours', async () => {
    // 26 hours plus 61 seconds reads 26:01:01, and two seconds later 26:00:59. Hours do not roll
    // over into days.
    showBanner({ text: 'Offer ends in #timer#', expiry_time: at(26 * 3_600_000 + 61_000) });
    expect(bannerText()).toHaveTextContent('Offer ends in 26:01:01');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(bannerText()).toHaveTextContent('Offer ends in 26:00:59');
  });

  test('at zero a signed-in app asks for the user details exactly once', async () => {
    await storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'demo-owner-token');
    const harness = showBanner({ text: 'Hurry #timer#', expiry_time: at(2000) });

    await act(() => jest.advanceTimersByTimeAsync(1000));
    // One second into a two-second countdown nothing may have been asked for. The next step goes
    // three seconds past zero, so a repeated request would show up as a second entry.
    expect(harness.typesOf([FETCH_USER_PERMISSIONS])).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(4000));

    expect(bannerText()).toHaveTextContent('Hurry 00:00:00');
    expect(harness.typesOf([FETCH_USER_PERMISSIONS])).toEqual([FETCH_USER_PERMISSIONS]);
  });

  // Each row takes away one of the two conditions for a request: the first has a countdown but no
  // token, the second a token but no countdown.
  test.each([
    ['signed out', at(1000), false],
    ['without a countdown', '', true],
  ])('%s, nothing is asked for', async (_name, expiry, signedIn) => {
    if (signedIn) {
      await storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'demo-owner-token');
    }
    const harness = showBanner({ text: 'Hello #timer#', expiry_time: expiry });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(harness.typesOf([FETCH_USER_PERMISSIONS])).toEqual([]);
  });

  // The second column lists the expected argument lists, one per call. An action the banner does
  // not know must leave it empty.
  test.each([
    ['webview', [['https://web.example/offer']]],
    ['bottom_sheet_workspace_timer', [['https://web.example/offer', { showWorkspaceOffer: true }]]],
    ['something_new', []],
  ])('a tap with the action %s opens %j', (action, calls) => {
    showBanner({ text: 'Tap me', action, redirect_url: 'https://web.example/offer' });
    fireEvent.press(screen.getByTestId('home.appBanner'));
    expect(jest.mocked(navigateToWebview).mock.calls).toEqual(calls);
  });

  test('the domain action opens the domain sheet without its first heading', () => {
    const harness = showBanner({ text: 'Get a domain', action: 'bottom_sheet_purchase_domain' });
    fireEvent.press(screen.getByTestId('home.appBanner'));
    expect(screen.getByTestId('home.domainSuggestions.panel')).toBeTruthy();
    expect(screen.queryByTestId('home.domainSuggestions.firstHeading')).toBeNull();
    expect(harness.typesOf([FETCH_SUGGESTED_DOMAINS_ORDERSLIST])).toHaveLength(1);
  });

  test('the colour follows the minutes left in all, still on the second colour', () => {
    showBanner({
      text: 'Soon #timer#',
      expiry_time: at(2 * 3_600_000 + 4 * 60_000),
      bg_colors: { '10': ['#111111', '#FF0000'], '-1': ['#222222', '#00FF00'] },
      is_animated: false,
    });
    // 124 minutes left: past every threshold even though the minutes part reads 04.
    expect(screen.getByTestId('home.appBanner.row')).toHaveStyle({ backgroundColor: '#00FF00' });
  });

  test('an animated banner starts on the first colour and pulses towards the second', async () => {
    showBanner({
      text: 'Pulse',
      bg_colors: { '-1': ['#000000', '#FFFFFF'] },
      is_animated: true,
    });
    const row = () => screen.getByTestId('home.appBanner.row');
    expect(row()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 1)' });
    // The start delay of 100 ms plus one half of 1500 ms lands on the peak of the pulse, where the
    // second colour is reached in full.
    await act(() => jest.advanceTimersByTimeAsync(100 + 1500));
    expect(row()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
  });
});
