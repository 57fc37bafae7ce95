/*
 * Drives the coupon handlers end to end against a fake backend and checks what they send, what
 * they leave in couponsReducer, and which alerts, toasts, links and screens they cause. A test
 * sets the shared `backend` before it dispatches, because the handlers' requests are answered by
 * it, then awaits `settle()` so the sagas can finish before the state is read. Tests about order
 * use `heldReplies`, whose `waiting` entries follow the order of asking and can be answered in
 * another order. Platform effects are read from doubles that outlive a single test, so they are
 * reset between tests.
 */
import { REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import * as navigation from '../../app/navigation/navigationService';
import {
  FAILED_REPLIES,
  fakeBackend,
  heldReplies,
  okReply,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import { systemToastDouble } from '../../platform/systemToast/double';
import {
  clearActiveCoupons,
  createCoupon,
  fetchCouponDetails,
  fetchCoupons,
  fetchCouponsPageInfo,
  getExitGatingDetails,
  saveActiveCoupons,
  shareCoupon,
  updateCoupon,
} from './actions';
import { couponRequests } from './couponRequests';
import { fetchCouponsPageInfoHandler } from './couponsTask';
import { couponsTask } from './task';
import type { Coupon, NewCoupon } from './types';

/**
 * Kept outside the tests so that `afterEach` can restore it even when an assertion throws halfway.
 * It is optional because a test may fail before it sets one.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => {
  backend?.restore();
  jest.restoreAllMocks();
});
// The assertions compare whole lists, such as `titles()` with an empty array, so an alert, toast
// or link kept from an earlier test would break them.
beforeEach(() => {
  systemToastDouble.reset();
  alertDouble.reset();
  linkOpenerDouble.reset();
});

/**
 * `extra` is spread last, so it overrides the defaults: a visible coupon with status 'A'.
 */
const coupon = (code: string, extra: Partial<Coupon> = {}): Coupon => ({
  promo_code: code,
  status: 'A',
  is_website_visible: true,
  ...extra,
});
/**
 * The totals are fixed and do not follow the rows: `page(['A'])` holds one coupon yet reports 7
 * active. That lets a test tell a total taken from the reply from one counted off the list.
 */
const page = (codes: string[], next = false) => ({
  coupons: codes.map(code => coupon(code)),
  is_next_page: next,
  total_active_count: 7,
  total_inactive_count: 3,
});

/**
 * Calls `couponRequests()` anew for each harness, because the handlers keep their request tags,
 * the set of loading lists and the `creating` flag there. Sharing it would let one test's
 * unfinished request block or outdate another's.
 */
function started() {
  const harness = taskStore();
  harness.start(couponsTask, couponRequests());
  return harness;
}

describe('coupon requests', () => {
  // The whole request list is compared, so an extra request, a changed order or an altered body
  // fails as well.
  test('each handler asks its endpoint with the Part body', async () => {
    backend = fakeBackend(() => okReply({}));
    const harness = started();
    const NEW: NewCoupon = {
      discount_type: 'flat',
      promo_code: 'SAVE 10',
      discount: 10,
      min_order_price: 100,
      is_hidden: false,
      is_one_time: false,
      max_discount: 10,
    };
    harness.store.dispatch(fetchCoupons({ page: 1, mode: 'inactive' }));
    // The ampersand has to arrive as %26; sent raw it would end the `promo_code` value after 'A'
    // and start another query parameter.
    harness.store.dispatch(fetchCouponDetails('A&B'));
    harness.store.dispatch(createCoupon(NEW));
    // Store id 0 is falsy, yet it must still appear in the path as `exitGating/0`.
    harness.store.dispatch(getExitGatingDetails({ storeId: 0 }));
    await settle();
    expect(backend.requests).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vm1/settings/getAllMerchantPromoCodes',
        body: { page: 1, mode: 'inactive' },
      },
      {
        method: 'GET',
        path: 'api/qorvk/vm1/settings/getCouponDetails?promo_code=A%26B',
        body: undefined,
      },
      { method: 'POST', path: 'api/qorvk/vm1/settings/createPromoCode', body: NEW },
      { method: 'GET', path: 'api/qorvk/vm1/marketing/exitGating/0', body: undefined },
    ]);
  });

  // Columns are the case, the route in focus, `is_active` and the screen opened, where undefined
  // means no navigation. A screen already showing the right content is not opened again, and
  // 'CreateCoupons' blocks navigation whatever the switch says, so a coupon form in use is not
  // left.
  test.each([
    ['list screen in focus, landing on', 'Coupons', true, 'ZeroCouponsLanding'],
    ['list screen in focus, landing off', 'Coupons', false, undefined],
    ['landing in focus, landing off', 'ZeroCouponsLanding', false, 'Coupons'],
    ['create screen in focus', 'CreateCoupons', true, undefined],
    ['marketing in focus, landing off', 'Marketing', false, 'Coupons'],
  ])('page info with %s opens %s', async (_case, route, isActive, opened) => {
    backend = fakeBackend(() =>
      okReply({
        static_text: { a: 'b' },
        zero_coupon_screen: { is_active: isActive, cdn_link: 'x' },
      }),
    );
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const harness = started();
    // `handleCouponsNavigation` selects the route from the store when the reply is in, so the
    // route has to be saved before the request is dispatched.
    harness.store.dispatch({ type: 'SAVE_CURRENT_ROUTE_NAME', data: route });
    harness.store.dispatch(fetchCouponsPageInfo());
    await settle();
    expect(harness.store.getState().couponsReducer.isCouponsInfoLoaded).toBe(true);
    expect(navigate.mock.calls.map(call => call[0])).toEqual(opened ? [opened] : []);
    // Exactly one pair is expected: the loader goes up before the request and comes down in the
    // handler's `finally`.
    expect(harness.typesOf(['LOADER/SHOW_LOADER', 'LOADER/REMOVE_LOADER'])).toEqual([
      'LOADER/SHOW_LOADER',
      'LOADER/REMOVE_LOADER',
    ]);
  });

  // The first two replies fail because `zero_coupon_screen` is no record. The third has its switch
  // on and fails only because `static_text` is a string, which shows that both parts are checked
  // before anything is saved.
  test.each([
    ['without its zero-coupons switch', { static_text: {} }],
    ['an empty record', {}],
    ['with texts sent as text', { static_text: 'texts', zero_coupon_screen: { is_active: true } }],
  ])('a page-info reply %s saves and opens nothing', async (_case, data) => {
    backend = fakeBackend(() => okReply(data));
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const harness = started();
    harness.store.dispatch(fetchCouponsPageInfo());
    await settle();
    expect(harness.store.getState().couponsReducer.isCouponsInfoLoaded).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });
});

