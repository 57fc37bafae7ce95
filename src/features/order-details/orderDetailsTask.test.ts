/*
 * Runs the order details task in a real store against a fake back-end and checks what an action
 * sends, saves, opens and calls back with. Tests built on started get their replies from a plan at
 * once, while those built on holding keep requests open to look at the moment in between.
 * dispatchSettled waits for the work to finish, and the alert and link doubles record what the
 * user would have met. The current back-end sits in one shared variable that is restored after
 * each test, so a test that swaps it midway has to restore the old one first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  emptyOrderDetails,
  fetchDeliveryTimeList,
  fetchPrepaidOrderStatus,
  getOrderDetails,
  markOrderComplete,
  saveOrders,
  sendBillReminder,
  sendOrderBankRef,
  sendShareBill,
  updateNewOrders,
  updateOrderPaymentStatus,
} from '../../app/actions';
import {
  EMPTY_COMPLETED_ORDERS_LIST,
  FETCH_PARTIAL_PAYMENT_DETAILS,
  REMOVE_LOADER,
  SHOW_LOADER,
  TOGGLE_PAGE_NUMBER,
  TOGGLE_SEARCH_RESULTS,
} from '../../app/constants/actionTypes';
import { REQUEST_FAILURE_TEXTS } from '../../app/http/failureText';
import * as navigationService from '../../app/navigation/navigationService';
import type { AppAction } from '../../app/store/types';
import { NOT_RECORDS } from '../../app/tasks/brokenReplies';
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
import { linkOpenerDouble } from '../../platform/linkOpener/double';
import { ordersTask } from '../orders';
import { chooseDeliveryWidget } from './components/delivery/deliveryWidget';
import { orderDetailsLayout } from './logic/orderDetailsLayout';
import { orderDetailsTask } from './task';

// The WhatsApp sender reads the screen name from the app's store; these tests run on their own.
jest.mock('../../app/store', () => ({ appStore: { dispatch: jest.fn() } }));

/**
 * Shared by the whole file so that afterEach can restore the back-end used last, including one
 * that a test swapped in.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
let toHomeTab: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alertDouble.reset();
  linkOpenerDouble.reset();
  // The jump to the home tab is replaced by a spy that does nothing, so tests can ask whether and
  // when it was called.
  toHomeTab = jest
    .spyOn(navigationService, 'navigateToHomeTab')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  // The optional call covers a test that ends before it has made a back-end.
  backend?.restore();
  toHomeTab.mockRestore();
});

/**
 * A store running the order details task (and the inbox's, which answers the pending orders a
 * completion asks for), behind a back-end that answers with `plan`.
 */
function started(plan: (request: SeenRequest) => FakeReply | Promise<FakeReply>) {
  backend = fakeBackend(plan);
  const harness = taskStore();
  harness.start(orderDetailsTask);
  harness.start(ordersTask);
  // This list belongs to the back-end made here. A test that swaps in another has to read the new
  // one's own requests.
  return { ...harness, requests: backend.requests };
}

/** A back-end that holds every request until the test answers it. */
function holding() {
  const held = heldReplies();
  // Answered requests stay in waiting, in order of arrival. Tests can therefore go on to
  // waiting[1] after answering waiting[0], and a count includes the ones already answered.
  return { ...started(held.plan), waiting: held.waiting };
}

