import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fetchDeliveryTimeList,
  fetchOrderListPageInfo,
  fetchOrderPageStaticInfo,
  fetchOrders,
  fetchPrepaidOrderStatus,
  getOrderDetails,
  markOrderComplete,
  saveUserInfo,
  searchOrders,
  sendBillReminder,
  sendOrderBankRef,
  sendShareBill,
  updateBulkOrders,
  updateNewOrders,
  updateOrderPaymentStatus,
} from '../../app/actions';
import {
  EMPTY_COMPLETED_ORDERS_LIST,
  EMPTY_SEARCH_ORDER_LIST,
  FETCH_PARTIAL_PAYMENT_DETAILS,
  REMOVE_LOADER,
  SAVE_ORDERS,
  SAVE_SEARCH_ORDERS,
  SAVE_SEARCH_TXT,
  SAVE_SEARCH_TYPE,
  SHOW_LOADER,
  TOGGLE_PAGE_NUMBER,
  TOGGLE_SEARCH_RESULTS,
} from '../../app/constants/actionTypes';
import * as navigationService from '../../app/navigation/navigationService';
import type { AppAction } from '../../app/store/types';
import {
  fakeBackend,
  type FakeReply,
  type SeenRequest,
  settle,
  taskStore,
} from '../../app/tasks/testHarness';
import { alertDouble } from '../../platform/alert/double';
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import { ORDERS_INITIAL_STATE } from './ordersReducer';
import { createListFetchTracker, fetchOrders as fetchOrdersHandler } from './ordersTask';
import { ordersTask } from './task';

let backend: ReturnType<typeof fakeBackend> | undefined;
let toHomeTab: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alertDouble.reset();
  linkOpenerDouble.reset();
  toHomeTab = jest
    .spyOn(navigationService, 'navigateToHomeTab')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  backend?.restore();
  toHomeTab.mockRestore();
});

const ok = (data?: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
const refused: FakeReply = { status: 200, body: { status: false, message: 'Not allowed' } };
const serverError: FakeReply = { status: 500, body: { message: 'Oops' } };

/** The three ways a request can go wrong, for handlers that treat them alike. */
const FAILURES: [string, FakeReply][] = [
  ['a false reply', refused],
  ['HTTP 500', serverError],
  ['no reply', 'no-reply'],
];

/** A store running the orders task, behind a back-end that answers with `plan`. */
function started(plan: (request: SeenRequest) => FakeReply | Promise<FakeReply>) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  harness.start(ordersTask);
  return { ...harness, requests: backend.requests };
}

/** A back-end that holds every request until the test answers it. */
function holding() {
  const waiting: { request: SeenRequest; answer(reply: FakeReply): void }[] = [];
  const harness = started(
    request => new Promise<FakeReply>(answer => waiting.push({ request, answer })),
  );
  return { ...harness, waiting };
}

/** Dispatches and waits for the replies, callbacks and follow-up requests. */
async function send(harness: { store: { dispatch(a: AppAction): unknown } }, action: AppAction) {
  harness.store.dispatch(action);
  await settle();
}

const ROWS = [
  { id: 11, hash: 'h11', date: '2024-03-05T10:00:00' },
  { id: 12, hash: 'h12', date: '2024-03-05T09:00:00' },
];
const PAGE = { order_list: ROWS, page_count: 3, order_status_tags: [{ id: 1, count: 25 }] };
const QUERY_1 =
  'page_size=10&page_num=1&search_keyword=&search_type=0&sort_by=order_id%2Cdesc&filters=&date_range=';
const QUERY_2 = QUERY_1.replace('page_num=1', 'page_num=2');
const ROW_QUERY = QUERY_1.replace('search_keyword=', 'search_keyword=11').replace(
  'search_type=0',
  'search_type=1',
);
const SEARCH_PATH = 'api/qorvk/vm1/orders/searchOrders?';

