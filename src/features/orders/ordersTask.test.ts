/*
 * Runs the orders sagas against a fake back-end and checks three things: the request sent, what
 * the store holds afterwards, and what the caller's callback hears. Most tests start the whole
 * orders task, dispatch an action and wait for it to settle; one runs the list handler directly to
 * isolate its tracker check. Race tests use a back-end that holds its replies, so the test decides
 * the order of answers. The fake back-end is shared through one module variable, which has to be
 * set before requests go out and is restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fetchOrderListPageInfo,
  fetchOrderPageStaticInfo,
  fetchOrders,
  saveUserInfo,
  searchOrders,
  updateBulkOrders,
} from '../../app/actions';
import {
  EMPTY_SEARCH_ORDER_LIST,
  REMOVE_LOADER,
  SAVE_ORDERS,
  SAVE_SEARCH_ORDERS,
  SAVE_SEARCH_TXT,
  SAVE_SEARCH_TYPE,
  SHOW_LOADER,
  TOGGLE_SEARCH_RESULTS,
} from '../../app/constants/actionTypes';
import type { AppAction } from '../../app/store/types';
import {
  dispatchSettled,
  FAILED_REPLIES,
  fakeBackend,
  type FakeReply,
  heldReplies,
  okReply,
  REFUSED_REPLY,
  type SeenRequest,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { createListFetchTracker } from './fetchTrackers';
import { fetchOrders as fetchOrdersHandler } from './ordersTask';
import { ordersTask } from './task';

/**
 * Kept outside the tests so that the cleanup below can reach it; it stays undefined until a test
 * sets up a back-end.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;

// Storage and the alert double outlive a single test, so both are emptied first; otherwise one
// test's leftovers could decide the next one's result.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertDouble.reset();
});

afterEach(() => backend?.restore());

/** A store running the orders task, behind a back-end that answers with `plan`. */
function started(plan: (request: SeenRequest) => FakeReply | Promise<FakeReply>) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  harness.start(ordersTask);
  return { ...harness, requests: backend.requests };
}

/** A back-end that holds every request until the test answers it. */
function holding() {
  // The spread copies the reference to `waiting` once, so tests see later requests because that
  // same array grows. Its entries follow the order in which requests went out, which is why tests
  // can answer by index.
  const held = heldReplies();
  return { ...started(held.plan), waiting: held.waiting };
}

/**
 * The ids differ because the reducer merges rows by id: two rows sharing an id would be stored as
 * one and the length checks would fail.
 */
const ROWS = [
  { id: 11, hash: 'h11', date: '2024-03-05T10:00:00' },
  { id: 12, hash: 'h12', date: '2024-03-05T09:00:00' },
];
/**
 * The page count of 3 differs from the page number 2 used below, so swapping the two fields in the
 * reducer would be noticed.
 */
const PAGE = { order_list: ROWS, page_count: 3, order_status_tags: [{ id: 1, count: 25 }] };
/**
 * Written out already encoded, with the comma as %2C, because the path is compared as exact text.
 */
const QUERY_1 =
  'page_size=10&page_num=1&search_keyword=&search_type=0&sort_by=order_id%2Cdesc&filters=&date_range=';
const QUERY_2 = QUERY_1.replace('page_num=1', 'page_num=2');
/**
 * Both replacements start from QUERY_1, giving `page_num=1&search_keyword=11&search_type=1`. The
 * keyword is what later lets a fake back-end tell this request from a list query.
 */
const ROW_QUERY = QUERY_1.replace('search_keyword=', 'search_keyword=11').replace(
  'search_type=0',
  'search_type=1',
);
const SEARCH_PATH = 'api/qorvk/vm1/orders/searchOrders?';

