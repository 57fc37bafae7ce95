/*
 * Runs the root task against a fake backend and checks what the app-wide handlers do with each
 * kind of reply. A table describes every handler once: its request, the slice and storage it
 * writes, its callback arguments and its loader actions. One shared test body crosses that table
 * with five outcomes, dispatching the action, letting pending work settle and comparing all
 * effects. Two further tests fix the order of the task roots and show that a root that throws is
 * started again without stopping its neighbours.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { crashReporterDouble } from '../../platform/crashReporter/double';
import {
  fetchAppStatus,
  fetchLocalizedTxt,
  fetchLocalizedTxt2,
  fetchLongUrl,
  fetchRestrictionConfig,
  fetchSeoScore,
  fetchUserAccountInfo,
  fetchUserDetails,
  fetchVisitorAnalytics,
  getAppConstants,
  recordEvent,
  searchImage,
  setClevertapID,
  setWishlistEnabledFlag,
  uploadMediaToS3,
} from '../actions';
import { FETCH_ORDER_LIST_PAGE_INFO, REMOVE_LOADER, SHOW_LOADER } from '../constants/actionTypes';
import type { AppAction, RootState } from '../store/types';
import { fakeBackend, type FakeReply, settle, taskStore } from '../tasks/testHarness';
import { rootTask, TASK_ROOTS } from './rootTask';

/**
 * How a request can end. Only ok counts as success; refused and bare share the otherwise
 * expectations, while failed and no-reply may have their own under failedCall.
 */
type Outcome = 'ok' | 'refused' | 'bare' | 'failed' | 'no-reply';

const OUTCOMES: Outcome[] = ['ok', 'refused', 'bare', 'failed', 'no-reply'];

/**
 * Builds the reply of one outcome; the handler's own body is used for ok alone. The 500 reply has
 * no status field and is expected to act like a refusal, whereas the 404 reply counts as a failed
 * call.
 */
const replyFor = (outcome: Outcome, okBody: unknown): FakeReply => {
  switch (outcome) {
    case 'ok':
      return { status: 200, body: okBody };
    case 'refused':
      return { status: 200, body: { status: false, message: 'Not now' } };
    case 'bare':
      return { status: 500, body: { message: 'Down' } };
    case 'failed':
      return { status: 404, body: { status: false } };
    case 'no-reply':
      // The marker is passed on as it is, and the fake backend then gives no response.
      return 'no-reply';
  }
};

const SHOW = SHOW_LOADER;
const HIDE = REMOVE_LOADER;

interface HandlerCase {
  name: string;
  /**
   * Takes the callback so that a case can hand it over; cases whose action has no use for one
   * ignore it and expect no calls.
   */
  action: (callback: jest.Mock) => AppAction;
  method: string;
  path: string;
  /**
   * Left out for requests without a body. The comparison treats a missing field and an undefined
   * one alike.
   */
  body?: unknown;
  okBody: Record<string, unknown>;
  /** The slice field the handler writes, and what it holds after a success. */
  slice?: (state: RootState) => unknown;
  /**
   * Compared on success only. After any other outcome the slice must equal what it held before the
   * dispatch.
   */
  saved?: unknown;
  /** Storage after a success; nothing of it is written otherwise. */
  stored?: Record<string, string>;
  /** Other actions the handler puts on success. */
  puts?: string[];
  /** `failedCall`: the callback after a failed call, when it differs from `otherwise`. */
  callback: { ok: unknown[][]; otherwise: unknown[][]; failedCall?: unknown[][] };
  /**
   * The exact sequence of show and hide actions, so a doubled or missing one fails the case.
   */
  loader: { ok: string[]; otherwise: string[]; failedCall?: string[] };
}

/**
 * Used as the expiry in the long-link reply; a year this distant keeps the date ahead of the clock
 * whenever the tests run.
 */
const FUTURE = '2999-01-01T00:00:00Z';
const PERMISSIONS = { page_order: true, page_catalog: false };
const CONSTANTS = { workspace: { sell_titan_email_free_with_domain: true }, domain: {} };
const RESTRICTIONS = { store_restriction_config_list: [{ status: 1 }] };
const SUMMARY = {
  current_score: 5,
  total_score: 10,
  suggestion_heading: 'Add a title',
  suggestion_subheading: 'Titles help',
  meta_data: { info_text: 'About SEO', is_info_button_enabled: true },
};

