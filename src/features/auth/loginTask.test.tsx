/*
 * Runs the sign-in handlers against a fake back-end and a test store, and checks what they send,
 * store, dispatch, report and navigate to. Some tests run one handler body directly with
 * `harness.run`; the others start the whole `loginTask` and dispatch to the store, which brings in
 * the watchers' rules for repeated actions. The verification tests fake the timers, because the
 * move to the next screen comes `SIGN_IN_NAVIGATION_DELAY_MS` after success. The back-end sits in
 * one shared variable and is restored after each test, while plain storage is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  fetchLoginPageData,
  fetchOTPModesList,
  generateOTP,
  loginAndUpdatePhoneNumber,
  logoutOfAllDevices,
  verifyOTP,
} from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import {
  CHECK_STAFF_INVITATION,
  FETCH_PROFILE_INFO,
  FETCH_USER_PERMISSIONS,
  RECORD_ANALYTICS_EVENT,
  REMOVE_LOADER,
  SAVE_PHONE,
  SHOW_LOADER,
} from '../../app/constants/actionTypes';
import { navigationRef } from '../../app/navigation/navigationService';
import { TestNavigator } from '../../app/session/navigatorFixture';
import {
  fakeBackend,
  type FakeReply,
  type ReplyPlan,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { engagementAnalyticsDouble } from '../../platform/engagementAnalytics/double';
import { secureStoreDouble } from '../../platform/secureStore/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import { generateOTP as generateOtpHandler, SIGN_IN_NAVIGATION_DELAY_MS } from './loginBodies';
import { loginTask } from './task';

/**
 * Kept outside the tests so that `afterEach` can restore it even when an assertion throws midway.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;

// Stored keys are compared as a whole object, so a key left by an earlier test would fail a later
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// `startTask` fakes the timers, while the last group waits on a real `setTimeout`; left faked,
// that wait would hang.
afterEach(() => {
  backend?.restore();
  backend = undefined;
  jest.useRealTimers();
});

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
/**
 * A refusal also arrives as HTTP 200; it differs from a success by `status: false` in the body, so
 * the HTTP code alone can't tell them apart.
 */
const refused = (message: string): FakeReply => ({
  status: 200,
  body: { status: false, message, data: null },
});

/**
 * One object under two types: `navigation` keeps the mocks' type for assertions, `asAction` fits
 * the action creators. It has just `navigate` and `dispatch`, so a handler calling another method
 * on it would throw.
 */
const fakeNavigation = () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  return { navigation, asAction: navigation as unknown as ActionNavigation };
};

/**
 * `auth_token` is listed although the tests expect it in the secure store: a copy in plain storage
 * would appear without the `secure:` prefix and fail the exact comparisons.
 */
const STORAGE_KEYS = [
  'auth_token',
  'phoneNumber',
  'userID',
  'ownerPhoneNumber',
  'isFirstTimeOpen',
  'userPermissions',
  'onboardingSetup',
  'storeID',
  'user_language',
];

/** Every sign-in key with a value: the secure store's and the plain store's. */
async function storedKeys(): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const key of STORAGE_KEYS) {
    const value = await AsyncStorage.getItem(key);
    // Absent keys are left out, so `{}` means nothing was stored, while a stored empty string, as
    // for `ownerPhoneNumber` of a new user, still counts.
    if (value !== null) {
      found[key] = value;
    }
  }
  // Takes whatever the secure store holds, not a fixed list, so an unexpected secure key shows up
  // too.
  for (const [key, value] of secureStoreDouble.items) {
    found[`secure:${key}`] = value;
  }
  return found;
}

// Lets the fake back-end, the storage and the task run while timers are faked.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Orders are off and the catalogue is on, so the first permitted tab is `ProductList` and not
 * `OrderList`.
 */
const RIGHTS = { page_order: false, page_catalog: true, page_premium: true };
const BODY = { phone: '9876543210', otp: 1234, ct_id: null };

/**
 * Two categories are needed to show how the names are joined for analytics, and the numeric ids
 * show the conversion to text in storage.
 */
const OWNER_REPLY = {
  phone: '9876543210',
  user_id: 50321,
  new_user: false,
  auth_token: 'demo-owner-token',
  permissions_map: RIGHTS,
  store: {
    store_id: 10234,
    owner: { role: 'owner', phone: '9876543210', language_id: 1 },
    address: { latitude: 26.9, longitude: 75.8, address_1: '12 MI Road' },
    categories: [{ category_name: 'Groceries' }, { category_name: 'Snacks' }],
    store_info: { name: 'Sharma Kirana Store' },
  },
};