describe('FETCH_ORDERS', () => {
  test('a list fetch sends the query, saves the page, then hands the caller the envelope', async () => {
    const harness = started(() => okReply(PAGE));
    // Read inside the callback, because a look at the store after settling would pass whichever
    // came first, the save or the call.
    let savedWhenCalled: unknown;
    const callback = jest.fn(() => {
      savedWhenCalled = harness.store.getState().ordersReducer.orderListV2.length;
    });

    await dispatchSettled(harness, fetchOrders(QUERY_2, { pageNo: 2 }, callback));

    expect(harness.requests).toEqual([
      { method: 'GET', path: SEARCH_PATH + QUERY_2, body: undefined },
    ]);
    expect(harness.store.getState().ordersReducer).toMatchObject({ pageNo: 2, pageCount: 3 });
    // Comparing the whole call list checks the number of calls together with their arguments: a
    // second call would fail here too.
    expect(callback.mock.calls).toEqual([[{ status: true, data: PAGE }]]);
    expect(savedWhenCalled).toBe(2);
  });

  // The two added rows are successful replies that fail the handler's shape check: one carries a
  // string as its data, the other an `order_list` that is not an array. Both must end like a
  // failed request, not like an empty page.
  test.each<[string, FakeReply]>([
    ...FAILED_REPLIES,
    ['a true reply whose data is no record', okReply('{"broken": ')],
    ['a true reply whose order list is no list', okReply({ order_list: 'none' })],
  ])('%s calls back false and saves nothing', async (_name, reply) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    // Compared by identity at the end: the reducer builds a new state object for each saved page,
    // so even a save that changed no values would be caught.
    const before = harness.store.getState().ordersReducer;

    await dispatchSettled(harness, fetchOrders(QUERY_1, { pageNo: 1 }, callback));

    expect(callback.mock.calls).toEqual([[false]]);
    expect(harness.store.getState().ordersReducer).toBe(before);
  });

  test('the one-row refresh hands over the envelope and leaves the loaded pages alone', async () => {
    const harness = started(() => okReply(PAGE));
    const callback = jest.fn();

    await dispatchSettled(harness, fetchOrders(ROW_QUERY, { blockSliceUpdate: true }, callback));

    expect(callback.mock.calls).toEqual([[{ status: true, data: PAGE }]]);
    // The action log is checked rather than the rows, which shows that no save was sent at all.
    expect(harness.typesOf([SAVE_ORDERS])).toEqual([]);
  });

  test.each([
    ['the first reply comes first', [0, 1]],
    ['the second reply comes first', [1, 0]],
  ])('of two list fetches only the later one saves and calls back (%s)', async (_name, order) => {
    const harness = holding();
    const first = jest.fn();
    const second = jest.fn();
    harness.store.dispatch(fetchOrders(QUERY_1, { pageNo: 1 }, first));
    harness.store.dispatch(fetchOrders(QUERY_2, { pageNo: 2 }, second));
    // Lets both runs get as far as their request before any reply is given.
    await settle();
    expect(harness.waiting.map(w => w.request.path)).toEqual([
      SEARCH_PATH + QUERY_1,
      SEARCH_PATH + QUERY_2,
    ]);

    // Each reply has its own row, so the stored ids tell whose reply was saved. If both were
    // saved, page 2 would append after page 1 and give [11, 12], while in the reverse order page 1
    // would replace the list and give [11]. Only [12] fits a single save by the later fetch.
    const replies = [okReply({ order_list: [ROWS[0]] }), okReply({ order_list: [ROWS[1]] })];
    for (const index of order) {
      harness.waiting[index]?.answer(replies[index] as FakeReply);
      // Settling after each answer makes the first reply run to its end before the second arrives;
      // without it the two cases would not differ reliably.
      await settle();
    }

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().ordersReducer.orderListV2.map(r => r.id)).toEqual([12]);
  });

  test('an aborted request calls back false, unless a newer list fetch replaced it', async () => {
    const harness = holding();
    const alone = new AbortController();
    const aloneCallback = jest.fn();
    // The abort handle is added to the action itself because the handler reads it from
    // `action.controller`.
    harness.store.dispatch({
      ...fetchOrders(QUERY_1, { pageNo: 1 }, aloneCallback),
      controller: alone,
    });
    await settle();
    alone.abort();
    // A good reply is offered even after the abort, so the false below comes from the abort and
    // not from a bad answer.
    harness.waiting[0]?.answer(okReply(PAGE));
    await settle();
    expect(aloneCallback.mock.calls).toEqual([[false]]);

    // The list screen aborts the previous request just before it sends the next.
    const older = new AbortController();
    const olderCallback = jest.fn();
    const newerCallback = jest.fn();
    harness.store.dispatch({
      ...fetchOrders(QUERY_1, { pageNo: 1 }, olderCallback),
      controller: older,
    });
    await settle();
    // There is no settling between this abort and the next dispatch. If the aborted run finished
    // while it was still the latest fetch, it would report false, as in the first half of the
    // test.
    older.abort();
    harness.store.dispatch(fetchOrders(QUERY_2, { pageNo: 2 }, newerCallback));
    await settle();
    // Index 0 was answered in the first half, so 1 is the aborted request and 2 the one that
    // replaced it.
    harness.waiting[1]?.answer(okReply(PAGE));
    harness.waiting[2]?.answer(okReply(PAGE));
    await settle();
    expect(olderCallback).not.toHaveBeenCalled();
    expect(newerCallback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the list fetch goes first', 'list'],
    ['the row refresh goes first', 'row'],
  ])('a row refresh and a list fetch both call back (%s)', async (_name, firstOut) => {
    const harness = holding();
    const list = jest.fn();
    const row = jest.fn();
    const listFetch = fetchOrders(QUERY_1, { pageNo: 1 }, list);
    const rowRefresh = fetchOrders(ROW_QUERY, { blockSliceUpdate: true }, row);
    // Both orders are tried because a refresh that fell under the list's latest-only rule would go
    // silent when a list fetch followed it, and would silence the list when it came second.
    for (const action of firstOut === 'list' ? [listFetch, rowRefresh] : [rowRefresh, listFetch]) {
      harness.store.dispatch(action);
    }
    // A newer list fetch replaces the older one but not the row refresh.
    const newerList = jest.fn();
    harness.store.dispatch(fetchOrders(QUERY_2, { pageNo: 2 }, newerList));
    await settle();

    // Answers are picked by path, not by index, because the dispatch order changes between the two
    // cases.
    for (const { request, answer } of harness.waiting) {
      answer(
        request.path.includes('search_keyword=11')
          ? okReply({ order_list: [ROWS[0]] })
          : okReply(PAGE),
      );
    }
    await settle();

    expect(list).not.toHaveBeenCalled();
    expect(newerList).toHaveBeenCalledTimes(1);
    expect(row.mock.calls).toEqual([[{ status: true, data: { order_list: [ROWS[0]] } }]]);
    expect(harness.store.getState().ordersReducer).toMatchObject({ pageNo: 2 });
    // Three requests are answered but one page is saved: the older list fetch is dropped, and
    // `blockSliceUpdate` keeps the refresh out of the slice.
    expect(harness.typesOf([SAVE_ORDERS])).toHaveLength(1);
  });

  test('a reply whose request is no longer the latest is dropped, even when its run goes on', async () => {
    // Set directly instead of through `started`, since the task must not be running here; the
    // shared variable still gets the back-end restored.
    backend = fakeBackend(() => okReply(PAGE));
    const harness = taskStore();
    // Both runs must share this tracker. The handler takes its tag before its first yield and
    // compares it once the reply is in, so the second run's tag makes the first one stale.
    const tracker = createListFetchTracker();
    const older = jest.fn();
    const newer = jest.fn();
    // Both runs go on (no cancelling): only the tag decides.
    const olderRun = harness.run(
      fetchOrdersHandler,
      tracker,
      fetchOrders(QUERY_1, { pageNo: 1 }, older),
    );
    const newerRun = harness.run(
      fetchOrdersHandler,
      tracker,
      fetchOrders(QUERY_2, { pageNo: 2 }, newer),
    );
    await Promise.all([olderRun, newerRun]);

    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(harness.typesOf([SAVE_ORDERS])).toHaveLength(1);
  });
});