describe('coupon lists', () => {
  // None of these passes the handler's shape check. The last one is a record with plausible
  // totals, but its `coupons` is a JSON string rather than a list, and it is not parsed.
  test.each([
    ['a list', ['junk']],
    ['a text', 'page'],
    ['no data', undefined],
    [
      'a record with its coupons as text',
      { coupons: '[{"promo_code":"X"}]', total_active_count: 12, total_inactive_count: 3 },
    ],
  ])('a page whose data is %s is a failed load, not an empty tab', async (_case, data) => {
    backend = fakeBackend(() => okReply(data));
    const harness = started();
    // Seeds an active total of 7. Had the bad reply with `total_active_count: 12` been saved, the
    // total would read 12 afterwards.
    harness.store.dispatch(saveActiveCoupons(page(['A'], true), 1));
    harness.store.dispatch(fetchCoupons({ page: 1, mode: 'inactive' }));
    await settle();
    const state = harness.store.getState().couponsReducer;
    // Still true because the handler returns before `saveInactiveCoupons`; the tab must not claim
    // that the store has no coupons when the reply could not be read.
    expect(state.inactiveCouponsLoading).toBe(true);
    expect(state.totalActiveCoupons).toBe(7);
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });

  // A missing `coupons` key passes the shape check, unlike one of the wrong kind, so `{}` is saved
  // as a page with no rows and no alert is shown.
  test('an empty record is a page without coupons: the tab stops loading and counts none', async () => {
    backend = fakeBackend(() => okReply({}));
    const harness = started();
    harness.store.dispatch(saveActiveCoupons(page(['A'], true), 1));
    harness.store.dispatch(fetchCoupons({ page: 1, mode: 'inactive' }));
    await settle();
    const state = harness.store.getState().couponsReducer;
    expect(state.inactiveCouponsLoading).toBe(false);
    expect(state.inactiveCoupons).toEqual([]);
    // The Active tab's held total stays; the empty Inactive tab counts none, as it draws.
    expect([state.totalActiveCoupons, state.totalInactiveCoupons]).toEqual([7, 0]);
    expect(alertDouble.titles()).toEqual([]);
  });

  // The active reply is empty and the inactive one has a row, so the single `false` can only come
  // from the Active request; a call from Inactive would have added `true`.
  test('the Active callback hears whether the page had rows; Inactive never calls it', async () => {
    backend = fakeBackend(request =>
      okReply((request.body as { mode: string }).mode === 'active' ? page([]) : page(['X'])),
    );
    const harness = started();
    const heard: boolean[] = [];
    harness.store.dispatch(fetchCoupons({ page: 1, mode: 'active' }, ok => heard.push(ok)));
    harness.store.dispatch(fetchCoupons({ page: 1, mode: 'inactive' }, ok => heard.push(ok)));
    await settle();
    expect(heard).toEqual([false]);
    const state = harness.store.getState().couponsReducer;
    expect(state.activeCouponsLoading).toBe(false);
    expect(state.inactiveCoupons.map(entry => entry.promo_code)).toEqual(['X']);
  });

  // Both requests are for page 1, and the second takes a newer tag. When OLD arrives its tag is no
  // longer the latest, so the handler returns without saving it.
  test('a late Active page after the list was emptied is dropped', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = started();
    harness.store.dispatch(fetchCoupons({ page: 1, mode: 'active' }));
    await settle();
    harness.store.dispatch(clearActiveCoupons());
    harness.store.dispatch(fetchCoupons({ page: 1, mode: 'active' }));
    await settle();
    // The newer request is answered first, on purpose: in the order of asking, NEW could replace
    // OLD and the test would pass without any tag check.
    held.waiting[1]?.answer(okReply(page(['NEW'])));
    held.waiting[0]?.answer(okReply(page(['OLD'])));
    await settle();
    const codes = harness.store.getState().couponsReducer.activeCoupons.map(c => c.promo_code);
    expect(codes).toEqual(['NEW']);
  });

  // Page 2 does not take a new tag; it is held back by `listsLoading` instead. The second dispatch
  // finds 'active' in that set and returns, which leaves one request waiting.
  test('a failed next page is asked again, one at a time, and no row shows twice', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = started();
    // Page 1 is put in the store directly, without a request, so `waiting[0]` is the first request
    // for page 2.
    harness.store.dispatch(saveActiveCoupons(page(['A', 'B'], true), 1));
    harness.store.dispatch(fetchCoupons({ page: 2, mode: 'active' }));
    harness.store.dispatch(fetchCoupons({ page: 2, mode: 'active' }));
    await settle();
    expect(held.waiting).toHaveLength(1);
    held.waiting[0]?.answer('no-reply');
    await settle();
    expect(harness.store.getState().couponsReducer.activeCouponsPage).toBe(1);
    // This gets through only because the failed request removed 'active' from `listsLoading` in
    // its `finally`. The reducer still says page 1, so page 2 remains the next one to ask for.
    harness.store.dispatch(fetchCoupons({ page: 2, mode: 'active' }));
    await settle();
    // B is already held from page 1. Adding B and C to A and B must give A, B, C, as happens when
    // rows shift between two page requests.
    held.waiting[1]?.answer(okReply(page(['B', 'C'])));
    await settle();
    const state = harness.store.getState().couponsReducer;
    expect(state.activeCoupons.map(c => c.promo_code)).toEqual(['A', 'B', 'C']);
    expect(state.activeCouponsPage).toBe(2);
  });
});