describe('requests that answer with an outcome', () => {
  // A case holds its name, a maker that takes the callback, the one request expected and the
  // arguments the callback should get on success.
  type Case = [
    string,
    (done: jest.Mock) => AppAction,
    Omit<SeenRequest, 'body'> & { body: unknown },
    unknown[],
  ];
  // Used by the success table and the failure table, so a case added here is checked against the
  // failing replies too.
  const CASES: Case[] = [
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
    const harness = started(() => okReply());
    const done = jest.fn();

    await dispatchSettled(harness, make(done));

    // The whole list is compared, so a second request would fail the case as surely as a wrong
    // body.
    expect(harness.requests).toEqual([request]);
    expect(done.mock.calls).toEqual([args]);
    expect(toHomeTab).not.toHaveBeenCalled();
  });

  // Crosses the cases with the failing replies: 3 cases and, say, 4 replies would give 12 rows.
  // The const assertion keeps a row a tuple, so make and reply keep their own types in the test's
  // parameters.
  test.each(
    CASES.flatMap(([name, make]) =>
      FAILED_REPLIES.map(([how, reply]) => [name, how, make, reply] as const),
    ),
  )('%s: %s calls back false', async (_name, _how, make, reply) => {
    const harness = started(() => reply);
    const done = jest.fn();

    await dispatchSettled(harness, make(done));

    // One call with one argument: a failure must neither call back twice nor pass anything beside
    // false.
    expect(done.mock.calls).toEqual([[false]]);
  });

  // Without an id there is nothing to ask about, yet the callback still runs, so a caller waiting
  // for it is not left hanging.
  test('a refund reference without a transaction id sends nothing and calls back false', async () => {
    const harness = started(() => okReply());
    const done = jest.fn();

    await dispatchSettled(harness, sendOrderBankRef({}, done));

    expect(harness.requests).toEqual([]);
    expect(done.mock.calls).toEqual([[false]]);
  });

  test('a status change with a navigator returns to the orders home tab before calling back', async () => {
    const harness = started(() => okReply());
    const steps: string[] = [];
    // The jump and the callback write into the same list, which is what makes their order visible.
    toHomeTab.mockImplementation((name: string) => steps.push(`home:${name}`));

    await dispatchSettled(
      harness,
      updateNewOrders(
        { order_id: 11, status: 3, reason: 'Out of stock' },
        'navigation',
        7,
        success => steps.push(`callback:${success}`),
      ),
    );

    // typesOf picks the named types out of what was dispatched and keeps their order, so this pins
    // the sequence: completed list emptied, then page number, then search results.
    expect(
      harness.typesOf([EMPTY_COMPLETED_ORDERS_LIST, TOGGLE_PAGE_NUMBER, TOGGLE_SEARCH_RESULTS]),
    ).toEqual([EMPTY_COMPLETED_ORDERS_LIST, TOGGLE_PAGE_NUMBER, TOGGLE_SEARCH_RESULTS]);
    expect(steps).toEqual(['home:OrderList', 'callback:true']);
  });
});

