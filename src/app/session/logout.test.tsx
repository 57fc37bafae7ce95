/*
 * Runs the real logout against a headless navigator, with fake timers and a recording dispatch in
 * place of the app's store. Toasts, navigation actions, store dispatches and, in the first test,
 * key removals go into one shared list, so their order relative to each other can be compared. The
 * clock moves only when a test advances it, so each test must pass logout's 750 ms wait before
 * awaiting its promise; awaiting first would hang.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { systemToast } from '../../platform/systemToast';
import { LOCAL_STORAGE } from '../constants';
import { SET_OTPLESS_SDK_STATUS, USER_LOGGED_OUT } from '../constants/actionTypes';
import { navigate, navigationRef } from '../navigation/navigationService';
import * as storage from '../storage';
import { provideStore } from '../store/centralStore';
import { getSignInGeneration } from './generation';
import { FORCED_LOGOUT_TEXT, logout, LOGOUT_TEXT } from './logout';
import { TestNavigator } from './navigatorFixture';

/**
 * The sign-in token followed by the 18 per-user keys, written as literal storage names, so a
 * changed constant value or a changed order fails the test.
 */
const REMOVED_IN_ORDER = [
  'auth_token',
  'phoneNumber',
  'storeID',
  'userID',
  'onboardingSetup',
  'isFirstTimeOpen',
  'dndProductToggle',
  'user_language',
  'firstTimePaymentOptionsOpened',
  'startDate',
  'endDate',
  'firstTimeSettlementOpened',
  'startDateSettlement',
  'endDateSettlement',
  'showServiceSellIntro',
  'seo_banner_visibility',
  'app_tour_modal_shown',
  'IS_SEO_INTRO_DONE',
  'RESTRICTION_MODAL_SHOWN',
];

const events: string[] = [];
let toastSpy: jest.SpyInstance;
const dispatch = jest.fn();

// The composition root would hand over the app's store; here logout talks to a recorder.
beforeAll(() => {
  provideStore({
    dispatch,
    // Logout swallows errors, so a state read there would show up as missing later events, not as
    // a rejected promise.
    getState: () => {
      throw new Error('logout reads no state');
    },
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  // The reset drops calls counted in the previous test; the implementation then has to be set
  // again. Action data is appended to the type, which gives entries ending in " true".
  dispatch.mockReset().mockImplementation((action: { type: string; data?: unknown }) => {
    events.push(`dispatch ${action.type}${action.data === undefined ? '' : ` ${action.data}`}`);
    return action;
  });
  toastSpy = jest.spyOn(systemToast, 'show').mockImplementation(text => {
    events.push(`toast ${text}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts on the home tabs and records every navigation action. */
function signedInApp() {
  render(<TestNavigator initialRoute="Home" />);
  // Taken before the spy replaces it, because the wrapper must forward to the real dispatch;
  // calling through the reference would make it call itself.
  const dispatchNavigation = navigationRef.dispatch;
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(action => {
    events.push(`navigation ${typeof action === 'function' ? 'callback' : action.type}`);
    dispatchNavigation(action);
  });
}

describe('logout', () => {
  it('removes the token first and waits for it, then resets, then removes the rest after 750 ms', async () => {
    const removals: string[] = [];
    let tokenRemoved!: () => void;
    jest.spyOn(storage, 'removeItem').mockImplementation(key => {
      removals.push(key);
      events.push(`remove ${key}`);
      // Only the token's removal stays pending, until the test calls tokenRemoved; the other keys
      // resolve at once.
      return key === 'auth_token'
        ? new Promise(resolve => {
            tokenRemoved = () => resolve(true);
          })
        : Promise.resolve(true);
    });
    signedInApp();
    const generation = getSignInGeneration();

    const done = logout(false);
    await act(() => jest.advanceTimersByTimeAsync(50));
    // With the token still in storage the generation has already moved on, but no toast, reset or
    // dispatch has happened.
    expect(events).toEqual(['remove auth_token']);
    expect(getSignInGeneration()).toBe(generation + 1);

    tokenRemoved();
    // Advancing by 0 lets the waiting promise steps run without using up any of the 750 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(events).toEqual([
      'remove auth_token',
      `toast ${LOGOUT_TEXT}`,
      'navigation RESET',
      `dispatch ${USER_LOGGED_OUT}`,
    ]);
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Auth']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

    // The wait began when the token was gone, at 50 ms on the fake clock, so it ends at 800: after
    // 749 ms nothing more is removed, and 1 ms later the rest goes.
    await act(() => jest.advanceTimersByTimeAsync(749));
    expect(removals).toEqual(['auth_token']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await done;
    expect(removals).toEqual(REMOVED_IN_ORDER);
    expect(events.at(-1)).toBe(`dispatch ${SET_OTPLESS_SDK_STATUS} true`);
  });

  it.each([
    [true, FORCED_LOGOUT_TEXT],
    [false, LOGOUT_TEXT],
  ])('forced %s shows "%s"', async (forced, text) => {
    signedInApp();
    act(() => navigate('OrderStack', { screen: 'OrderDetails' }));
    const done = logout(forced);
    await act(() => jest.advanceTimersByTimeAsync(750));
    await done;
    expect(toastSpy.mock.calls).toEqual([[text]]);
  });

  it('removes the 19 per-user keys and keeps the rest', async () => {
    const kept = [
      'session-id',
      'fcm_token',
      'CID',
      'referralID',
      'ownerPhoneNumber',
      'userPermissions',
    ];
    // Every known key gets a value first, so a key found empty afterwards was removed by logout
    // and a kept one must still hold 'x'.
    await Promise.all(
      [...Object.values(LOCAL_STORAGE), 'phoneNotVerified'].map(key =>
        storage.storeItem(key as storage.StorageKey, 'x'),
      ),
    );
    signedInApp();
    const done = logout(false);
    await act(() => jest.advanceTimersByTimeAsync(800));
    await done;
    for (const key of REMOVED_IN_ORDER) {
      // Pairing the key with its value makes a failed comparison name the key.
      expect([key, await storage.retrieveItem(key as storage.StorageKey)]).toEqual([
        key,
        undefined,
      ]);
    }
    for (const key of [...kept, 'cartNotificationReminderHidden', 'phoneNotVerified']) {
      expect([key, await storage.retrieveItem(key as storage.StorageKey)]).toEqual([key, 'x']);
    }
  });

  it.each([
    ['no navigator exists', () => undefined],
    ['"Login" is on top', () => render(<TestNavigator initialRoute="Auth" />)],
  ])('does nothing at all when %s', async (_case, setUp) => {
    await storage.storeItem('auth_token', 'tok');
    setUp();
    // The counter lives in its module and earlier tests move it, so it is compared with its value
    // before the call, not with a fixed number.
    const generation = getSignInGeneration();
    const done = logout(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await done;
    expect(toastSpy).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(getSignInGeneration()).toBe(generation);
    await expect(storage.retrieveItem('auth_token')).resolves.toBe('tok');
  });

  it('a second logout while one is running does nothing', async () => {
    signedInApp();
    const first = logout(true);
    // The first call sets its in-progress flag before its first await, so this one returns at
    // once.
    const second = logout(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // At 100 ms the first logout is still in its 750 ms wait. "Login" is on top by now too, but
    // the flag is checked first.
    const third = logout(false);
    await act(() => jest.advanceTimersByTimeAsync(800));
    await Promise.all([first, second, third]);
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      USER_LOGGED_OUT,
      SET_OTPLESS_SDK_STATUS,
    ]);
  });
});