describe('coupon details, status and share', () => {
  // Each tap takes a new tag, so FIRST, answered last, is outdated and must not replace SECOND.
  test('only the details of the last tapped code are kept', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = started();
    harness.store.dispatch(fetchCouponDetails('FIRST'));
    harness.store.dispatch(fetchCouponDetails('SECOND'));
    await settle();
    held.waiting[1]?.answer(okReply({ coupon: coupon('SECOND') }));
    held.waiting[0]?.answer(okReply({ coupon: coupon('FIRST') }));
    await settle();
    expect(harness.store.getState().couponsReducer.couponDetails?.coupon?.promo_code).toBe(
      'SECOND',
    );
  });

  // Each row breaks one of the three members that must be records when present: `coupon`,
  // `analytics` or `static_text`. A sound `coupon` beside a broken member does not save the reply.
  test.each([
    ['a coupon sent as text', { coupon: 'SECOND' }],
    ['figures sent as a list', { coupon: coupon('SECOND'), analytics: [14] }],
    ['texts sent as text', { coupon: coupon('SECOND'), static_text: 'texts' }],
  ])('details with %s are a failed load: those held stay', async (_case, data) => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = started();
    harness.store.dispatch(fetchCouponDetails('FIRST'));
    await settle();
    held.waiting[0]?.answer(okReply({ coupon: coupon('FIRST') }));
    await settle();
    harness.store.dispatch(fetchCouponDetails('SECOND'));
    await settle();
    held.waiting[1]?.answer(okReply(data));
    await settle();
    expect(harness.store.getState().couponsReducer.couponDetails).toEqual({
      coupon: coupon('FIRST'),
    });
    expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
  });

  test.each([
    // [case, tab, key, new status, shown coupon, active codes after, inactive after, toast]
    [
      'switched off on Active',
      1,
      'toggleCouponActivation',
      'D',
      coupon('A1'),
      [],
      ['I1'],
      'Coupon inactive',
    ],
    [
      'switched on on Active',
      1,
      'toggleCouponActivation',
      'A',
      coupon('N', { is_website_visible: false, status: 'D' }),
      ['N:H', 'A1:A'],
      ['I1'],
      'Coupon activated',
    ],
    [
      'switched on on Inactive',
      2,
      'toggleCouponActivation',
      'A',
      coupon('I1'),
      ['A1'],
      [],
      'Coupon activated',
    ],
    [
      'switched off on Inactive',
      2,
      'toggleCouponActivation',
      'D',
      coupon('N'),
      ['A1'],
      ['N:D', 'I1:D'],
      'Coupon inactive',
    ],
    [
      'hidden on Active',
      1,
      'toggleShowOnWebsite',
      'A',
      coupon('A1'),
      ['A1:A:false'],
      ['I1'],
      'Coupon now hidden from website',
    ],
    ['shown on Inactive', 2, 'toggleShowOnWebsite', 'D', coupon('I1'), ['A1'], ['I1'], undefined],
  ] as const)('%s', async (_case, tab, key, status, shown, active, inactive, toast) => {
    // The details request that follows the status change gets the same empty record, so the lists
    // checked below change only through the handler's own list actions.
    backend = fakeBackend(() => okReply({}));
    const harness = started();
    // Starting point of every row: Active holds A1 with status 'A', Inactive holds I1 with status
    // 'D'. N, where it is used, is in neither list and has to be added at the head.
    harness.store.dispatch(saveActiveCoupons(page(['A1']), 1));
    harness.store.dispatch({
      type: 'PROMOS/SAVE_INACTIVE_COUPONS',
      data: { coupons: [coupon('I1', { status: 'D' })] },
    });
    // `shown` goes along as the coupon to add or toggle. For N switched on while hidden, the
    // request says 'A' but the Active list is expected to hold it as 'H'.
    harness.store.dispatch(
      updateCoupon(
        {
          promo_code: shown.promo_code,
          status,
          is_website_visible: shown.is_website_visible ?? false,
        },
        tab,
        key,
        shown,
      ),
    );
    await settle();
    const state = harness.store.getState().couponsReducer;
    // Compares only as much as the expectation names: 'A1' checks the code, 'A1:A' also the
    // status, 'A1:A:false' also the visibility. A row beyond the expected ones is reduced to its
    // code and still makes the lists differ in length.
    const describe = (list: readonly Coupon[], asked: readonly string[]) =>
      list.map((entry, index) => {
        const parts = (asked[index] ?? '').split(':').length;
        return [entry.promo_code, entry.status, String(entry.is_website_visible)]
          .slice(0, parts)
          .join(':');
      });
    expect(describe(state.activeCoupons, active)).toEqual(active);
    expect(describe(state.inactiveCoupons, inactive)).toEqual(inactive);
    expect(systemToastDouble.texts()).toEqual(toast ? [toast] : []);
    // The status change comes first, and the details are asked again only once it has succeeded.
    expect(backend.requests.map(request => request.path)).toEqual([
      'api/qorvk/vm1/settings/updatePromoCodeStatus',
      `api/qorvk/vm1/settings/getCouponDetails?promo_code=${shown.promo_code}`,
    ]);
    // The total stays at 7 in all the cases, even where a row joins or leaves the Active list.
    expect(state.totalActiveCoupons).toBe(7);
  });

  // The refusal comes in the body of an HTTP 200 reply. The handler stops before asking for the
  // details, hence the single request.
  test('a refused status change changes nothing and shows no toast', async () => {
    backend = fakeBackend(() => ({ status: 200, body: { status: false, message: 'No' } }));
    const harness = started();
    harness.store.dispatch(saveActiveCoupons(page(['A1']), 1));
    harness.store.dispatch(
      updateCoupon(
        { promo_code: 'A1', status: 'D', is_website_visible: true },
        1,
        'toggleCouponActivation',
        coupon('A1'),
      ),
    );
    await settle();
    expect(harness.store.getState().couponsReducer.activeCoupons).toHaveLength(1);
    expect(systemToastDouble.texts()).toEqual([]);
    expect(backend.requests).toHaveLength(1);
  });

  // The text holds %, & and #, which have a meaning of their own in a link. Encoded, `10% & save
  // #now` becomes `10%25%20%26%20save%20%23now`, so it reaches the message whole.
  test('the share text goes to WhatsApp encoded; without WhatsApp an alert says so', async () => {
    backend = fakeBackend(() => okReply({ coupon_text: 'Use 10% & save #now' }));
    const harness = started();
    harness.store.dispatch(shareCoupon('SAVE10'));
    await settle();
    expect(linkOpenerDouble.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent('Use 10% & save #now')}`,
    ]);
    // Only the second share fails to open. The request itself succeeds, so the inner catch handles
    // it: one log line and one alert.
    linkOpenerDouble.failWith(new Error('none'));
    harness.store.dispatch(shareCoupon('SAVE10'));
    await settle();
    expect(alertDouble.shown).toEqual([{ title: 'Please install whatsapp to share coupons' }]);
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining(' Coupons List \nError: none'),
    ]);
  });

  test('a double create sends once and calls back once; a failed one alerts', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = started();
    const done = jest.fn();
    const NEW = { promo_code: 'X' } as NewCoupon;
    harness.store.dispatch(createCoupon(NEW, done));
    harness.store.dispatch(createCoupon(NEW, done));
    await settle();
    expect(held.waiting).toHaveLength(1);
    held.waiting[0]?.answer(okReply({}));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // The first create has finished and cleared `creating`, so this one is sent as `waiting[1]`.
    // It is refused, and the callback count has to stay at 1.
    harness.store.dispatch(createCoupon(NEW, done));
    await settle();
    held.waiting[1]?.answer({ status: 200, body: { status: false, message: 'Code taken' } });
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

const COUPON: NewCoupon = {
  discount_type: 'flat',
  promo_code: 'SHA250',
  discount: 250,
  min_order_price: 500,
  is_hidden: false,
  is_one_time: false,
  max_discount: 0,
};

describe('coupon creation replies', () => {
  test('a true reply calls back once; a double tap sends one request', async () => {
    const held = heldReplies();
    backend = fakeBackend(held.plan);
    const harness = taskStore();
    // No requests object is handed in here, so the guard against a double tap comes from the task
    // itself and not from the test.
    harness.start(couponsTask);
    const callback = jest.fn();
    harness.store.dispatch(createCoupon(COUPON, callback));
    harness.store.dispatch(createCoupon(COUPON, callback));
    await settle();
    expect(held.waiting).toHaveLength(1);
    expect(held.waiting[0]?.request).toMatchObject({
      method: 'POST',
      path: 'api/qorvk/vm1/settings/createPromoCode',
      body: COUPON,
    });
    // Success is judged by the reply's status alone; the handler never reads the data, so null
    // still leads to the callback.
    held.waiting[0]?.answer(okReply(null));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The callback runs only behind `isApiSuccess`, so a refused reply and a thrown failure both end
  // without it.
  test.each(FAILED_REPLIES)('%s calls nothing back', async (_, reply) => {
    backend = fakeBackend(() => reply);
    const harness = taskStore();
    harness.start(couponsTask);
    const callback = jest.fn();
    harness.store.dispatch(createCoupon(COUPON, callback));
    await settle(10);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('coupons page info replies', () => {
  // The third column is the store name held afterwards. The first reply lacks `static_text` and is
  // still saved, because that member may be absent but not of the wrong kind. The second is
  // dropped whole for want of `zero_coupon_screen`, and in the third a name that is no text ends
  // as an empty string.
  test.each([
    [
      'a reply with its landing part',
      { zero_coupon_screen: { cdn_link: 'x.png' }, store_name: 'Green Mart' },
      'Green Mart',
    ],
    ['a reply without it', { store_name: 'Green Mart' }, ''],
    ['a store name sent as a record', { zero_coupon_screen: {}, store_name: { a: 1 } }, ''],
  ])('%s', async (_, data, storeName) => {
    // Replies that pass the check go on to navigation, and a missing `is_active` counts as off, so
    // `navigate` is stubbed here too.
    jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    backend = fakeBackend(() => okReply(data));
    const harness = taskStore();
    // Runs the handler by itself, without the task root, and waits for it to end.
    await harness.run(fetchCouponsPageInfoHandler);
    expect(harness.store.getState().couponsReducer.storeName).toBe(storeName);
    // Holds for the dropped reply as well, since the loader is removed in `finally`.
    expect(harness.store.getState().loaderReducer.showLoader).toBeFalsy();
  });
});
