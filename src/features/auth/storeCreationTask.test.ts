/*
 * Runs the store-creation handlers against a fake backend and checks what they leave behind:
 * requests, store actions, device storage, analytics records, navigation and alerts. Tests of one
 * handler's outcome call its body straight through the harness, while those about overlapping
 * creates and the sheet fetch start the real watcher task and dispatch actions into it. Storage is
 * cleared and seeded before each test, and the backend a test installs is restored after it. A
 * watcher started by a test is cancelled at its end, and settling comes before the assertions
 * because the handlers work asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';

import { createStore, fetchSuggestedDomainsOrderList } from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import {
  RECORD_ANALYTICS_EVENT,
  REMOVE_LOADER,
  SAVE_SUGGESTED_DOMAINS_ORDERSLIST,
  SHOW_LOADER,
  UPDATE_USER_PERMISSIONS,
} from '../../app/constants/actionTypes';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { engagementAnalyticsDouble } from '../../platform/engagementAnalytics/double';
import type { CreateStoreRequest } from './logic/createStoreRequest';
import {
  createStore as createStoreHandler,
  fetchSuggestedDomainsForBottomSheet,
} from './storeCreationBodies';
import type { CreateStoreAction } from './storeCreationTask';
import { storeCreationTask } from './task';

const CREATE_PATH = 'api/qorvk/vc1/onboard/createStore';
const DOMAINS_PATH = 'api/qorvk/vm1/onboard/getOnboardingPageInfo';

/**
 * Carries a reference phone on purpose: the request must send it unchanged, while the event record
 * built from the reply has an empty string there.
 */
const REQUEST: CreateStoreRequest = {
  phone: '9876501234',
  store_name: 'Asha Stores',
  user_id: 6001,
  store_type: 'trovel',
  reference_phone: '9123456789',
  verify_phone: 1,
  latitude: 26.9,
  longitude: 75.8,
  secret_key: 'k'.repeat(32),
};

const CREATED = {
  store_id: 20001,
  store_name: 'Asha Stores',
  store_type: 'trovel',
  owner: { user_id: 6001, phone: '9876501234', verify_phone: 1, role: 'owner', language_id: 1 },
};

/**
 * Flattens CREATED: storeID comes from store_id and three fields come from owner. The owner's role
 * and language_id are left out, since the event builder does not copy them.
 */
const EVENT_RECORD = {
  storeID: 20001,
  reference_phone: '',
  store_name: 'Asha Stores',
  store_type: 'trovel',
  user_id: 6001,
  phone: '9876501234',
  verify_phone: 1,
};

/**
 * Wraps data in the reply envelope. HTTP 200 alone is not success: the refusal cases below also
 * answer 200, but with status false.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

/**
 * The handler only calls dispatch on its navigator, so one mock is enough; it is returned
 * separately so that a test can inspect the calls.
 */
const navigator = () => {
  const dispatch = jest.fn();
  return { dispatch, navigation: { dispatch } as unknown as ActionNavigation };
};

const createAction = (navigation?: ActionNavigation) =>
  createStore(REQUEST, navigation, REQUEST.phone) as CreateStoreAction;

/**
 * Includes isFirstTimeOpen, which createStore does not write, so the full comparisons also fail if
 * the handler starts to touch it.
 */
const KEYS = [
  'userID',
  'storeID',
  'user_language',
  'onboardingSetup',
  'isFirstTimeOpen',
  'referralID',
  'phoneNotVerified',
];

/**
 * An absent key reads as null, so the result tells a value never stored or removed apart from one
 * stored as text.
 */
const readStorage = async () =>
  Object.fromEntries(
    await Promise.all(KEYS.map(async key => [key, await AsyncStorage.getItem(key)])),
  );

let backend: ReturnType<typeof fakeBackend> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both keys are seeded so that a null afterwards proves a removal; with empty storage, the tests
  // could not tell removing them from leaving them alone.
  await AsyncStorage.setItem('referralID', '9123456789');
  await AsyncStorage.setItem('phoneNotVerified', 'true');
});

afterEach(() => backend?.restore());