describe('FETCH_ORDERS', () => {
  test('a list fetch sends the query, saves the page, then hands the caller the envelope', async () => {
    const harness = started(() => ok(PAGE));
    let savedWhenCalled: unknown;
    const callback = jest.fn(() => {
      savedWhenCalled = harness.store.getState().ordersReducer.orderListV2.length;
    });

    await send(harness, fetchOrders(QUERY_2, { pageNo: 2 }, callback));

    expect(harness.requests).toEqual([
      { method: 'GET', path: SEARCH_PATH + QUERY_2, body: undefined },
    ]);
    expect(harness.store.getState().ordersReducer).toMatchObject({ pageNo: 2, pageCount: 3 });
    expect(callback.mock.calls).toEqual([[{ status: true, data: PAGE }]]);
    expect(savedWhenCalled).toBe(2);
  });

  test.each(FAILURES)('%s calls back false and saves nothing', async (_name, reply) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    await send(harness, fetchOrders(QUERY_1, { pageNo: 1 }, callback));

    expect(callback.mock.calls).toEqual([[false]]);
    expect(harness.store.getState().ordersReducer).toEqual(ORDERS_INITIAL_STATE);
  });

  test('the one-row refresh hands over the envelope and leaves the loaded pages alone', async () => {
    const harness = started(() => ok(PAGE));
    const callback = jest.fn();

    await send(harness, fetchOrders(ROW_QUERY, { blockSliceUpdate: true }, callback));

    expect(callback.mock.calls).toEqual([[{ status: true, data: PAGE }]]);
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
    await settle();
    expect(harness.waiting.map(w => w.request.path)).toEqual([
      SEARCH_PATH + QUERY_1,
      SEARCH_PATH + QUERY_2,
    ]);

    const replies = [ok({ order_list: [ROWS[0]] }), ok({ order_list: [ROWS[1]] })];
    for (const index of order) {
      harness.waiting[index]?.answer(replies[index] as FakeReply);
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
    harness.store.dispatch({
      ...fetchOrders(QUERY_1, { pageNo: 1 }, aloneCallback),
      controller: alone,
    });
    await settle();
    alone.abort();
    harness.waiting[0]?.answer(ok(PAGE));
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
    older.abort();
    harness.store.dispatch(fetchOrders(QUERY_2, { pageNo: 2 }, newerCallback));
    await settle();
    harness.waiting[1]?.answer(ok(PAGE));
    harness.waiting[2]?.answer(ok(PAGE));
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
    for (const action of firstOut === 'list' ? [listFetch, rowRefresh] : [rowRefresh, listFetch]) {
      harness.store.dispatch(action);
    }
    // A newer list fetch replaces the older one but not the row refresh.
    const newerList = jest.fn();
    harness.store.dispatch(fetchOrders(QUERY_2, { pageNo: 2 }, newerList));
    await settle();

    for (const { request, answer } of harness.waiting) {
      answer(request.path.includes('search_keyword=11') ? ok({ order_list: [ROWS[0]] }) : ok(PAGE));
    }
    await settle();

    expect(list).not.toHaveBeenCalled();
    expect(newerList).toHaveBeenCalledTimes(1);
    expect(row.mock.calls).toEqual([[{ status: true, data: { order_list: [ROWS[0]] } }]]);
    expect(harness.store.getState().ordersReducer).toMatchObject({ pageNo: 2 });
    expect(harness.typesOf([SAVE_ORDERS])).toHaveLength(1);
  });

  test('a reply whose request is no longer the latest is dropped, even when its run goes on', async () => {
    backend = fakeBackend(() => ok(PAGE));
    const harness = taskStore();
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
      ok({ store: STORE, static_text: { a: 'A' }, is_search_on: true }),
    );

    await send(harness, fetchOrderListPageInfo());

    expect(harness.requests.map(r => r.path)).toEqual(['api/qorvk/vm1/orders/getOrdersPageInfo']);
    const state = harness.store.getState();
    expect(state.userReducer.data).toMatchObject({ phone: '9876543210', user_id: 42 });
    expect(state.storeReducer.data).toMatchObject({ store_id: 7 });
    expect(state.ordersReducer).toMatchObject({
      store: STORE,
      is_search_on: true,
      staticTextOrderList: { a: 'A' },
      isOrdersPageInfoLoaded: true,
    });
  });

  test('a page info without an owner keeps the signed-in number', async () => {
    const harness = started(() => ok({ store: { store_id: 7 } }));
    harness.store.dispatch(saveUserInfo({ phone: '9000000001', user_id: 3 }));

    await send(harness, fetchOrderListPageInfo());

    expect(harness.store.getState().userReducer.data).toMatchObject({
      phone: '9000000001',
      user_id: 3,
    });
  });

  test.each(FAILURES)('%s of the page info leaves every slice as it was', async (_n, reply) => {
    const harness = started(() => reply);
    const before = harness.store.getState();

    await send(harness, fetchOrderListPageInfo());

    expect(harness.store.getState()).toEqual(before);
  });

  test.each<[string, FakeReply, unknown]>([
    ['a true reply', ok({ store_order_count: 1 }), { store_order_count: 1 }],
    ['a false reply', refused, {}],
    ['no reply', 'no-reply', {}],
  ])('static info: %s calls back once, without arguments', async (_name, reply, saved) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    await send(harness, fetchOrderPageStaticInfo(callback));

    expect(harness.requests.map(r => r.path)).toEqual(['api/qorvk/vm1/orders/orderPageStaticInfo']);
    expect(callback.mock.calls).toEqual([[]]);
    expect(harness.store.getState().ordersReducer.orderPageStaticInfo).toEqual(saved);
  });
});