/**
 * A new handler needs one entry here and gets all five outcomes from it. A storage key not used so
 * far must be added to STORAGE_KEYS as well, or the success row fails.
 */
const CASES: HandlerCase[] = [
  {
    name: 'fetchLocalizedTxts',
    action: () => fetchLocalizedTxt(),
    method: 'GET',
    path: 'api/qorvk/template/getAppStaticText?lanuageId=',
    okBody: { status: true, data: { hello: 'Namaste' } },
    // This handler hides the loader without having shown it, and does so after a success or a
    // failed call but not after a refusal, hence the separate failedCall list below.
    slice: s => s.templatesReducer.localizedTxts,
    saved: { hello: 'Namaste' },
    callback: { ok: [], otherwise: [] },
    loader: { ok: [HIDE], otherwise: [], failedCall: [HIDE] },
  },
  {
    name: 'fetchLocalizedTxts2',
    action: () => fetchLocalizedTxt2(),
    method: 'GET',
    path: 'api/qorvk/vo1/onboard/getAppStaticText?store_id=0',
    okBody: { status: true, data: { login: { title: 'Hi' } } },
    slice: s => s.templatesReducer.commonTxts,
    saved: { login: { title: 'Hi' } },
    callback: { ok: [], otherwise: [] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'fetchAppStatus',
    action: () => fetchAppStatus('2.5.1'),
    method: 'GET',
    path: 'api/qorvk/vo1/onboard/getAppVersion?app_version=2.5.1&app_name=trovel',
    okBody: { status: true, data: { is_active: false } },
    // The saved value is the reverse of the reply: is_active false means the running version must
    // be updated, so the flag becomes true.
    slice: s => s.userReducer.data.shouldForceUpdate,
    saved: true,
    callback: { ok: [], otherwise: [] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'setClevertapID',
    // No slice and no callback are involved; the stored copy, written as JSON text, is the trace a
    // success leaves.
    action: () => setClevertapID({ ct_id: 'ct-1' }),
    method: 'POST',
    path: 'api/qorvk/merchant/ctID/update',
    body: { ct_id: 'ct-1' },
    okBody: { status: true },
    stored: { ct_data: '{"ct_id":"ct-1"}' },
    callback: { ok: [], otherwise: [] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'uploadMediaToS3',
    // A plain object stands in for the form data so that the recorded body can be compared field
    // by field.
    action: cb => uploadMediaToS3({ media_type: 'image' } as unknown as FormData, cb),
    method: 'POST',
    path: 'api/qorvk/vm1/settings/uploadMediaToS3',
    body: { media_type: 'image' },
    okBody: { status: true, data: 'https://cdn.example/p.jpg' },
    callback: { ok: [[true, 'https://cdn.example/p.jpg']], otherwise: [[false, '']] },
    loader: { ok: [HIDE], otherwise: [HIDE] },
  },
  {
    name: 'searchImage',
    // The text holds spaces and an ampersand on purpose: they must arrive as %20 and %26, or the
    // ampersand would cut the search text short and begin another parameter. The images are read
    // from the top level of the reply, as data is null here.
    action: () => searchImage('red shoes & bags', 42),
    method: 'GET',
    path: 'api/qorvk/vm1/products/searchImages?search_text=red%20shoes%20%26%20bags&store_id=42',
    okBody: { status: true, data: null, images: ['a.jpg', 'b.jpg'] },
    slice: s => s.catalogueReducer.suggestedImages,
    saved: ['a.jpg', 'b.jpg'],
    callback: { ok: [], otherwise: [] },
    loader: { ok: [SHOW, HIDE], otherwise: [SHOW, HIDE] },
  },
  {
    name: 'fetchAppConstants',
    // The action creator is called without a callback, so the test adds one to the finished
    // action; the handler reads it from there.
    action: cb => ({ ...getAppConstants(), callback: cb }),
    method: 'GET',
    path: 'api/qorvk/vm1/premium/storeConstants',
    okBody: { status: true, data: CONSTANTS },
    slice: s => s.appReducer.appConstants,
    saved: CONSTANTS,
    callback: { ok: [[true, CONSTANTS]], otherwise: [[false]] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'recordEvent',
    // The event leaves no trace in the app, so the request itself is what this case proves.
    action: () => recordEvent({ event_name: 'OrderSeen', data: { storeID: '7' } }),
    method: 'POST',
    path: 'api/qorvanalytics/push/pushEventLog',
    body: { event_name: 'OrderSeen', data: { storeID: '7' } },
    okBody: { status: true },
    callback: { ok: [], otherwise: [] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'fetchVisitorAnalytics',
    action: () =>
      fetchVisitorAnalytics({ site_id: 's-1', start_date: '2024-01-01', end_date: '2024-01-31' }),
    method: 'POST',
    path: 'api/qorvk/vm1/orders/getVisitorsSummaryByFilters',
    body: { site_id: 's-1', start_date: '2024-01-01', end_date: '2024-01-31' },
    okBody: { status: true, data: { total_visitors_by_day: { '2024-01-02': 3 } } },
    // The slice holds the inner map of visitors by day, not the whole data object around it.
    slice: s => s.analyticsReducer.totalVisitorsByDate,
    saved: { '2024-01-02': 3 },
    callback: { ok: [], otherwise: [] },
    loader: { ok: [SHOW, HIDE], otherwise: [SHOW, HIDE] },
  },
  {
    name: 'fetchAccountInfo',
    action: () => fetchUserAccountInfo(),
    method: 'GET',
    path: 'api/qorvk/vm1/settings/getAccountInfo',
    okBody: { status: true, data: { store: { store_id: 9, store_name: 'Shop' } } },
    slice: s => s.settingsReducer.accountInfo,
    saved: { store: { store_id: 9, store_name: 'Shop' } },
    callback: { ok: [], otherwise: [] },
    loader: { ok: [SHOW, HIDE], otherwise: [SHOW, HIDE] },
  },
  {
    name: 'fetchUserDetails',
    // Success has the widest reach here: the permissions go to the slice, three values go to
    // storage and the callback gets the permissions. Storage holds text, so store id 31 is kept as
    // '31' and the permissions map as JSON.
    action: cb => fetchUserDetails(cb),
    method: 'GET',
    path: 'api/qorvk/vm1/user/staffMember',
    okBody: {
      status: true,
      data: {
        store_id: 31,
        owner_phone: '9876543210',
        role: 'staff',
        permissions_map: PERMISSIONS,
      },
    },
    slice: s => s.userReducer.data.userPermissions,
    saved: PERMISSIONS,
    stored: {
      storeID: '31',
      userPermissions: JSON.stringify(PERMISSIONS),
      ownerPhoneNumber: '9876543210',
    },
    callback: {
      ok: [[true, PERMISSIONS]],
      otherwise: [[false]],
      // The start-up decision tells a refused sign-in from a missing reply by the failure.
      failedCall: [[false, undefined, expect.objectContaining({ name: 'ApiCallError' })]],
    },
    loader: { ok: [SHOW, HIDE], otherwise: [SHOW, HIDE] },
  },
  {
    name: 'fetchRestrictionConfig',
    // As with the app constants, the callback is added to the finished action, because the creator
    // is given the store id alone.
    action: cb => ({ ...fetchRestrictionConfig({ storeId: 31 }), callback: cb }),
    method: 'GET',
    path: 'api/qorvk/vm1/settings/restrictionConfig',
    okBody: { status: true, data: RESTRICTIONS },
    slice: s => s.appReducer.restrictionsConfig,
    saved: RESTRICTIONS,
    callback: { ok: [[true, RESTRICTIONS]], otherwise: [[false]] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'fetchSeoScore',
    action: () => fetchSeoScore(31),
    method: 'GET',
    path: 'api/qorvk/vm1/marketing/seoScore/31',
    okBody: { status: true, seo_score_data: { summary: SUMMARY } },
    // The snake-case summary is saved under other names and flattened, with info_text lifted out
    // of meta_data. The category is not in the reply: it is worked out, and 5 out of 10 gives
    // AVERAGE.
    slice: s => s.commonReducer.seoScoreData,
    saved: {
      score: 5,
      totalScore: 10,
      tipTitle: 'Add a title',
      tipText: 'Titles help',
      scoreCategory: 'AVERAGE',
      infoText: 'About SEO',
      isInfoEnabled: true,
    },
    callback: { ok: [], otherwise: [] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'setWishlistFlag',
    // The boolean is sent as a number, so true becomes flag 1. A success also asks for the orders
    // page info again, which leads to a second request that the shared test filters out.
    action: () => setWishlistEnabledFlag(true),
    method: 'PUT',
    path: 'api/qorvk/vm1/settings/setWishlistFlag',
    body: { flag: 1 },
    okBody: { status: true },
    puts: [FETCH_ORDER_LIST_PAGE_INFO],
    callback: { ok: [], otherwise: [] },
    loader: { ok: [], otherwise: [] },
  },
  {
    name: 'fetchLongUrl',
    action: cb => fetchLongUrl('ab_C-1', cb),
    method: 'GET',
    path: 'api/qorvk/vo1/marketing/deepLinkInfo/ab_C-1',
    okBody: { status: true, data: { long_url: 'https://shop.example/p/1', expiry: FUTURE } },
    callback: { ok: [[true, 'https://shop.example/p/1', false]], otherwise: [[false]] },
    loader: { ok: [], otherwise: [] },
  },
];

/**
 * Every key that some case lists under stored. All four are read after each run, so a handler that
 * writes another handler's key is noticed.
 */
const STORAGE_KEYS = ['ct_data', 'storeID', 'userPermissions', 'ownerPhoneNumber'];

const readStorage = async (): Promise<Record<string, string | null>> => {
  const entries = await Promise.all(
    STORAGE_KEYS.map(async key => [key, await AsyncStorage.getItem(key)] as const),
  );
  return Object.fromEntries(entries);
};

/**
 * Fifteen handlers times five outcomes make 75 rows. The first two columns fill the test title and
 * the third carries the case itself.
 */
const TABLE = CASES.flatMap(handler =>
  OUTCOMES.map(outcome => [handler.name, outcome, handler] as const),
);

describe('app-wide handlers, run by the root task', () => {
  let backend: ReturnType<typeof fakeBackend> | undefined;

  beforeEach(async () => {
    await AsyncStorage.clear();
    crashReporterDouble.reset();
  });

  afterEach(() => backend?.restore());

  test.each(TABLE)('%s: %s', async (_name, outcome, handler) => {
    // The same reply answers every request of the run, including a follow-up one such as the
    // orders page info.
    backend = fakeBackend(() => replyFor(outcome, handler.okBody));
    const harness = taskStore();
    // Taken before the root task starts. Reducers return new objects for changes, so this
    // reference still shows the old values at the end.
    const before = harness.store.getState();
    const task = harness.start(rootTask);
    // What the slice held when the callback ran: a callback comes after the slice is saved.
    const sliceAtCallback: unknown[] = [];
    // Looks at the store from inside the callback; checking it afterwards could not tell whether
    // the save came first. The mock records the arguments by itself.
    const callback = jest.fn(() => {
      sliceAtCallback.push(handler.slice?.(harness.store.getState()));
    });

    harness.store.dispatch(handler.action(callback));
    await settle();

    // The orders page info that the wishlist flag asks for afterwards is the orders task's request.
    const own = backend.requests.filter(r => r.path !== 'api/qorvk/vm1/orders/getOrdersPageInfo');
    // The whole list is compared, so a repeated or extra request fails as surely as a wrong path.
    expect(own).toEqual([{ method: handler.method, path: handler.path, body: handler.body }]);

    const ok = outcome === 'ok';
    const state = harness.store.getState();
    if (handler.slice) {
      // For the four other outcomes the expected value is the slice as it was, so a half-finished
      // save is caught too.
      expect(handler.slice(state)).toEqual(ok ? handler.saved : handler.slice(before));
    }

    const emptyStorage = Object.fromEntries(STORAGE_KEYS.map(key => [key, null]));
    // Storage gives null for a key that was not written, so each key starts as null and a success
    // lays its stored values over that.
    expect(await readStorage()).toEqual({ ...emptyStorage, ...(ok ? handler.stored : {}) });

    for (const type of handler.puts ?? []) {
      expect(harness.typesOf([type])).toEqual(ok ? [type] : []);
    }

    const failedCall = outcome === 'failed' || outcome === 'no-reply';
    // All calls are compared with all their arguments: an empty list means the callback must not
    // run, and a second call would fail the case.
    expect(callback.mock.calls).toEqual(
      ok
        ? handler.callback.ok
        : failedCall
          ? (handler.callback.failedCall ?? handler.callback.otherwise)
          : handler.callback.otherwise,
    );
    if (ok && handler.slice) {
      // One saved value is expected per expected call; a handler with a slice but no callback
      // compares two empty lists.
      expect(sliceAtCallback).toEqual(handler.callback.ok.map(() => handler.saved));
    }

    const loader = ok
      ? handler.loader.ok
      : failedCall
        ? (handler.loader.failedCall ?? handler.loader.otherwise)
        : handler.loader.otherwise;
    expect(harness.typesOf([SHOW, HIDE])).toEqual(loader);

    // A failure never escapes to the task: the root task is still running.
    expect(task.isRunning()).toBe(true);
    // Stops the watchers of this run, which otherwise have no end of their own.
    task.cancel();
  });
});

// Compared by function name, so renaming a task root means changing this list as well.
test('the root task starts the 25 task roots in their fixed order', () => {
  expect(TASK_ROOTS.map(task => task.name)).toEqual([
    'bankAccountsTask',
    'analyticsTask',
    'appCommonsTask',
    'businessTypesTask',
    'catalogueBuilderTask',
    'catalogueTask',
    'couponsTask',
    'homeLandingPageTask',
    'storeLocationTask',
    'loginTask',
    'marketingTask',
    'staffInvitationsTask',
    'paymentsListTask',
    'storeCreationTask',
    'orderNotificationSettingsTask',
    'ordersTask',
    'orderDetailsTask',
    'paymentLinksTask',
    'paymentModesTask',
    'storeSettingsTask',
    'socialMediaPostsTask',
    'storefrontThemeTask',
    'userAccountTask',
    'abandonedCartsTask',
    'commonTask',
  ]);
});

describe('a task root that throws', () => {
  const BREAK = 'TEST/BREAK';
  /** A root whose handler throws on its reply, as on a list reply with a null entry. */
  function* brittleTask(): SagaIterator {
    // The handler is forked from this root and stays attached to it, so an error it does not catch
    // ends the whole root, not just the one handler.
    yield takeEvery(BREAK, function* () {
      const page = (yield call(() => Promise.resolve([null]))) as ({ id: number } | null)[];
      // The non-null mark has no effect at run time: reading id of the null entry throws a
      // TypeError.
      return page.map(entry => entry!.id);
    });
  }
  let backend: ReturnType<typeof fakeBackend> | undefined;
  afterEach(() => backend?.restore());

  test('is logged and started again, and the other roots still send their requests', async () => {
    crashReporterDouble.reset();
    backend = fakeBackend(() => ({ status: 200, body: { status: true } }));
    const harness = taskStore();
    // The throwing root is put at the head of the list, so the real roots come after one that
    // fails.
    const task = harness.start(rootTask, [brittleTask, ...TASK_ROOTS]);

    harness.store.dispatch({ type: BREAK } as unknown as AppAction);
    // The wait lets the first failure play out and the root start again. Without it the second
    // break would reach the old root while its first handler was still waiting, and just one stop
    // would be logged.
    await settle();
    harness.store.dispatch({ type: BREAK } as unknown as AppAction);
    await settle();
    // Handled by one of the real roots, so its request shows that they are still listening after
    // two failures next to them.
    harness.store.dispatch(recordEvent({ event_name: 'OrderSeen', data: {} }));
    await settle();

    // Two lines: the second break reached a root that had started again.
    expect(
      crashReporterDouble.records.logLines.filter(line => line.includes('brittleTask stopped')),
    ).toHaveLength(2);
    // The throwing handler uses a ready-made promise and no backend call, so the event is the one
    // request expected.
    expect(backend.requests.map(r => r.path)).toEqual(['api/qorvanalytics/push/pushEventLog']);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