describe('page info and static info', () => {
  const STORE = {
    store_id: 7,
    store_info: { name: 'Asha' },
    owner: { phone: '9876543210', user_id: 42 },
  };

  test('the page info saves the owner, the store and the whole reply', async () => {
    const harness = started(() =>
      okReply({ store: STORE, static_text: { a: 'A' }, is_search_on: true }),
    );

    await dispatchSettled(harness, fetchOrderListPageInfo());

    expect(harness.requests.map(r => r.path)).toEqual(['api/qorvk/vm1/orders/getOrdersPageInfo']);
    const state = harness.store.getState();
    expect(state.userReducer.data).toMatchObject({ phone: '9876543210', user_id: 42 });
    expect(state.storeReducer.data).toMatchObject({ store_id: 7 });
    // The reducer spreads the whole reply into the slice under its own keys and also copies
    // `static_text` to `staticTextOrderList`, so both forms are checked.
    expect(state.ordersReducer).toMatchObject({
      store: STORE,
      is_search_on: true,
      staticTextOrderList: { a: 'A' },
      isOrdersPageInfoLoaded: true,
    });
  });

  test('a page info without an owner keeps the signed-in number', async () => {
    const harness = started(() => okReply({ store: { store_id: 7 } }));
    // Saved beforehand so there is a number to lose. Without an owner the handler sends an empty
    // set of user fields, not fields set to undefined.
    harness.store.dispatch(saveUserInfo({ phone: '9000000001', user_id: 3 }));

    await dispatchSettled(harness, fetchOrderListPageInfo());

    expect(harness.store.getState().userReducer.data).toMatchObject({
      phone: '9000000001',
      user_id: 3,
    });
  });

  test.each(FAILED_REPLIES)(
    '%s of the page info leaves every slice as it was',
    async (_n, reply) => {
      const harness = started(() => reply);
      const before = harness.store.getState();

      await dispatchSettled(harness, fetchOrderListPageInfo());

      expect(harness.store.getState()).toEqual(before);
    },
  );

  // The `{}` expected for the failures is the slice's initial static info, meaning nothing was
  // saved. The callback still hears false, so a caller can tell that the request ended.
  test.each<[string, FakeReply, unknown, boolean]>([
    ['a true reply', okReply({ store_order_count: 1 }), { store_order_count: 1 }, true],
    ['a false reply', REFUSED_REPLY, {}, false],
    ['no reply', 'no-reply', {}, false],
  ])('static info: %s calls back once, after the save', async (_name, reply, saved, success) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    await dispatchSettled(harness, fetchOrderPageStaticInfo(callback));

    expect(harness.requests.map(r => r.path)).toEqual(['api/qorvk/vm1/orders/orderPageStaticInfo']);
    expect(callback.mock.calls).toEqual([[success]]);
    expect(harness.store.getState().ordersReducer.orderPageStaticInfo).toEqual(saved);
  });
});