describe('requests that answer with an outcome', () => {
  const BULK = { store_id: 7, action_id: 2, order_ids: [11, 12] };
  const BULK_RESULT = { success_count: 2, failed_count: 0, failed_orders: [] };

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
    [
      'payment status',
      done => updateOrderPaymentStatus({ store_id: 7, id: 11, status: 1 }, done),
      {
        method: 'POST',
        path: 'api/qorvk/vm1/orders/updatePaymentStatus',
        body: { store_id: 7, id: 11, status: 1 },
      },
      [true],
    ],
    [
      'refund reference',
      done => sendOrderBankRef({ transaction_id: 'tx9' }, done),
      {
        method: 'POST',
        path: 'api/qorvk/vm1/orders/sendRefundNotification',
        body: { transaction_id: 'tx9' },
      },
      [true],
    ],
    [
      'status change without a navigator',
      done => updateNewOrders({ order_id: 11, status: 9, reason: 'Order Seen' }, '', 7, done),
      {
        method: 'POST',
        path: 'api/qorvk/vm1/orders/updateOrderStatus',
        body: { order_id: 11, status: 9, reason: 'Order Seen' },
      },
      [true],
    ],
  ];

  test.each(CASES)('%s: a true reply', async (_name, make, request, args) => {
    const harness = started(() => ok(BULK_RESULT));
    const done = jest.fn();

    await send(harness, make(done));

    expect(harness.requests).toEqual([request]);
    expect(done.mock.calls).toEqual([args]);
    expect(toHomeTab).not.toHaveBeenCalled();
  });

  test.each(
    CASES.flatMap(([name, make]) =>
      FAILURES.map(([how, reply]) => [name, how, make, reply] as const),
    ),
  )('%s: %s calls back false', async (_name, _how, make, reply) => {
    const harness = started(() => reply);
    const done = jest.fn();

    await send(harness, make(done));

    expect(done.mock.calls).toEqual([[false]]);
  });

  test('a refund reference without a transaction id sends nothing and calls back false', async () => {
    const harness = started(() => ok());
    const done = jest.fn();

    await send(harness, sendOrderBankRef({}, done));

    expect(harness.requests).toEqual([]);
    expect(done.mock.calls).toEqual([[false]]);
  });

  test('a bulk move pressed twice goes out once; once answered it can be sent again', async () => {
    const harness = holding();
    const done = jest.fn();
    harness.store.dispatch(updateBulkOrders(BULK, done));
    harness.store.dispatch(updateBulkOrders({ ...BULK, order_ids: [11, 12] }, done));
    await settle();
    expect(harness.waiting).toHaveLength(1);

    harness.waiting[0]?.answer(ok(BULK_RESULT));
    await settle();
    expect(done.mock.calls).toEqual([[BULK_RESULT]]);

    harness.store.dispatch(updateBulkOrders(BULK, done));
    await settle();
    expect(harness.waiting).toHaveLength(2);
  });

  test('a status change with a navigator returns to the orders home tab before calling back', async () => {
    const harness = started(() => ok());
    const steps: string[] = [];
    toHomeTab.mockImplementation((name: string) => steps.push(`home:${name}`));

    await send(
      harness,
      updateNewOrders(
        { order_id: 11, status: 3, reason: 'Out of stock' },
        'navigation',
        7,
        success => steps.push(`callback:${success}`),
      ),
    );

    expect(
      harness.typesOf([EMPTY_COMPLETED_ORDERS_LIST, TOGGLE_PAGE_NUMBER, TOGGLE_SEARCH_RESULTS]),
    ).toEqual([EMPTY_COMPLETED_ORDERS_LIST, TOGGLE_PAGE_NUMBER, TOGGLE_SEARCH_RESULTS]);
    expect(steps).toEqual(['home:OrderList', 'callback:true']);
  });
});