describe('createStore', () => {
  test('sends the request, records the new store and owner, then replaces the name step', async () => {
    backend = fakeBackend(() => ok(CREATED));
    const harness = taskStore();
    const { dispatch, navigation } = navigator();

    await harness.run(createStoreHandler, createAction(navigation));

    expect(backend.requests).toEqual([{ method: 'POST', path: CREATE_PATH, body: REQUEST }]);
    // The order matters: the user record is updated before the event action, and the loader goes
    // last. toEqual treats an undefined property such as orderid like a missing one.
    expect(harness.dispatched).toEqual([
      { type: SHOW_LOADER, orderid: undefined },
      {
        type: UPDATE_USER_PERMISSIONS,
        data: { current_store_id: 20001, user_id: 6001, role: 'owner', owner_phone: '9876501234' },
      },
      {
        type: RECORD_ANALYTICS_EVENT,
        data: { event_name: 'Enter Name', data: EVENT_RECORD },
      },
      { type: REMOVE_LOADER },
    ]);
    expect(harness.store.getState().userReducer.data).toMatchObject({
      current_store_id: 20001,
      user_id: 6001,
      role: 'owner',
      owner_phone: '9876501234',
    });
    // Numbers come back as text, so user id 6001 reads as '6001'. The last two keys are null
    // because a navigator was given.
    expect(await readStorage()).toEqual({
      userID: '6001',
      storeID: '20001',
      user_language: '1',
      onboardingSetup: 'true',
      isFirstTimeOpen: null,
      referralID: null,
      phoneNotVerified: null,
    });
    // The event record never carries the referrer the request had.
    expect(engagementAnalyticsDouble.records.events).toEqual([
      { name: 'EnterName', props: EVENT_RECORD },
      { name: 'Enter Name', props: { event_name: 'EnterName', data: EVENT_RECORD } },
    ]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('CreateStoreProgress'));
    expect(alertDouble.shown).toEqual([]);
  });

  test('without a navigator the values are stored but the referral stays and nothing moves', async () => {
    // With language_id undefined the handler skips that write, so user_language must read null and
    // not the text 'undefined'.
    backend = fakeBackend(() =>
      ok({ ...CREATED, owner: { ...CREATED.owner, language_id: undefined } }),
    );
    const harness = taskStore();

    await harness.run(createStoreHandler, createAction());

    expect(await readStorage()).toEqual({
      userID: '6001',
      storeID: '20001',
      user_language: null,
      onboardingSetup: 'true',
      isFirstTimeOpen: null,
      referralID: '9123456789',
      phoneNotVerified: 'true',
    });
  });

  test.each<[string, FakeReply, number]>([
    ['a refusal', { status: 200, body: { status: false, message: 'Name taken', data: null } }, 1],
    ['an HTTP 500', { status: 500, body: { status: false, message: 'Server down' } }, 1],
    ['no reply', 'no-reply', 1],
  ])('%s removes the loader, stores nothing and stays', async (_kind, reply, alerts) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    const { dispatch, navigation } = navigator();

    await harness.run(createStoreHandler, createAction(navigation));

    // Exactly one removal is expected, whichever path ends the request: the check for success or
    // the catch.
    expect(harness.typesOf()).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
    expect(await readStorage()).toMatchObject({
      userID: null,
      storeID: null,
      onboardingSetup: null,
      referralID: '9123456789',
      phoneNotVerified: 'true',
    });
    expect(dispatch).not.toHaveBeenCalled();
    // Only the HTTP client tells the merchant; the handler adds no second alert.
    expect(alertDouble.shown).toHaveLength(alerts);
  });

  test('a failing analytics service still moves on to the progress screen', async () => {
    backend = fakeBackend(() => ok(CREATED));
    engagementAnalyticsDouble.failWith(new Error('analytics down'));
    const harness = taskStore();
    const { dispatch, navigation } = navigator();

    await harness.run(createStoreHandler, createAction(navigation));
    // The crash log is sent without being awaited, so the handler can finish before the line is
    // recorded.
    await settle();

    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('CreateStoreProgress'));
    expect(await AsyncStorage.getItem('onboardingSetup')).toBe('true');
    expect(crashReporterDouble.records.logLines.join('\n')).toContain('analytics down');
  });

  test('a second create while one is under way is ignored; a later one is sent', async () => {
    // Holds the resolver of the latest request, which keeps the first create pending until the
    // test answers it.
    let answer: (reply: FakeReply) => void = () => undefined;
    backend = fakeBackend(() => new Promise<FakeReply>(resolve => (answer = resolve)));
    const harness = taskStore();
    const task = harness.start(storeCreationTask);
    const first = navigator();

    harness.store.dispatch(createStore(REQUEST, first.navigation));
    harness.store.dispatch(createStore(REQUEST, navigator().navigation));
    await settle();
    expect(backend.requests).toHaveLength(1);

    answer(ok(CREATED));
    // After the reply the handler still awaits several storage writes and two removals.
    // takeLeading accepts another create only when all of that is done, so dispatching sooner
    // would have the later one ignored too.
    await settle(20);
    expect(first.dispatch).toHaveBeenCalledTimes(1);

    harness.store.dispatch(createStore(REQUEST, navigator().navigation));
    await settle();
    expect(backend.requests).toHaveLength(2);
    task.cancel();
  });
});

describe('fetchSuggestedDomainsForBottomSheet', () => {
  const SHEET = { primary_domain: { domain_name: 'asha.in' }, suggested_domains: [] };

  test('keeps the sheet data, without the loader', async () => {
    backend = fakeBackend(() => ok(SHEET));
    const harness = taskStore();
    const task = harness.start(storeCreationTask);

    harness.store.dispatch(fetchSuggestedDomainsOrderList());
    await settle();

    expect(backend.requests).toEqual([{ method: 'GET', path: DOMAINS_PATH, body: undefined }]);
    // The first entry is the fetch action the test itself dispatched. The rest must be the save
    // alone, which also shows that no loader action was sent.
    expect(harness.dispatched.slice(1)).toEqual([
      { type: SAVE_SUGGESTED_DOMAINS_ORDERSLIST, data: SHEET },
    ]);
    task.cancel();
  });

  test.each<[string, FakeReply]>([
    ['a refusal', { status: 200, body: { status: false, message: 'No', data: null } }],
    ['no reply', 'no-reply'],
  ])('%s saves nothing and leaves a loader another request shows', async (_kind, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    // Stands for another request's loader. It must stay the only recorded action and the flag must
    // remain true, because removing it here would hide a loader this fetch did not show.
    harness.store.dispatch({ type: SHOW_LOADER });

    await harness.run(fetchSuggestedDomainsForBottomSheet);

    expect(harness.typesOf()).toEqual([SHOW_LOADER]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(true);
  });
});