/**
 * There is no `store`, hence no store id, owner phone or language to save, and the rights are an
 * empty map rather than missing.
 */
const NEW_USER_REPLY = {
  phone: '9000000001',
  user_id: 60001,
  new_user: true,
  auth_token: 'new-user-token-60001',
  permissions_map: {},
};

describe('generateOTP', () => {
  test('from the Login screen: asks, lowers the loader, saves the number and opens "OTP"', async () => {
    backend = fakeBackend(() => ok(null));
    const harness = taskStore();
    const { navigation, asAction } = fakeNavigation();

    // Runs the body without `loginTask`, so the send-once guard plays no part here.
    await harness.run(generateOtpHandler, generateOTP({}, asAction, null, '9876543210'));

    expect(backend.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vo1/user/generateOtp/9876543210', body: {} },
    ]);
    // With no filter the full list is compared, so both the order and the absence of further
    // actions are checked: the loader is down before the number is saved.
    expect(harness.typesOf()).toEqual([
      SHOW_LOADER,
      REMOVE_LOADER,
      SAVE_PHONE,
      RECORD_ANALYTICS_EVENT,
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('OTP', { isLogin: true });
    expect(engagementAnalyticsDouble.records.events).toEqual([
      { name: 'GetOTP', props: { isMerchant: 1, phone: '9876543210' } },
    ]);
  });

  test('a resend calls back once each time: true when sent, false when refused or lost; a lost request says why', async () => {
    // Used up one per request: sent, refused, lost. The loop awaits each run, so the replies meet
    // the asks in this order.
    const replies: FakeReply[] = [ok(null), refused('Too many attempts'), 'no-reply'];
    backend = fakeBackend(() => replies.shift() ?? 'no-reply');
    const harness = taskStore();
    const callback = jest.fn();

    for (let i = 0; i < 3; i += 1) {
      await harness.run(
        generateOtpHandler,
        generateOTP({ comm_medium: 2 }, null, callback, '9876543210'),
      );
    }

    expect(backend.requests.map(request => request.body)).toEqual([
      { comm_medium: 2 },
      { comm_medium: 2 },
      { comm_medium: 2 },
    ]);
    // The callback gets the same `false` for a refusal and a lost request; the alert is what tells
    // them apart, with the server's message for one and "No connection" for the other.
    expect(callback.mock.calls).toEqual([[true], [false], [false]]);
    expect(alertDouble.titles()).toEqual(['Too many attempts', 'No connection']);
    // Without a navigator the number is not saved and no event is recorded, even for the first
    // ask, which succeeds.
    expect(harness.typesOf([SAVE_PHONE, RECORD_ANALYTICS_EVENT])).toEqual([]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test('a second ask for the same number while the first is on its way goes out once', async () => {
    // Holds the resolver of each request, so the replies stay outstanding until the test gives
    // them.
    const waiting: ((reply: FakeReply) => void)[] = [];
    backend = fakeBackend(() => new Promise<FakeReply>(answer => waiting.push(answer)));
    const harness = taskStore();
    harness.start(loginTask);
    const callback = jest.fn();

    harness.store.dispatch(generateOTP({}, null, callback, '9876543210'));
    harness.store.dispatch(generateOTP({}, null, callback, '9876543210'));
    // The guard's key includes the number, so this ask goes out although another is still waiting.
    harness.store.dispatch(generateOTP({}, null, callback, '9000000001'));
    await settle();
    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vo1/user/generateOtp/9876543210',
      'api/qorvk/vo1/user/generateOtp/9000000001',
    ]);

    waiting.forEach(answer => answer(ok(null)));
    await settle();
    // Three asks, two callbacks: the ignored one is dropped without hearing `false`.
    expect(callback.mock.calls).toEqual([[true], [true]]);
    // The reply has released the key, so the same number may be asked for again: this is request
    // three.
    harness.store.dispatch(generateOTP({}, null, callback, '9876543210'));
    await settle();
    expect(backend.requests).toHaveLength(3);
  });

  // The number becomes part of the request path, so it is checked before sending. `98765 4321` and
  // `../../abcd` are both exactly ten characters long, which a check of length alone would let
  // through; the others have nine, eleven and no digits.
  test.each(['98765 4321', '987654321', '98765432100', '../../abcd', ''])(
    'sends nothing for %j and calls back with false',
    async phone => {
      backend = fakeBackend(() => ok(null));
      const harness = taskStore();
      const callback = jest.fn();
      await harness.run(generateOtpHandler, generateOTP({}, null, callback, phone));
      expect(backend.requests).toEqual([]);
      // Not even the loader is raised, so the rejection comes before the first dispatch.
      expect(harness.dispatched).toEqual([]);
      expect(callback.mock.calls).toEqual([[false]]);
    },
  );
});

describe('verifyOTP through the sign-in task', () => {
  function startTask(plan: ReplyPlan) {
    // Faked before the task starts, so that the pause before navigation is counted on the fake
    // clock.
    jest.useFakeTimers();
    backend = fakeBackend(plan);
    const harness = taskStore();
    harness.start(loginTask);
    return harness;
  }

  test('a merchant with a store: stores the keys, calls back, then opens the first permitted tab', async () => {
    const harness = startTask(() => ok(OWNER_REPLY));
    // This path is followed through `navigationRef`, which reports a current route only while a
    // navigator is mounted.
    render(<TestNavigator initialRoute="Auth" />);
    const { asAction } = fakeNavigation();
    // The callback comes once the whole sign-in is saved, rights included.
    const rightsAtCallback: unknown[] = [];
    const callback = jest.fn(() => {
      rightsAtCallback.push(harness.store.getState().userReducer.data.userPermissions);
    });

    harness.store.dispatch(verifyOTP(BODY, asAction, callback, 0, 1, false, true));
    await flush();

    expect(backend!.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vo1/user/loginV2', body: BODY },
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
    // Reading the rights inside the callback proves the order: had they been saved after it, this
    // list would hold an older value.
    expect(rightsAtCallback).toEqual([RIGHTS]);
    // Storage holds text, so 50321 becomes '50321' and the rights become JSON. `user_language` is
    // the owner's `language_id`, and `onboardingSetup` is 'true' here but 'false' for the user
    // without a store.
    expect(await storedKeys()).toEqual({
      'secure:auth_token': 'demo-owner-token',
      phoneNumber: '9876543210',
      userID: '50321',
      ownerPhoneNumber: '9876543210',
      isFirstTimeOpen: 'true',
      userPermissions: JSON.stringify(RIGHTS),
      onboardingSetup: 'true',
      storeID: '10234',
      user_language: '1',
    });
    const state = harness.store.getState();
    expect(state.loginReducer.data).toEqual(OWNER_REPLY);
    // In the store the ids keep their number type, unlike the stored copies. `toMatchObject`
    // leaves room for other fields of the slice.
    expect(state.userReducer.data).toMatchObject({
      phone: '9876543210',
      user_id: 50321,
      token: 'demo-owner-token',
      role: 'owner',
      owner_phone: '9876543210',
      store_id: 10234,
      userPermissions: RIGHTS,
    });
    expect(state.loaderReducer).toMatchObject({ showLoader: false, showVerificationLoader: false });
    expect(harness.typesOf([FETCH_USER_PERMISSIONS, CHECK_STAFF_INVITATION])).toEqual([
      FETCH_USER_PERMISSIONS,
      CHECK_STAFF_INVITATION,
    ]);
    // Analytics gets the phone twice: bare as the identity and with +91 in front as `Phone`. The
    // two category names are joined with a comma and a space.
    expect(engagementAnalyticsDouble.records.logins).toEqual([
      expect.objectContaining({
        identity: '9876543210',
        Phone: '+919876543210',
        storeID: 10234,
        shopCategory: 'Groceries, Snacks',
        shopName: 'Sharma Kirana Store',
      }),
    ]);

    // The merchant sees the success notice on the OTP screen for the pause.
    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_NAVIGATION_DELAY_MS - 1));
    // One millisecond short of the pause the login stack is still shown; the next millisecond
    // opens the tab chosen from `RIGHTS`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductList',
      params: { isInitRoute: true },
    });
  });

  test('a new number: no store keys, then store creation replaces the OTP screen', async () => {
    const harness = startTask(() => ok(NEW_USER_REPLY));
    const { navigation, asAction } = fakeNavigation();
    const callback = jest.fn();

    harness.store.dispatch(
      verifyOTP({ ...BODY, phone: '9000000001' }, asAction, callback, 0, 1, false, true),
    );
    await flush();

    expect(callback.mock.calls).toEqual([[true]]);
    // The exact comparison also proves that `storeID` and `user_language` are absent, not stored
    // as blank text.
    expect(await storedKeys()).toEqual({
      'secure:auth_token': 'new-user-token-60001',
      phoneNumber: '9000000001',
      userID: '60001',
      ownerPhoneNumber: '',
      isFirstTimeOpen: 'true',
      userPermissions: '{}',
      onboardingSetup: 'false',
    });
    // The follow-up fetches and the analytics login belong to the path with a store; here neither
    // happens.
    expect(harness.typesOf([FETCH_USER_PERMISSIONS, CHECK_STAFF_INVITATION])).toEqual([]);
    expect(engagementAnalyticsDouble.records.logins).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_NAVIGATION_DELAY_MS));
    // `replace` takes the OTP screen out of the stack, so going back from store creation does not
    // return to a used code.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.replace('OnBoardingFirstStep', { phoneNo: '9000000001' })],
    ]);
  });

  // The third column lists the callback's arguments: a wrong code calls nothing back and just
  // alerts, while a lost request and an HTTP 500 both call back with `false`.
  test.each<[string, FakeReply, boolean[], string[]]>([
    [
      'a wrong code',
      refused('The OTP you entered is incorrect'),
      [],
      ['The OTP you entered is incorrect'],
    ],
    ['a network failure', 'no-reply', [false], ['No connection']],
    [
      'HTTP 500',
      { status: 500, body: { status: false, message: 'Server busy' } },
      [false],
      ['Server busy'],
    ],
  ])('%s stores nothing, lowers both loaders and stays', async (_kind, reply, calls, alerts) => {
    const harness = startTask(() => reply);
    const { navigation, asAction } = fakeNavigation();
    const callback = jest.fn();
    // The end of the check is heard however it ended, a refusal that calls nothing back included.
    const loadersAtEnd: unknown[] = [];
    // Copies the loader state at the moment of the call, so a loader lowered only afterwards would
    // be noticed.
    const onSettled = jest.fn(() => loadersAtEnd.push(harness.store.getState().loaderReducer));

    harness.store.dispatch(verifyOTP(BODY, asAction, callback, 0, 1, false, true, onSettled));
    await flush();
    // Goes well past the navigation pause, so a move merely delayed would still be caught below.
    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_NAVIGATION_DELAY_MS * 2));

    expect(callback.mock.calls).toEqual(calls.map(value => [value]));
    expect(loadersAtEnd).toEqual([
      expect.objectContaining({ showLoader: false, showVerificationLoader: false }),
    ]);
    expect(alertDouble.titles()).toEqual(alerts);
    expect(await storedKeys()).toEqual({});
    expect(harness.store.getState().loaderReducer).toMatchObject({
      showLoader: false,
      showVerificationLoader: false,
    });
    expect(harness.store.getState().loginReducer.data).toEqual({});
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The reply is the full owner reply, token and store included, so the empty storage and slice
  // show that the handler chose not to save it.
  test('a verify-only check just calls back', async () => {
    const harness = startTask(() => ok(OWNER_REPLY));
    const heard: string[] = [];
    const callback = jest.fn(() => heard.push('callback'));

    harness.store.dispatch(
      verifyOTP({ ...BODY, mode: 0 }, null, callback, 0, 1, true, true, () => heard.push('end')),
    );
    await flush();

    expect(callback.mock.calls).toEqual([[true]]);
    // The result is heard before the end, so code in `onSettled` can rely on the callback having
    // run.
    expect(heard).toEqual(['callback', 'end']);
    expect(await storedKeys()).toEqual({});
    expect(harness.store.getState().loginReducer.data).toEqual({});
  });

  test('a second submit while one is under way, or before the screen is left, is ignored', async () => {
    // The placeholder is replaced when the request reaches the back-end, so `answer` has an effect
    // only after a submit has been flushed.
    let answer: (reply: FakeReply) => void = () => undefined;
    const harness = startTask(
      () =>
        new Promise<FakeReply>(resolve => {
          answer = resolve;
        }),
    );
    const { navigation, asAction } = fakeNavigation();
    const submit = () =>
      harness.store.dispatch(verifyOTP(BODY, asAction, jest.fn(), 0, 1, false, true));

    submit();
    await flush();
    submit();
    await flush();
    expect(backend!.requests).toHaveLength(1);

    answer(ok(NEW_USER_REPLY));
    await flush();
    // The reply is in, but the handler is still in its pause before navigating. `takeLeading`
    // ignores new actions until the handler returns, so this submit is dropped as well.
    submit();
    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_NAVIGATION_DELAY_MS));
    expect(backend!.requests).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('registered-number change and the other sign-in calls', () => {
  test('a new number signs in again: token, user id and owner number, not the phone number', async () => {
    backend = fakeBackend(() => ok({ user_id: 50321, auth_token: 'tok-new' }));
    const harness = taskStore();
    harness.start(loginTask);
    // Set beforehand to show that the handler leaves this key alone rather than never having had
    // one to overwrite.
    await AsyncStorage.setItem('phoneNumber', '9876543210');
    const callback = jest.fn();

    harness.store.dispatch(
      loginAndUpdatePhoneNumber({ phone: '9123412341', otp: 1234, store_id: 10234, callback }),
    );
    // Timers are real in this group; the short wait lets the reply, the storage writes and the
    // follow-up actions finish.
    await new Promise(resolve => setTimeout(resolve, 20));

    // The callback travels in the same object as the request fields, so the exact body shows it
    // was taken out before sending.
    expect(backend.requests).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vm1/user/loginAndUpdatePhone',
        body: { phone: '9123412341', otp: 1234, store_id: 10234 },
      },
    ]);
    expect(systemToastDouble.texts()).toEqual(['OTP verified successfully!']);
    // The reply carries no phone, so `ownerPhoneNumber` comes from the request's new number, while
    // `phoneNumber` keeps the old one.
    expect(await storedKeys()).toEqual({
      'secure:auth_token': 'tok-new',
      phoneNumber: '9876543210',
      userID: '50321',
      ownerPhoneNumber: '9123412341',
    });
    expect(
      harness.typesOf([FETCH_USER_PERMISSIONS, CHECK_STAFF_INVITATION, FETCH_PROFILE_INFO]),
    ).toEqual([FETCH_USER_PERMISSIONS, CHECK_STAFF_INVITATION, FETCH_PROFILE_INFO]);
    expect(callback.mock.calls).toEqual([
      [true, { status: true, message: undefined, data: { user_id: 50321, auth_token: 'tok-new' } }],
    ]);
  });

  test('slides, channels and the logout from every device', async () => {
    const SLIDES = [{ heading_2: 'Sell online', url: 'https://x/1.png' }];
    const MODES = [{ id: 1, text: 'WhatsApp', cdn: '', is_enabled: true }];
    // Replies are chosen by the end of the path, since the three requests are under way together;
    // the logout falls through to the empty success.
    backend = fakeBackend(request =>
      request.path.endsWith('getLoginHelpScreen')
        ? ok(SLIDES)
        : request.path.endsWith('getOtpModesList')
          ? ok(MODES)
          : ok(null),
    );
    const harness = taskStore();
    harness.start(loginTask);
    const done = jest.fn();

    harness.store.dispatch(fetchLoginPageData());
    harness.store.dispatch(fetchOTPModesList());
    harness.store.dispatch(logoutOfAllDevices({ phone: '9876543210' }, done));
    await new Promise(resolve => setTimeout(resolve, 20));

    // The order matters: the two fetches run inside `inTurn` and the logout body is loaded lazily,
    // yet the requests leave in the order of their dispatch.
    expect(backend.requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'GET api/qorvk/vo1/onboard/getLoginHelpScreen',
      'GET api/qorvk/vo1/onboard/getOtpModesList',
      'DELETE api/qorvk/vm1/user/invalidateAuthByPhone/9876543210',
    ]);
    const { loginReducer, loaderReducer } = harness.store.getState();
    expect(loginReducer.loginPageData).toEqual(SLIDES);
    expect(loginReducer.otpModesList).toEqual(MODES);
    // The channel fetch raises the loader and lowers it in its `finally`; none may be left up once
    // all three calls are done.
    expect(loaderReducer.showLoader).toBe(false);
    expect(done.mock.calls).toEqual([[true]]);
  });
});