describe('order details', () => {
  const ORDER = {
    order_id: 11,
    order_hash: 'h11',
    phone: '9876543210',
    items: [
      { item_name: 'Soap', item_price: 0 },
      { item_name: 'Rice', item_price: 40 },
    ],
  };
  const PAGE_DETAILS = {
    order: ORDER,
    static_text: { heading: 'Order' },
    options_menu: [{ id: 1 }],
    footer_layout: 'prepaid-order',
  };

  test.each<[string, unknown, boolean]>([
    ['with a promo code', { coupon: { promo_code: 'SAVE10' } }, true],
    ['with an empty promo code', { coupon: { promo_code: '' } }, false],
  ])(
    'a true reply calls back with the order as it came, then opens it (%s)',
    async (_name, promo, hasPromo) => {
      const harness = started(() => ok({ ...PAGE_DETAILS, promo_code_details: promo }));
      let openWhenCalled: unknown;
      const callback = jest.fn(() => {
        openWhenCalled = harness.store.getState().ordersReducer.orderDetails;
      });

      await send(harness, getOrderDetails('h 11', callback));

      expect(harness.requests.map(r => r.path)).toEqual([
        'api/qorvk/vm1/orders/getOrderDetailsV2/h%2011',
      ]);
      expect(callback.mock.calls).toEqual([[ORDER]]);
      expect(openWhenCalled).toEqual({ display_status: '' });
      const state = harness.store.getState().ordersReducer;
      expect(state.orderDetails.items).toEqual([
        { item_name: 'Soap', item_price: 0, isZeroPriceItem: true },
        { item_name: 'Rice', item_price: 40, isZeroPriceItem: false },
      ]);
      expect(state.orderDetails.delivery_type).toBe('default');
      expect('promoDetails' in state.orderDetails).toBe(hasPromo);
      expect(state).toMatchObject({
        staticTextOrderDetails: { heading: 'Order' },
        optionsMenu: [{ id: 1 }],
        footer_layout: 'prepaid-order',
      });
    },
  );

  test.each(FAILURES)(
    '%s calls back false so a waiting row can end, and saves nothing',
    async (_n, reply) => {
      const harness = started(() => reply);
      const callback = jest.fn();

      await send(harness, getOrderDetails('h11', callback));

      expect(callback.mock.calls).toEqual([[false]]);
      expect(harness.store.getState().ordersReducer).toEqual(ORDERS_INITIAL_STATE);
    },
  );

  test('the prepaid update fetches the details again and hands the encoded text to WhatsApp', async () => {
    const harness = started(request =>
      request.path.includes('updatePrepaidOrder')
        ? ok({ whatsapp_text: 'Paid & packed\nsee you' })
        : ok(PAGE_DETAILS),
    );

    await send(
      harness,
      fetchPrepaidOrderStatus({
        payload: { flag: 1 },
        orderHash: 'h11',
        orderID: 11,
        phone: '9876543210',
      }),
    );

    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/orders/updatePrepaidOrder/h11', body: { flag: 1 } },
      { method: 'GET', path: 'api/qorvk/vm1/orders/getOrderDetailsV2/h11', body: undefined },
    ]);
    expect(linkOpenerDouble.opened).toEqual([
      'whatsapp://send?text=Paid%20%26%20packed%0Asee%20you&phone=+919876543210',
    ]);
  });

  test.each(FAILURES)('the prepaid update: %s opens nothing', async (_n, reply) => {
    const harness = started(() => reply);

    await send(
      harness,
      fetchPrepaidOrderStatus({ payload: {}, orderHash: 'h11', phone: '9876543210' }),
    );

    expect(harness.requests).toHaveLength(1);
    expect(linkOpenerDouble.opened).toEqual([]);
  });

  test('delivery times are saved on a true reply and kept on a false one', async () => {
    const LIST = { delivery_time_list: [{ key: 'k1', value: 'Custom' }], static_text: { a: 'A' } };
    const harness = started(() => ok(LIST));
    await send(harness, fetchDeliveryTimeList());
    expect(harness.store.getState().ordersReducer.deliveryTimeslotList).toEqual(
      LIST.delivery_time_list,
    );

    backend?.restore();
    backend = fakeBackend(() => refused);
    await send(harness, fetchDeliveryTimeList());
    expect(harness.store.getState().ordersReducer.deliveryModalStaticText).toEqual({ a: 'A' });
  });
});