describe('requests that answer with an outcome', () => {
  const BULK = { store_id: 7, action_id: 2, order_ids: [11, 12] };
  const BULK_RESULT = { success_count: 2, failed_count: 0, failed_orders: [] };

  // Each case holds a name, a function that builds the action around a fresh mock, the expected
  // request, and the arguments the callback should get. `body` is retyped as unknown so a case can
  // state any payload.
  type Case = [
    string,
    (done: jest.Mock) => AppAction,
    Omit<SeenRequest, 'body'> & { body: unknown },
    unknown[],
  ];
  const CASES: Case[] = [
    [
      'bulk move',
      done => updateBulkOrders(BULK, done),
      { method: 'POST', path: 'api/qorvk/vm1/orders/updateBulkOrder', body: BULK },
      [BULK_RESULT],
    ],
  ];

  test.each(CASES)('%s: a true reply', async (_name, make, request, args) => {
    const harness = started(() => okReply(BULK_RESULT));
    const done = jest.fn();

    await dispatchSettled(harness, make(done));

    expect(harness.requests).toEqual([request]);
    expect(done.mock.calls).toEqual([args]);
  });

  // Pairs each case with each kind of failed reply; `as const` keeps every entry a tuple, so the
  // test's parameters stay typed by position.
  test.each(
    CASES.flatMap(([name, make]) =>
      FAILED_REPLIES.map(([how, reply]) => [name, how, make, reply] as const),
    ),
  )('%s: %s calls back false', async (_name, _how, make, reply) => {
    const harness = started(() => reply);
    const done = jest.fn();

    await dispatchSettled(harness, make(done));

    expect(done.mock.calls).toEqual([[false]]);
  });

  test('a bulk move pressed twice goes out once; once answered it can be sent again', async () => {
    const harness = holding();
    const done = jest.fn();
    harness.store.dispatch(updateBulkOrders(BULK, done));
    // A new object with equal contents, so the second press has to be recognised by what it asks
    // for and not by object identity.
    harness.store.dispatch(updateBulkOrders({ ...BULK, order_ids: [11, 12] }, done));
    await settle();
    expect(harness.waiting).toHaveLength(1);

    harness.waiting[0]?.answer(okReply(BULK_RESULT));
    await settle();
    expect(done.mock.calls).toEqual([[BULK_RESULT]]);

    // The handler releases its claim before it calls back, so the same move passes the guard again
    // and becomes the second waiting request.
    harness.store.dispatch(updateBulkOrders(BULK, done));
    await settle();
    expect(harness.waiting).toHaveLength(2);
  });
});