describe('order details', () => {
  // One item costs 0 and the other 40, so the zero-price flag is seen both set and unset.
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
    'a true reply opens the order, then calls back with the order as it came (%s)',
    async (_name, promo, hasPromo) => {
      const harness = started(() => okReply({ ...PAGE_DETAILS, promo_code_details: promo }));
      let openWhenCalled: unknown;
      // Takes the open order at the moment of the call. Reading it after the test has settled
      // could not tell saving before the callback from saving after it.
      const callback = jest.fn(() => {
        openWhenCalled = harness.store.getState().ordersReducer.orderDetails;
      });

      await dispatchSettled(harness, getOrderDetails('h 11', callback));

      // The hash has a space in it to show that it is encoded for the path: 'h 11' goes out as
      // 'h%2011'.
      expect(harness.requests.map(r => r.path)).toEqual([
        'api/qorvk/vm1/orders/getOrderDetailsV2/h%2011',
      ]);
      // The callback gets the order as the back-end sent it, without the isZeroPriceItem flags and
      // the default delivery type that the stored copy carries.
      expect(callback.mock.calls).toEqual([[ORDER]]);
      const state = harness.store.getState().ordersReducer;
      // The same object, so the order was already saved when the callback ran and was not replaced
      // afterwards.
      expect(openWhenCalled).toBe(state.orderDetails);
      expect(state.orderDetails.items).toEqual([
        { item_name: 'Soap', item_price: 0, isZeroPriceItem: true },
        { item_name: 'Rice', item_price: 40, isZeroPriceItem: false },
      ]);
      expect(state.orderDetails.delivery_type).toBe('default');
      // Asks for the key itself, because a promoDetails key holding undefined would still count as
      // present. An empty code must leave no key at all.
      expect('promoDetails' in state.orderDetails).toBe(hasPromo);
      expect(state).toMatchObject({
        staticTextOrderDetails: { heading: 'Order' },
        optionsMenu: [{ id: 1 }],
        footer_layout: 'prepaid-order',
      });
    },
  );

  test.each(FAILED_REPLIES)(
    '%s calls back false so a waiting row can end, and saves nothing',
    async (_n, reply) => {
      const harness = started(() => reply);
      const callback = jest.fn();
      const before = harness.store.getState().ordersReducer;

      await dispatchSettled(harness, getOrderDetails('h11', callback));

      expect(callback.mock.calls).toEqual([[false]]);
      // The slice must be the very same object. The request action also passes through the
      // reducer, which returns its state untouched when no unreadable mark is set for that hash.
      expect(harness.store.getState().ordersReducer).toBe(before);
    },
  );

  // A reply that does not carry the order asked for is told, and nothing of it is drawn as it.
  test.each<[string, unknown]>([
    ...NOT_RECORDS.map(([name, data]): [string, unknown] => [`a page sent as ${name}`, data]),
    ['its order as null', { ...PAGE_DETAILS, order: null }],
    ['its order as a text', { ...PAGE_DETAILS, order: 'h11' }],
    ['its order as a list', { ...PAGE_DETAILS, order: [ORDER] }],
    ['no order', { ...PAGE_DETAILS, order: undefined }],
  ])(
    'a reply with %s is told, calls back that it came unreadable, and is marked',
    async (_n, data) => {
      const harness = started(() => okReply(data));
      const callback = jest.fn();
      alertDouble.reset();

      await dispatchSettled(harness, getOrderDetails('h11', callback));

      // The second argument tells this outcome apart: a failed request calls back with false
      // alone, while a reply that came but could not be read adds true.
      expect(callback.mock.calls).toEqual([[false, true]]);
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
      const state = harness.store.getState().ordersReducer;
      expect(state.orderDetails).toEqual({ display_status: '' });
      // Some of these replies do carry a good footer_layout. It is dropped as well, since a page
      // without its order is not saved in part.
      expect(state).not.toHaveProperty('footer_layout');
      expect(state.staticTextOrderDetails).toEqual({});
      // The mark holds 'h11', the hash that was asked for, so the layout of the order with that
      // hash shows the unreadable body.
      expect(orderDetailsLayout(state, ORDER)).toMatchObject({
        body: 'unreadable',
        showFooter: false,
        showNewOrderBadge: false,
      });
      // Another order is not told as unreadable, and asking again brings back the loading body.
      expect(orderDetailsLayout(state, { order_id: 12, order_hash: 'h12' }).body).toBe('loading');
      // Nothing is awaited here: the reducer clears the mark on the request action itself, so the
      // loading body is back before any reply arrives.
      harness.store.dispatch(getOrderDetails('h11'));
      expect(orderDetailsLayout(harness.store.getState().ordersReducer, ORDER).body).toBe(
        'loading',
      );
    },
  );

  test('a reload without its order keeps the order shown; a good reply clears the mark', async () => {
    // The plan reads this variable when a request comes in, so one back-end can answer each load
    // differently.
    let reply: unknown = PAGE_DETAILS;
    const harness = started(() => okReply(reply));
    await dispatchSettled(harness, getOrderDetails('h11'));

    // The broken reply also carries a different footer, to show that the page's other keys are
    // ignored along with the missing order.
    reply = { ...PAGE_DETAILS, order: null, footer_layout: 'send-bill' };
    await dispatchSettled(harness, getOrderDetails('h11'));
    const kept = harness.store.getState().ordersReducer;
    // The open order's hash equals the one asked for, so the reducer returns its state as it is
    // and sets no mark. A failed reload does not take a readable order off the screen.
    expect(kept.orderDetails.order_hash).toBe('h11');
    expect(kept.footer_layout).toBe('prepaid-order');
    expect(orderDetailsLayout(kept, ORDER).body).toBe('none');

    // Once the order is emptied its hash no longer matches 'h11', so the same kind of reply that
    // was ignored above now sets the mark.
    harness.store.dispatch(emptyOrderDetails());
    reply = { ...PAGE_DETAILS, order: null };
    await dispatchSettled(harness, getOrderDetails('h11'));
    expect(orderDetailsLayout(harness.store.getState().ordersReducer, ORDER).body).toBe(
      'unreadable',
    );
    reply = PAGE_DETAILS;
    await dispatchSettled(harness, getOrderDetails('h11'));
    expect(harness.store.getState().ordersReducer.unreadableOrderHash).toBeUndefined();
  });

  test('a page with broken fields opens the order with its good fields only', async () => {
    const harness = started(() =>
      okReply({
        ...PAGE_DETAILS,
        order: { ...ORDER, items: [null, 'x', ...ORDER.items], phone: { n: 1 }, customer_name: 7 },
        options_menu: 'x',
        cancellation_reasons: [null, 'Out of stock', {}],
      }),
    );

    await dispatchSettled(harness, getOrderDetails('h11'));

    const state = harness.store.getState().ordersReducer;
    // Four entries were sent; null and 'x' are dropped and the two records stay.
    expect(state.orderDetails.items).toHaveLength(2);
    // A record cannot be read as a text, so the phone key goes. The number 7 sent as the name can,
    // and is kept as '7'.
    expect(state.orderDetails).not.toHaveProperty('phone');
    expect(state.orderDetails.customer_name).toBe('7');
    // The reducer spreads whatever keys the page still has into the slice, so a bad one has to be
    // gone before the save.
    expect(state).not.toHaveProperty('options_menu');
    expect(state.cancellation_reasons).toEqual(['Out of stock']);
  });

  // The reasons read a list of texts as reasons; anything else falls back to the sheet's own.
  test.each<[string, unknown, unknown, unknown]>([
    ['null for a field', null, null, null],
    ['a record', { layout: 'send-bill' }, undefined, undefined],
    ['a list', ['send-bill'], undefined, ['send-bill']],
    ['nothing', undefined, undefined, undefined],
  ])(
    'a second order whose layout flags come as %s shows no footer, body or send-bill step of the first',
    async (_name, flag, billStep, reasons) => {
      // The first order fills all five fields, so one that survives into the second order's screen
      // has a value to be noticed by.
      const first = {
        ...PAGE_DETAILS,
        show_screen: 'order_screen',
        footer_layout: 'send-bill',
        send_bill_action: 'send-bill',
        send_bill_redirect_url: 'https://shop.example/confirm',
        cancellation_reasons: ['Out of stock'],
      };
      const second = { ...ORDER, order_id: 12, order_hash: 'h12' };
      // The same value goes into five fields of different kinds. A list is wrong for the layout
      // names but right for the reasons, which is why the table has two columns for what is kept.
      const flags = {
        show_screen: flag,
        footer_layout: flag,
        send_bill_action: flag,
        send_bill_redirect_url: flag,
        cancellation_reasons: flag,
      };
      // The plan picks the reply by the hash that ends the path: 'h11' gets the first page and the
      // other load gets the second.
      const harness = started(request =>
        okReply(request.path.endsWith('h11') ? first : { order: second, ...flags }),
      );

      await dispatchSettled(harness, getOrderDetails('h11'));
      await dispatchSettled(harness, getOrderDetails('h12'));

      const state = harness.store.getState().ordersReducer;
      expect(orderDetailsLayout(state, second)).toMatchObject({ body: 'none', showFooter: false });
      // null is kept as null, while a record, a list or a missing key ends as undefined. In none
      // of the rows is the first order's 'send-bill' left.
      expect(state.send_bill_action).toBe(billStep);
      expect(state.send_bill_redirect_url).toBe(billStep);
      // With ['send-bill'] the reasons keep the list, although the two fields above end as
      // undefined for the same value.
      expect(state.cancellation_reasons).toEqual(reasons);
    },
  );

  // Each reply draws its own delivery widget: one sent in another shape is none.
  test.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['a text', 'enabled', undefined],
    ['a list', [{ is_enabled: true }], undefined],
    ['nothing', undefined, undefined],
  ])(
    'a second order whose delivery widgets come as %s draws none of the first',
    async (_name, sent, kept) => {
      const widget = { is_enabled: true, delivery_display_status: 'Out for delivery' };
      const first = {
        ...PAGE_DETAILS,
        prepaid_delivery_details: widget,
        delivery_details: widget,
        delivery_partner_details: widget,
      };
      const second = {
        order: { ...ORDER, order_id: 12, order_hash: 'h12' },
        prepaid_delivery_details: sent,
        delivery_details: sent,
        delivery_partner_details: sent,
      };
      const harness = started(request => okReply(request.path.endsWith('h11') ? first : second));

      await dispatchSettled(harness, getOrderDetails('h11'));
      // Makes sure the first order does draw a widget; otherwise the null expected after the
      // second load would prove nothing.
      expect(chooseDeliveryWidget(harness.store.getState().ordersReducer)).not.toBeNull();
      await dispatchSettled(harness, getOrderDetails('h12'));

      const state = harness.store.getState().ordersReducer;
      expect(chooseDeliveryWidget(state)).toBeNull();
      // The reducer names these three fields again after spreading the page. Without that, a reply
      // lacking the keys would leave the first order's widgets in place.
      expect([
        state.prepaid_delivery_details,
        state.delivery_details,
        state.delivery_partner_details,
      ]).toEqual([kept, kept, kept]);
    },
  );

  // A list of reasons without a text names none: the sheet offers its own two.
  test.each<[string, unknown, unknown]>([
    ['records only', [{ reason: 'Out of stock' }, { id: 2 }], undefined],
    ['records and a text', [{ id: 1 }, 'Out of stock'], ['Out of stock']],
    ['an empty list', [], []],
    ['a text', 'Out of stock', undefined],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('reasons sent as %s are kept as the sheet reads them', async (_name, sent, kept) => {
    const harness = started(() => okReply({ ...PAGE_DETAILS, cancellation_reasons: sent }));

    await dispatchSettled(harness, getOrderDetails('h11'));

    // Dropping the records from a list that holds nothing else gives undefined, not an empty list,
    // whereas a list sent empty stays []. The two cases must stay apart, because undefined is what
    // brings in the sheet's own reasons.
    expect(harness.store.getState().ordersReducer.cancellation_reasons).toEqual(kept);
  });

  test('the prepaid update fetches the details again and hands the encoded text to WhatsApp', async () => {
    // Two endpoints answer here: the update brings the text for WhatsApp, and the load that
    // follows brings the page.
    const harness = started(request =>
      request.path.includes('updatePrepaidOrder')
        ? okReply({ whatsapp_text: 'Paid & packed\nsee you' })
        : okReply(PAGE_DETAILS),
    );
    const callback = jest.fn();

    await dispatchSettled(
      harness,
      fetchPrepaidOrderStatus(
        { payload: { flag: 1 }, orderHash: 'h11', orderID: 11, phone: '9876543210' },
        callback,
      ),
    );

    // The order matters: the details are fetched after the update, so the page shows the order as
    // updated. The body is the payload alone, with the hash in the path and neither orderID nor
    // phone sent.
    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/orders/updatePrepaidOrder/h11', body: { flag: 1 } },
      { method: 'GET', path: 'api/qorvk/vm1/orders/getOrderDetailsV2/h11', body: undefined },
    ]);
    // The ampersand goes out as %26 and the line break as %0A; a bare ampersand would end the text
    // parameter early. The ten-digit phone gets +91 in front.
    expect(linkOpenerDouble.opened).toEqual([
      'whatsapp://send?text=Paid%20%26%20packed%0Asee%20you&phone=+919876543210',
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  test.each(FAILED_REPLIES)(
    'the prepaid update: %s opens nothing and calls back false',
    async (_n, reply) => {
      const harness = started(() => reply);
      const callback = jest.fn();

      await dispatchSettled(
        harness,
        fetchPrepaidOrderStatus({ payload: {}, orderHash: 'h11', phone: '9876543210' }, callback),
      );

      // A single request means that the details are not loaded again after a failed update.
      expect(harness.requests).toHaveLength(1);
      expect(linkOpenerDouble.opened).toEqual([]);
      expect(callback.mock.calls).toEqual([[false]]);
    },
  );

  test('delivery times are saved on a true reply and kept on a false one', async () => {
    const LIST = { delivery_time_list: [{ key: 'k1', value: 'Custom' }], static_text: { a: 'A' } };
    const harness = started(() => okReply(LIST));
    await dispatchSettled(harness, fetchDeliveryTimeList());
    expect(harness.store.getState().ordersReducer.deliveryTimeslotList).toEqual(
      LIST.delivery_time_list,
    );

    // The store and its running tasks stay while the back-end beneath them changes. The old fake
    // is restored before the next is installed, and afterEach then restores the new one.
    backend?.restore();
    backend = fakeBackend(() => REFUSED_REPLY);
    await dispatchSettled(harness, fetchDeliveryTimeList());
    // The texts are still those of the first reply, so a refusal does not blank the choices
    // already loaded.
    expect(harness.store.getState().ordersReducer.deliveryModalStaticText).toEqual({ a: 'A' });
  });
});

describe('bill and reminder', () => {
  const BILL = { order_id: 11, amount: 40 };
  const ORDER = { order_id: 11, phone: '9876543210' };
  const TEXT = 'Bill #11: pay ₹40 & done';
  // Built from the raw text with one round of encoding. A text encoded twice would turn %20 into
  // %2520 and no longer match.
  const LINK = `whatsapp://send?text=${encodeURIComponent(TEXT)}&phone=+919876543210`;

  test('a sent bill drops the loader, opens WhatsApp with the text encoded once, then calls back', async () => {
    const harness = started(() => okReply({ whatsapp_text: TEXT }));
    const steps: string[] = [];
    // Notes how many links were open at the time of the call, so 'true:links:1' shows that
    // WhatsApp was opened before the callback ran.
    const callback = jest.fn((success: boolean) =>
      steps.push(`${success}:links:${linkOpenerDouble.opened.length}`),
    );

    await dispatchSettled(harness, sendShareBill(BILL, ORDER, undefined, callback));

    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/orders/updateOrderV2', body: BILL },
    ]);
    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
    expect(linkOpenerDouble.opened).toEqual([LINK]);
    expect(steps).toEqual(['true:links:1']);
  });

  test('a sent bill without a callback only opens WhatsApp', async () => {
    const harness = started(() => okReply({ whatsapp_text: TEXT }));
    await dispatchSettled(harness, sendShareBill(BILL, ORDER));
    expect(linkOpenerDouble.opened).toEqual([LINK]);
  });

  test.each(FAILED_REPLIES)(
    'a bill: %s drops the loader, opens nothing and calls back false',
    async (_n, reply) => {
      const harness = started(() => reply);
      const loaderWhenCalled: unknown[] = [];
      const callback = jest.fn(() =>
        loaderWhenCalled.push(harness.store.getState().loaderReducer.showLoader),
      );

      await dispatchSettled(harness, sendShareBill(BILL, ORDER, undefined, callback));

      expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
      expect(linkOpenerDouble.opened).toEqual([]);
      expect(callback.mock.calls).toEqual([[false]]);
      // The loader is already down when the callback hears false, so a screen reacting to the
      // failure is not still covered by it.
      expect(loaderWhenCalled).toEqual([false]);
    },
  );

  test('a bill pressed twice goes out once', async () => {
    const harness = holding();
    harness.store.dispatch(sendShareBill(BILL, ORDER));
    // A copy with the same content is sent, so the second press cannot be caught merely by
    // comparing object identity.
    harness.store.dispatch(sendShareBill({ ...BILL }, ORDER));
    await settle();
    expect(harness.waiting).toHaveLength(1);
  });

  test('a reminder returns to the orders home tab and hands its text to WhatsApp', async () => {
    // For a reminder the reply's data is the text itself, unlike a bill's, which carries it under
    // whatsapp_text.
    const harness = started(() => okReply(TEXT));
    const callback = jest.fn();

    await dispatchSettled(
      harness,
      sendBillReminder({ store_id: 7, order_id: 11 }, '9876543210', callback),
    );

    // The order id travels in the path and there is no body, so the store_id given to the action
    // is not sent.
    expect(harness.requests).toEqual([
      { method: 'POST', path: 'api/qorvk/vm1/orders/shareBill/11', body: undefined },
    ]);
    expect(harness.typesOf([REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
    expect(toHomeTab).toHaveBeenCalledWith('OrderList');
    expect(linkOpenerDouble.opened).toEqual([LINK]);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  test.each(FAILED_REPLIES)(
    'a reminder: %s drops the caller’s loader, goes nowhere and calls back false',
    async (_n, reply) => {
      const harness = started(() => reply);
      // Raised by hand as the caller would do it, since the reminder is expected to take the
      // loader down and this gives it one to remove.
      harness.store.dispatch({ type: SHOW_LOADER });
      const callback = jest.fn();

      await dispatchSettled(harness, sendBillReminder({ order_id: 11 }, '9876543210', callback));

      expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
      expect(toHomeTab).not.toHaveBeenCalled();
      expect(linkOpenerDouble.opened).toEqual([]);
      expect(callback.mock.calls).toEqual([[false]]);
    },
  );
});

describe('one request per order at a time', () => {
  // A case holds its name, the part of the path that marks its request and a maker given a
  // different number for each press.
  type Case = [string, string, (variant: number) => AppAction];
  // The bill is the one case that uses the number: variants 0, 1 and 2 give a pay_amount of 40, 41
  // and 42. The others build an equal action each time.
  const CASES: Case[] = [
    [
      'cash collected',
      'updatePaymentStatus',
      () => updateOrderPaymentStatus({ store_id: 7, id: 11, status: 1 }),
    ],
    [
      'a status move',
      'updateOrderStatus',
      () => updateNewOrders({ order_id: 11, status: 5 }, undefined, 7),
    ],
    ['the bill reminder', 'shareBill/11', () => sendBillReminder({ order_id: 11 }, '9876543210')],
    ['the completion', 'completeOrder', () => markOrderComplete({ id: 11 })],
    [
      'the refund reference',
      'sendRefundNotification',
      () => sendOrderBankRef({ transaction_id: 'tx9' }),
    ],
    [
      'the prepaid update',
      'updatePrepaidOrder/h11',
      () => fetchPrepaidOrderStatus({ payload: {}, orderHash: 'h11', phone: '9876543210' }),
    ],
    [
      'the bill, edited between the taps',
      'updateOrderV2',
      variant => sendShareBill({ order_id: 11, pay_amount: 40 + variant }, { phone: '9876543210' }),
    ],
  ];

  test.each(CASES)(
    '%s pressed twice goes out once; once answered it can go again',
    async (_name, path, make) => {
      const harness = holding();
      // Counts by path, because an answered request can lead to others: a completion goes on to
      // ask for the pending orders and a prepaid update for the details.
      const sent = () => harness.waiting.filter(held => held.request.path.includes(path));
      harness.store.dispatch(make(0));
      harness.store.dispatch(make(1));
      await settle();
      // For the bill the two presses carry 40 and 41, so a repeat is recognised by its order and
      // not by its content.
      expect(sent()).toHaveLength(1);

      // The answer is what frees the order for another request; until it comes, further presses
      // are dropped.
      sent()[0]?.answer(okReply());
      await settle();
      harness.store.dispatch(make(2));
      await settle();
      // The answered request is still in the list, so two means that the third press went out.
      expect(sent()).toHaveLength(2);
    },
  );

  test('moves of two orders, or two moves of one order, go side by side', async () => {
    const harness = holding();
    harness.store.dispatch(updateNewOrders({ order_id: 11, status: 5 }));
    harness.store.dispatch(updateNewOrders({ order_id: 12, status: 5 }));
    // Same order as the first move but status 3 in place of 5. The status therefore has to count
    // in telling repeats apart, or this rejection would be lost while the other move is pending.
    harness.store.dispatch(updateNewOrders({ order_id: 11, status: 3, reason: 'Out of stock' }));
    await settle();
    expect(harness.waiting.map(held => held.request.body)).toEqual([
      { order_id: 11, status: 5 },
      { order_id: 12, status: 5 },
      { order_id: 11, status: 3, reason: 'Out of stock' },
    ]);
  });
});

describe('moves the app made reach the listed rows', () => {
  // Lists one row with the given status, so the row changes below can come from the action under
  // test.
  const listedWith = (harness: ReturnType<typeof started>, status: number) =>
    harness.store.dispatch(saveOrders({ order_list: [{ id: 11, hash: 'h11', status }] }, 1));
  const listedStatus = (harness: ReturnType<typeof started>) =>
    harness.store.getState().ordersReducer.orderListV2[0]?.status;

  // The columns are the name, the status listed before, the action and the status expected after.
  // A status move puts its own status on the row. Billing takes a row from 9 to 2 but leaves one
  // at 11 alone, and a completion ends at 7.
  test.each<[string, number, AppAction, number]>([
    ['seen', 1, updateNewOrders({ order_id: 11, status: 9 }, '', 7), 9],
    ['rejected', 9, updateNewOrders({ order_id: 11, status: 3, reason: 'Closed' }, '', 7), 3],
    ['a new order billed', 9, sendShareBill({ order_id: 11 }, { order_id: 11, status: 9 }), 2],
    [
      'the amount due billed',
      11,
      sendShareBill({ order_id: 11 }, { order_id: 11, status: 11 }),
      11,
    ],
    ['completed', 5, markOrderComplete({ id: 11 }), 7],
  ])('%s: a true reply leaves the row in status %s at %s', async (_name, from, action, to) => {
    const harness = started(() => okReply());
    listedWith(harness, from);
    await dispatchSettled(harness, action);
    expect(listedStatus(harness)).toBe(to);
  });

  // The row is listed at 2 and the move asks for 9, so a change made before the reply was known to
  // be good would show.
  test.each(FAILED_REPLIES)('%s leaves the row as it was listed', async (_n, reply) => {
    const harness = started(() => reply);
    listedWith(harness, 2);
    await dispatchSettled(harness, updateNewOrders({ order_id: 11, status: 9 }, '', 7));
    expect(listedStatus(harness)).toBe(2);
  });
});

describe('completion', () => {
  test('the row’s loader stays until the pending orders are back; the callback hears true and the order id', async () => {
    const harness = holding();
    const loaderWhenCalled: unknown[] = [];
    // Keeps the loader's state at the moment of the call, to show that the callback comes while
    // the row is still marked as busy.
    const callback = jest.fn(() => loaderWhenCalled.push(harness.store.getState().loaderReducer));

    harness.store.dispatch(markOrderComplete({ id: 11 }, 7, undefined, false, callback));
    await settle();
    // The loader carries the order's id, which ties it to one row of the list.
    expect(harness.store.getState().loaderReducer).toMatchObject({ showLoader: true, orderid: 11 });
    harness.waiting[0]?.answer(okReply());
    await settle();

    // The completion's own answer is enough for the callback; it does not wait for the lists to be
    // fetched again.
    expect(callback.mock.calls).toEqual([[true, 11]]);
    expect(loaderWhenCalled).toEqual([expect.objectContaining({ showLoader: true, orderid: 11 })]);
    // A pending page with no next page is what sends the third request, for the completed orders.
    harness.waiting[1]?.answer(okReply({ next: false, orders: [] }));
    await settle();
    harness.waiting[2]?.answer(okReply());
    await settle();

    // The requests run one after another: the completion, the pending list, then the completed
    // list.
    expect(harness.waiting.map(w => [w.request.path, w.request.body])).toEqual([
      ['api/qorvk/vm1/orders/completeOrder', { id: 11 }],
      ['api/qorvk/vm1/orders/getOrderList', { mode: 'mode_pending', page: 1 }],
      ['api/qorvk/vm1/orders/getOrderList', { mode: 'mode_completed', page: 1 }],
    ]);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test('pending orders with a next page ask for no completed ones; a failure still drops the loader', async () => {
    const harness = started(request =>
      request.path.endsWith('completeOrder') ? okReply() : okReply({ next: true }),
    );
    await dispatchSettled(harness, markOrderComplete({ id: 11 }));
    // Just the completion and the pending page: with next set to true there are more pending
    // orders to show, and the completed ones are not asked for.
    expect(harness.requests).toHaveLength(2);

    backend?.restore();
    // The completion succeeds but the list request gets no reply, so the loader has to come down
    // on the failing path of the reload.
    backend = fakeBackend(request =>
      request.path.endsWith('completeOrder') ? okReply() : 'no-reply',
    );
    await dispatchSettled(harness, markOrderComplete({ id: 12 }));
    // Reads the new back-end's list, since harness.requests still belongs to the one restored
    // above.
    expect(backend.requests).toHaveLength(2);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
  });

  test.each(FAILED_REPLIES)('%s drops the loader and calls back false', async (_n, reply) => {
    const harness = started(() => reply);
    const callback = jest.fn();

    await dispatchSettled(harness, markOrderComplete({ id: 11 }, 7, undefined, false, callback));

    // A failed completion does not go on to fetch the pending orders.
    expect(harness.requests).toHaveLength(1);
    expect(harness.store.getState().loaderReducer.showLoader).toBe(false);
    // The order id is passed on failure too, so the caller knows which row's loader to end.
    expect(callback.mock.calls).toEqual([[false, 11]]);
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

  // The columns are the name, the action's data, the replies by transaction id, the callback's
  // arguments and the alert titles. A refusal of one transaction leaves its place undefined and
  // lets the other through, while a request with no reply makes the whole outcome false even
  // though t1 answered. Two refusals raise one alert, as the second request is silent.
  test.each<[string, Record<string, unknown>, Record<string, FakeReply>, unknown[], string[]]>([
    [
      'both true',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: okReply(D1), t2: okReply(D2) },
      [true, D1, D2],
      [],
    ],
    [
      'only the second true (the first alerts, the second stays silent)',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: REFUSED_REPLY, t2: okReply(D2) },
      [true, undefined, D2],
      ['Not allowed'],
    ],
    [
      'neither true',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: REFUSED_REPLY, t2: REFUSED_REPLY },
      [false],
      ['Not allowed'],
    ],
    [
      'one transaction, false',
      { transactionID1: 't1' },
      { t1: REFUSED_REPLY },
      [false],
      ['Not allowed'],
    ],
    [
      'no own transaction id: only the child is asked',
      { transactionID2: 't2' },
      { t2: okReply(D2) },
      [true, undefined, D2],
      [],
    ],
    [
      'a request that fails',
      { transactionID1: 't1', transactionID2: 't2' },
      { t1: okReply(D1), t2: 'no-reply' },
      [false],
      [],
    ],
  ])('%s', async (_name, data, replies, args, alerts) => {
    // The last part of the path is the transaction id. An id missing from the row's replies gets
    // no reply.
    const harness = started(request => replies[request.path.split('/').pop() ?? ''] ?? 'no-reply');
    const callback = jest.fn();

    await dispatchSettled(harness, partial(data, callback));

    // Sorted because the order of the two requests is not part of the rule. The replies are
    // written with t1 before t2, so their keys line up with the sorted paths.
    expect(harness.requests.map(r => r.path).sort()).toEqual(
      Object.keys(replies).map(id => `api/qorvk/vm1/settings/getOrderBannerDetails/${id}`),
    );
    expect(callback.mock.calls).toEqual([args]);
    expect(alertDouble.titles()).toEqual(alerts);
    // One loader pair covers both requests, so the loader does not come down and go up again
    // between them.
    expect(harness.typesOf([SHOW_LOADER, REMOVE_LOADER])).toEqual([SHOW_LOADER, REMOVE_LOADER]);
  });
});
