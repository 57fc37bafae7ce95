// Gesture handling has no native side in Jest.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import { networkDouble } from '../../platform/network/double';
import { saveBannerTemplateData, saveStaffInvitation } from '../actions';
import { FETCH_LOCALIZED_TXTS2 } from '../constants/actionTypes';
import type { AppAction } from '../store/types';
import { fakeBackend, settle } from '../tasks/testHarness';
import App, { ThemeContentProvider, useTheme } from './App';
import { appStore } from './store';

// The safe-area insets come from the phone; here they are fixed.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The overlays' code: lost on the way the first time it is asked for, there the next time.
const mockOverlayLoads: Record<string, number> = {};
/**
 * Counts the asks for each overlay by name: the first ask throws as a failed download would, and
 * later ones give a module whose one export draws a text tagged `overlay.<name>`. Jest lets a mock
 * factory use outer variables only when their names begin with `mock`.
 */
function mockOverlayCode(name: string, exported: string) {
  mockOverlayLoads[name] = (mockOverlayLoads[name] ?? 0) + 1;
  if (mockOverlayLoads[name] === 1) {
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { [exported]: () => createElement(Text, { testID: `overlay.${name}` }, name) };
}
// A factory that throws leaves no module in Jest's registry, so the next import runs it again;
// that is what makes a second attempt possible.
jest.mock('../../features/home/components/AppBanner', () => mockOverlayCode('banner', 'AppBanner'));
jest.mock('../../features/auth', () => mockOverlayCode('invitation', 'StaffInvitation'));

let backend: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  // A session id or sign-in left by the previous test would change what the app opens with.
  await AsyncStorage.clear();
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
});

afterEach(() => backend.restore());

const sessionId = () => AsyncStorage.getItem('session-id');

describe('App', () => {
  test('draws the frame and, with nothing stored, the sign-in screen', async () => {
    render(<App />);
    await act(() => settle());
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(screen.getByTestId('auth.login.getOtp')).toBeTruthy();
  });

  test('each run stores its own session id and removes it when the root unmounts', async () => {
    const first = render(<App />);
    await act(() => settle());
    const firstId = await sessionId();
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(firstId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    first.unmount();
    // Unmounting only starts the removal from storage, which is asynchronous, so it has to settle
    // before the id is read.
    await act(() => settle());
    expect(await sessionId()).toBeNull();

    render(<App />);
    await act(() => settle());
    const secondId = await sessionId();
    expect(secondId).toBeTruthy();
    expect(secondId).not.toBe(firstId);
  });

  test('each report of a connection asks for the texts again', async () => {
    // The spy still passes actions on to the real store, and it must be in place before the render
    // to count the fetches made at start-up.
    const dispatch = jest.spyOn(appStore, 'dispatch');
    const textFetches = () =>
      dispatch.mock.calls.filter(([action]) => action.type === FETCH_LOCALIZED_TXTS2).length;
    render(<App />);
    await act(() => settle());
    // Start-up fetches the texts too, so the report is measured against this count: if it is 2,
    // one report must make it 3.
    const atStart = textFetches();
    expect(atStart).toBeGreaterThan(0);

    act(() => networkDouble.report({ type: 'cellular' }));
    expect(textFetches()).toBe(atStart + 1);
    dispatch.mockRestore();
  });
});

describe('overlays drawn outside the screens', () => {
  // The round number gives each dispatch different content. The invitation's availability flag is
  // true both times, so only the changed invitation can cause the second attempt.
  test.each<[string, (round: number) => AppAction]>([
    ['banner', round => saveBannerTemplateData({ banner_text: `Sale ${round}` })],
    [
      'invitation',
      round =>
        saveStaffInvitation({
          is_invitation_available: true,
          staff_invitation: { store_name: `Store ${round}` },
        }),
    ],
  ])(
    'the %s whose code fails to load draws nothing, and is tried again when next wanted',
    async (name, show) => {
      // React logs the error a boundary catches, which would clutter the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<App />);
      await act(() => settle());
      act(() => void appStore.dispatch(show(1)));
      await act(() => settle());
      // One ask only: the failed load is not repeated until new data arrives. The checks below
      // show that the failure stays inside the overlay, with the sign-in screen still drawn.
      expect(mockOverlayLoads[name]).toBe(1);
      expect(screen.queryByTestId(`overlay.${name}`)).toBeNull();
      expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
      expect(screen.getByTestId('auth.login.getOtp')).toBeTruthy();

      act(() => void appStore.dispatch(show(2)));
      await act(() => settle());
      expect(screen.getByTestId(`overlay.${name}`)).toBeTruthy();
      jest.restoreAllMocks();
    },
  );
});

describe('theme', () => {
  // Any scheme but `dark` takes the light colours, so `unspecified` gives black on white.
  test.each<[ReactNative.ColorSchemeName, object]>([
    ['dark', { backgroundColor: '#000', color: '#FFF' }],
    ['light', { backgroundColor: '#FFF', color: '#000' }],
    ['unspecified', { backgroundColor: '#FFF', color: '#000' }],
  ])('the %p scheme gives %p', (scheme, configTheme) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeContentProvider });
    expect(result.current).toEqual({ configTheme });
  });

  // With no provider above it, the hook returns the context's default value.
  test('outside the provider the theme is an empty record', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toEqual({});
  });
});