describe('order lookup', () => {
  const FOUND = [{ order_id: 11 }, { order_id: 12 }];

  test('page 1 by order id empties the results, keeps what was looked up and saves the orders', async () => {
    const harness = started(() => okReply({ orders: FOUND }));
    // A leftover from an earlier lookup. Saved orders are appended, so if page 1 did not empty the
    // list first, the result would be orders 1, 11 and 12.
    harness.store.dispatch({ type: SAVE_SEARCH_ORDERS, data: [{ order_id: 1 }] });
    const callback = jest.fn();

    await dispatchSettled(
      harness,
      searchOrders({ store_id: 7, page_no: 1, order_id: 11 }, callback),
    );

    expect(harness.requests).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vm1/orders/getSearchOrdersList',
        body: { store_id: 7, page_no: 1, order_id: 11 },
      },
    ]);
    // The order matters: old results go before the loader shows, the results view opens only once
    // orders are found, and the loader is removed last, from the handler's `finally`.
    expect(
      harness.typesOf([
        EMPTY_SEARCH_ORDER_LIST,
        SHOW_LOADER,
        SAVE_SEARCH_TXT,
        SAVE_SEARCH_TYPE,
        TOGGLE_SEARCH_RESULTS,
        REMOVE_LOADER,
      ]),
    ).toEqual([
      EMPTY_SEARCH_ORDER_LIST,
      SHOW_LOADER,
      SAVE_SEARCH_TXT,
      SAVE_SEARCH_TYPE,
      TOGGLE_SEARCH_RESULTS,
      REMOVE_LOADER,
    ]);
    expect(harness.store.getState().ordersReducer).toMatchObject({
      searchOrderList: FOUND,
      searchTxt: 11,
      searchType: 'order',
    });
    expect(callback.mock.calls).toEqual([[true]]);
  });

  test('a later page by phone appends', async () => {
    const harness = started(() => okReply({ orders: [{ order_id: 13 }] }));
    // Stands for page 1 already loaded. Page 2 skips the emptying step, so order 13 lands after 11
    // and 12.
    harness.store.dispatch({ type: SAVE_SEARCH_ORDERS, data: FOUND });

    await dispatchSettled(harness, searchOrders({ store_id: 7, page_no: 2, phone: '9876543210' }));

    expect(harness.store.getState().ordersReducer).toMatchObject({
      searchOrderList: [...FOUND, { order_id: 13 }],
      searchTxt: '9876543210',
      searchType: 'phone',
    });
  });

  // In the second row the list has three entries but no records, so filtering leaves nothing and
  // the handler treats it like an empty result instead of saving unusable rows.
  test.each<[string, FakeReply, unknown[][]]>([
    ['no orders found', okReply({ orders: [] }), [[false]]],
    ['only nulls and bare entries found', okReply({ orders: [null, 'x', 3] }), [[false]]],
    ['a false reply', REFUSED_REPLY, [[false]]],
    ['no reply', 'no-reply', [[false]]],
  ])('%s: the loader goes, and the callback hears false', async (_n, reply, calls) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    await dispatchSettled(harness, searchOrders({ page_no: 1, phone: '9876543210' }, callback));

    expect(callback.mock.calls).toEqual(calls);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
    expect(harness.store.getState().ordersReducer.searchOrderList).toEqual([]);
  });
});