describe('bill and reminder', () => {
  const BILL = { order_id: 11, amount: 40 };
  const ORDER = { order_id: 11, phone: '9876543210' };
  const TEXT = 'Bill #11: pay ₹40 & done';
  const LINK = `whatsapp://send?text=${encodeURIComponent(TEXT)}&phone=+919876543210`;

  test('a sent bill drops the loader, opens WhatsApp with the text encoded once, then calls back', async () => {
    const harness = started(() => ok({ whatsapp_text: TEXT }));
    const steps: string[] = [];
    const callback = jest.fn(() => steps.push(`links:${linkOpenerDouble.opened.length}`));

    await send(harness, sendShareBill(BILL, ORDER, undefined, callback));

    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/orders/updateOrderV2', body: BILL },
    ]);
    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    expect(linkOpenerDouble.opened).toEqual([LINK]);
    expect(steps).toEqual(['links:1']);
  });

  test('a sent bill without a callback only opens WhatsApp', async () => {
    const harness = started(() => ok({ whatsapp_text: TEXT }));
    await send(harness, sendShareBill(BILL, ORDER));
    expect(linkOpenerDouble.opened).toEqual([LINK]);
  });

  test.each(FAILURES)(
    'a bill: %s drops the loader, opens nothing, calls nothing',
    async (_n, reply) => {
      const harness = started(() => reply);
      const callback = jest.fn();

      await send(harness, sendShareBill(BILL, ORDER, undefined, callback));

      expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
      expect(linkOpenerDouble.opened).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('a bill pressed twice goes out once', async () => {
    const harness = holding();
    harness.store.dispatch(sendShareBill(BILL, ORDER));
    harness.store.dispatch(sendShareBill({ ...BILL }, ORDER));
    await settle();
    expect(harness.waiting).toHaveLength(1);
  });

  test('a reminder returns to the orders home tab and hands its text to WhatsApp', async () => {
    const harness = started(() => ok(TEXT));

    await send(harness, sendBillReminder({ store_id: 7, order_id: 11 }, '9876543210'));

    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/orders/shareBill/11', body: undefined },
    ]);
    expect(harness.typesOf([REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
    expect(toHomeTab).toHaveBeenCalledWith('OrderList');
    expect(linkOpenerDouble.opened).toEqual([LINK]);
  });

  test.each(FAILURES)(
    'a reminder: %s drops the caller’s loader and goes nowhere',
    async (_n, reply) => {
      const harness = started(() => reply);
      harness.store.dispatch({ type: SHOW_LOADER });

      await send(harness, sendBillReminder({ order_id: 11 }, '9876543210'));

      expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
      expect(toHomeTab).not.toHaveBeenCalled();
      expect(linkOpenerDouble.opened).toEqual([]);
    },
  );
});

describe('completion', () => {
  test('the row’s loader stays until the pending orders are back; the callback gets the order id', async () => {
    const harness = holding();
    const loaderWhenCalled: unknown[] = [];
    const callback = jest.fn(() => loaderWhenCalled.push(harness.store.getState().loaderReducer));

    harness.store.dispatch(markOrderComplete({ id: 11 }, 7, undefined, false, callback));
    await settle();
    expect(harness.store.getState().loaderReducer).toMatchObject({ showLoader: true, orderid: 11 });
    harness.waiting[0]?.answer(ok());
    await settle();

    expect(callback.mock.calls).toEqual([[11]]);
    expect(loaderWhenCalled).toEqual([expect.objectContaining({ showLoader: true, orderid: 11 })]);
    harness.waiting[1]?.answer(ok({ next: false, orders: [] }));
    await settle();
    harness.waiting[2]?.answer(ok());
    await settle();

    expect(harness.waiting.map(w => [w.request.path, w.request.body])).toEqual([
      ['api/qorvk/vm1/orders/completeOrder', { id: 11 }],
      ['api/qorvk/vm1/orders/getOrderList', { mode: 'mode_pending', page: 1 }],
      ['api/qorvk/vm1/orders/getOrderList', { mode: 'mode_completed', page: 1 }],
    ]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test('pending orders with a next page ask for no completed ones; a failure still drops the loader', async () => {
    const harness = started(request =>
      request.path.endsWith('completeOrder') ? ok() : ok({ next: true }),
    );
    await send(harness, markOrderComplete({ id: 11 }));
    expect(harness.requests).toHaveLength(2);

    backend?.restore();
    backend = fakeBackend(request => (request.path.endsWith('completeOrder') ? ok() : 'no-reply'));
    await send(harness, markOrderComplete({ id: 12 }));
    expect(backend.requests).toHaveLength(2);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test.each(FAILURES)('%s drops the loader and calls nothing', async (_n, reply) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    await send(harness, markOrderComplete({ id: 11 }, 7, undefined, false, callback));

    expect(harness.requests).toHaveLength(1);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('partial payment details', () => {
  const partial = (data: Record<string, unknown>, callback: jest.Mock): AppAction => ({
    type: FETCH_PARTIAL_PAYMENT_DETAILS,
    data,
    callback,
  });
  const D1 = { amount: 100 };
  const D2 = { amount: 60 };

  test.each<[string, Record<string, unknown>, Record<string, FakeReply>, unknown[], string[]]>([
    [
      'both true',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: ok(D1), t2: ok(D2) },
      [true, D1, D2],
      [],
    ],
    [
      'only the second true (the first alerts, the second stays silent)',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: refused, t2: ok(D2) },
      [true, undefined, D2],
      ['Not allowed'],
    ],
    [
      'neither true',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: refused, t2: refused },
      [false],
      ['Not allowed'],
    ],
    ['one transaction, false', { transactionID1: 't1' }, { t1: refused }, [false], ['Not allowed']],
    [
      'no own transaction id: only the child is asked',
      { transactionID2: 't2' },
      { t2: ok(D2) },
      [true, undefined, D2],
      [],
    ],
    [
      'a request that fails',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: ok(D1), t2: 'no-reply' },
      [false],
      [],
    ],
  ])('%s', async (_name, data, replies, args, alerts) => {
    const harness = started(request => replies[request.path.split('/').pop() ?? ''] ?? 'no-reply');
    const callback = jest.fn();

    await send(harness, partial(data, callback));

    expect(harness.requests.map(r => r.path).sort()).toEqual(
      Object.keys(replies).map(id => `api/qorvk/vm1/settings/getOrderBannerDetails/${id}`),
    );
    expect(callback.mock.calls).toEqual([args]);
    expect(alertDouble.titles()).toEqual(alerts);
    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });
});

describe('order lookup', () => {
  const FOUND = [{ order_id: 11 }, { order_id: 12 }];

  test('page 1 by order id empties the results, keeps what was looked up and saves the orders', async () => {
    const harness = started(() => ok({ orders: FOUND }));
    harness.store.dispatch({ type: SAVE_SEARCH_ORDERS, data: [{ order_id: 1 }] });
    const callback = jest.fn();

    await send(harness, searchOrders({ store_id: 7, page_no: 1, order_id: 11 }, callback));

    expect(harness.requests).toEqual([
      {
        method: 'POST',
        path: 'api/qorvk/vm1/orders/getSearchOrdersList',
        body: { store_id: 7, page_no: 1, order_id: 11 },
      },
    ]);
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
    const harness = started(() => ok({ orders: [{ order_id: 13 }] }));
    harness.store.dispatch({ type: SAVE_SEARCH_ORDERS, data: FOUND });

    await send(harness, searchOrders({ store_id: 7, page_no: 2, phone: '9876543210' }));

    expect(harness.store.getState().ordersReducer).toMatchObject({
      searchOrderList: [...FOUND, { order_id: 13 }],
      searchTxt: '9876543210',
      searchType: 'phone',
    });
  });

  test.each<[string, FakeReply, unknown[][]]>([
    ['no orders found', ok({ orders: [] }), [[false]]],
    ['a false reply', refused, [[false]]],
    ['no reply', 'no-reply', []],
  ])(
    '%s: the loader goes, and the callback hears false (none on a failure)',
    async (_n, reply, calls) => {
      const harness = started(() => reply);
      const callback = jest.fn();

      await send(harness, searchOrders({ page_no: 1, phone: '9876543210' }, callback));

      expect(callback.mock.calls).toEqual(calls);
      expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
      expect(harness.store.getState().ordersReducer.searchOrderList).toEqual([]);
    },
  );
});
