/*
 * Tests the order footer at two levels: the rules for strip, status button and amount as tables of
 * plain function calls, and the drawn `Footer` together with the order tasks over a fake backend.
 * `drawFooter` starts the tasks, fills the store and renders; a test then presses by test ID,
 * flushes the fake timers and checks request bodies, opened links and callbacks. Bill, status and
 * completion requests share one reply, `answer`, which a test replaces before pressing.
 * `holdReplies` keeps that reply back so the state in between can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { saveOrderDetails, saveOrderDetailsExtraData } from '../../../../app/actions';
import { AppProviders } from '../../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, type FakeReply, taskStore } from '../../../../app/tasks/testHarness';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { ordersTask } from '../../../orders';
import type { DetailsOrder } from '../../logic/types';
import { orderDetailsTask } from '../../task';
import { Footer } from './Footer';
import {
  FOOTER_STRIP,
  footerStripOf,
  getCtaInfoForB2COrder,
  isSendDisabled,
  shownBillAmount,
} from './footerLogic';
import type { FooterProps } from './useFooterOperations';

// The sheets from the neighbouring folders become plain texts that exist only while open. Jest
// hoists these calls above the imports, so the factory requires `Text` itself.
jest.mock('../header', () => {
  const { Text } = require('react-native');
  return {
    CODModal: ({ showCODModal }: { showCODModal: boolean }) =>
      showCODModal ? <Text>COD sheet</Text> : null,
  };
});
jest.mock('../b2b', () => {
  const { Text } = require('react-native');
  return {
    B2BRespondToQueryModal: ({ isVisible }: { isVisible: boolean }) =>
      isVisible ? <Text>Respond sheet</Text> : null,
  };
});

/**
 * Compared with `includes`, so whatever surrounds these parts in a request's path does not matter.
 */
const BILL_PATH = 'vm1/orders/updateOrderV2';
const STATUS_PATH = 'vm1/orders/updateOrderStatus';
const COMPLETE_PATH = 'vm1/orders/completeOrder';
const DELIVERY_TIME_PATH = 'vm1/orders/getDeliveryTime';

const TEXTS = {
  text_send_bill: 'Send Bill',
  text_get_money: 'Get Money',
  hint_enter_bill_amount: 'Enter bill amount',
  text_share_bill: 'Share Bill',
};

/**
 * Two active items worth 200 + 100 = 300, the same as the default `pay_amount` of `orderOf`. Tests
 * that need a cancelled item set `item_status` to 2.
 */
const TEA = { item_id: 1, item_name: 'Tea', item_status: 1, amount: 200, item_price: 200 };
const CAKE = { item_id: 2, item_name: 'Cake', item_status: 1, amount: 100, item_price: 100 };
const ITEMS = [TEA, CAKE];

/** A delivery order whose bill is not sent yet, as the details reply gives it. */
const orderOf = (fields: Partial<DetailsOrder> = {}): DetailsOrder => ({
  order_id: 41,
  order_hash: 'h41',
  store_id: 7,
  phone: '9876543210',
  order_type: 1,
  status: 9,
  payment_status: 0,
  pay_amount: 300,
  discount: 0,
  extra_charges: 0,
  delivery_charge: 0,
  promo_code: 'HELLO',
  promo_discount: 0,
  delivery_info: { type: 1 },
  items: ITEMS,
  ...fields,
});

/**
 * `fields` is spread last, so a test can swap the footer layout or the send action.
 */
const pageOf = (order: DetailsOrder, fields: Record<string, unknown> = {}) => ({
  order,
  show_screen: 'order_screen',
  footer_layout: 'send-bill',
  send_bill_action: 'send-bill',
  static_text: TEXTS,
  ...fields,
});

/**
 * Both kinds of reply use HTTP status 200; a refusal is told apart only by `status: false` in the
 * body.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });
const refused: FakeReply = { status: 200, body: { status: false, message: 'Not now' } };

const navigate = jest.fn();
const navigation = { navigate } as unknown as FooterProps['navigation'];

let backend: ReturnType<typeof fakeBackend>;
let stopTask: () => void = () => undefined;
/** The answer to a bill, status or completion request; `hold` keeps it back until released. */
let answer: FakeReply = ok({ whatsapp_text: 'Your bill is ready' });
/**
 * While this is set, the fake backend waits for it before answering a bill, status or completion
 * request.
 */
let hold: Promise<void> | null = null;
/**
 * Resolves `hold`; does nothing until `holdReplies` has put the real resolver here.
 */
let release: () => void = () => undefined;

/** Lets replies, sheet animations and the amount's wait run their course. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(400));

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
  answer = ok({ whatsapp_text: 'Your bill is ready' });
  hold = null;
  linkOpenerDouble.reset();
  backend = fakeBackend(async request => {
    if ([BILL_PATH, STATUS_PATH, COMPLETE_PATH].some(path => request.path.includes(path))) {
      if (hold) {
        await hold;
      }
      // Read after the wait, so a held request gets the value `answer` has at its release.
      return answer;
    }
    // Offers a single delivery time, which the sheet shows as chip 0.
    if (request.path.includes(DELIVERY_TIME_PATH)) {
      return ok({
        delivery_time_list: [{ key: 't', value: 'Today', valueTo: 'b', valueFrom: 'a' }],
      });
    }
    // Any other request succeeds with empty data, so requests a test does not care about cannot
    // fail it.
    return ok({});
  });
});

afterEach(() => {
  // The tasks are stopped first, while the fake backend and the fake timers are still in place.
  stopTask();
  backend.restore();
  jest.useRealTimers();
});

const holdReplies = () => {
  hold = new Promise<void>(resolve => {
    release = resolve;
  });
};

/** The footer of `routeOrder` over a slice that holds the details reply `page`. */
function drawFooter(page: ReturnType<typeof pageOf>, routeOrder: DetailsOrder = page.order) {
  const harness = taskStore();
  const tasks = [harness.start(ordersTask), harness.start(orderDetailsTask)];
  // Kept at file level so `afterEach` can cancel the tasks even when a test fails halfway.
  stopTask = () => tasks.forEach(task => task.cancel());
  const store = harness.store as unknown as AppStore;
  // The slice is filled before the first render, so the footer starts with its order, layout and
  // texts present.
  store.dispatch(saveOrderDetails({ order: page.order }));
  store.dispatch(saveOrderDetailsExtraData(page));
  // `data` is the route's order and is separate from the one in the slice; one test makes the two
  // differ.
  const props = {
    navigation,
    data: routeOrder,
    handleMarkForDelivery: jest.fn(),
    handlePrepaidSubmit: jest.fn(),
    pageReload: jest.fn(),
  };
  render(
    <AppProviders store={store}>
      <Footer {...props} />
    </AppProviders>,
  );
  return { store, props };
}

const requestsTo = (path: string) => backend.requests.filter(r => r.path.includes(path));
/**
 * Looks at the first matching request only, so a test that must rule out a second one also checks
 * the count.
 */
const bodyOf = (path: string) => requestsTo(path)[0]?.body as Record<string, unknown>;

describe('footer strip and button', () => {
  // Only `b2c-order` has rows that differ by order: status 5 shows the strip and status 1 does
  // not. An empty or unknown layout shows none.
  test.each([
    ['send-bill', {}, FOOTER_STRIP.SEND_BILL],
    ['share-bill', {}, FOOTER_STRIP.SHARE_BILL],
    ['prepaid-order', {}, FOOTER_STRIP.PREPAID_ORDER],
    ['set-prepaid-order', {}, FOOTER_STRIP.SET_PREPAID_ORDER],
    ['b2b-request', {}, FOOTER_STRIP.B2B_REQUEST],
    ['b2c-order', { status: 5 }, FOOTER_STRIP.B2C_ORDER],
    ['b2c-order', { status: 1 }, FOOTER_STRIP.NONE],
    ['', {}, FOOTER_STRIP.NONE],
    ['anything-else', {}, FOOTER_STRIP.NONE],
  ])('footer_layout %p with order %p shows %s', (layout, order, strip) => {
    expect(footerStripOf(layout, order)).toBe(strip);
  });

  // The first three columns go in, the last three are expected. For order type 2 at status 5,
  // payment 0 greys the button and payment 1 frees it, with the label unchanged.
  test.each([
    [6, 2, 0, 'Mark as Complete', true, undefined],
    [6, 2, 2, 'Mark as Complete', false, undefined],
    [5, 1, 0, 'Mark as in Transit', false, 6],
    [5, 2, 0, 'Mark as Complete', true, undefined],
    [5, 2, 1, 'Mark as Complete', false, undefined],
    [9, 4, 0, 'Mark as Complete', true, undefined],
    [2, 4, 5, 'Mark as Complete', false, undefined],
    [2, 1, 0, 'Mark as Ready To pick', false, 5],
    [9, 2, 3, 'Mark as Ready To pick', false, 5],
  ])(
    'status %i, type %i, payment %i: %s (greyed %p, moves to %p)',
    (status, orderType, paymentStatus, label, isGreyed, nextStatus) => {
      const cta = getCtaInfoForB2COrder({
        status,
        order_type: orderType,
        payment_status: paymentStatus,
      });
      expect(cta).toMatchObject({ label, isGreyed });
      // Checked apart from the object match: `toBe(undefined)` passes whether the field is absent
      // or undefined, while `toMatchObject` would insist on its presence.
      expect(cta?.nextStatus).toBe(nextStatus);
    },
  );

  const CANCELLED = ITEMS.map(item => ({ ...item, item_status: 2 }));
  // What is shown and what may be sent are separate rules: -5 is displayed but cannot be sent.
  // 99.999 is shown rounded as "100", 12.5 stays as it is, and zero or NaN shows nothing. Without
  // an active item, even an amount of 300 is neither shown nor sendable.
  test.each([
    ['active items', 99.999, '100', false, ITEMS],
    ['active items', 12.5, '12.5', false, ITEMS],
    ['active items', 0, '', true, ITEMS],
    ['active items', NaN, '', true, ITEMS],
    ['active items', -5, '-5', true, ITEMS],
    ['no items', 300, '', true, []],
    ['every item cancelled', 300, '', true, CANCELLED],
  ])('%s, amount %p: shows %p, send disabled %p', (_label, amount, shown, disabled, items) => {
    expect(shownBillAmount(items, amount)).toBe(shown);
    expect(isSendDisabled(items, amount)).toBe(disabled);
  });
});

describe('Footer', () => {
  test('send-bill sends the amount of the moment of the press, once for a double tap', async () => {
    const { store, props } = drawFooter(pageOf(orderOf()));
    await flush();
    expect(screen.getByTestId('orderDetails.footer.amount')).toHaveTextContent('300');

    // Keeps the first request unanswered, so the second tap lands while it is in flight and the
    // loader can be seen.
    holdReplies();
    // The merchant adds a charge and presses before the shown amount has caught up.
    act(() => {
      // 300 plus the new charge of 25 gives the 325 expected in the body below; sending the
      // displayed amount would give 300.
      store.dispatch(saveOrderDetails({ order: orderOf({ extra_charges: 25 }) }));
    });
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    await flush();

    expect(requestsTo(BILL_PATH)).toHaveLength(1);
    // `toEqual` covers the whole body, so an extra field fails the test too. With no delivery time
    // chosen, both ends of the range go out as zero dates.
    expect(bodyOf(BILL_PATH)).toEqual({
      store_id: 7,
      order_id: 41,
      items: ITEMS,
      cash_paid: false,
      bill_url: '',
      delivery_to: '0000-00-00 00:00:00',
      delivery_from: '0000-00-00 00:00:00',
      custom_delivery_time: '',
      discount: 0,
      extra_charges: 25,
      delivery_charge: 0,
      pay_amount: 325,
    });
    expect(screen.getByTestId('orderDetails.footer.sendBill.loader')).toBeTruthy();

    release();
    await flush();
    // The chat opens after the reply because its text comes from there: `whatsapp_text` is
    // percent-encoded, and the order's phone is prefixed with +91.
    expect(linkOpenerDouble.opened).toEqual([
      'whatsapp://send?text=Your%20bill%20is%20ready&phone=+919876543210',
    ]);
    expect(props.pageReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('orderDetails.footer.sendBill.loader')).toBeNull();
  });

  test('a refused bill opens no chat and reloads nothing; the button can be pressed again', async () => {
    answer = refused;
    const { props } = drawFooter(pageOf(orderOf()));
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    await flush();

    expect(requestsTo(BILL_PATH)).toHaveLength(1);
    expect(linkOpenerDouble.opened).toEqual([]);
    expect(props.pageReload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('orderDetails.footer.sendBill.loader')).toBeNull();

    // The second press proves that a refusal also lifts the block against double sending, not just
    // the loader. The single reload counted below belongs to this accepted bill.
    answer = ok({ whatsapp_text: 'Your bill is ready' });
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    await flush();
    expect(requestsTo(BILL_PATH)).toHaveLength(2);
    expect(props.pageReload).toHaveBeenCalledTimes(1);
  });

  test('choose-delivery-time: the promised time goes out with the bill and the sheet closes', async () => {
    answer = ok({ whatsapp_text: 'Your bill is ready' });
    const page = pageOf(orderOf(), { send_bill_action: 'choose-delivery-time' });
    drawFooter(page);
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    await flush();

    // With this action the first press only opens the sheet; the bill waits for its submit button.
    expect(requestsTo(BILL_PATH)).toEqual([]);
    fireEvent.press(screen.getByTestId('orderDetails.deliveryTime.chip.0'));
    fireEvent.press(screen.getByTestId('orderDetails.deliveryTime.submit'));
    await flush();

    // The chip's text travels as `custom_delivery_time`, while the range keeps the zero dates of a
    // bill without a chosen time.
    expect(bodyOf(BILL_PATH)).toMatchObject({
      custom_delivery_time: 'Today',
      delivery_to: '0000-00-00 00:00:00',
      delivery_from: '0000-00-00 00:00:00',
    });
    expect(screen.queryByTestId('orderDetails.deliveryTime.submit')).toBeNull();
  });

  test('every item cancelled: no amount and no send, but the bill photo still opens', async () => {
    const cancelled = ITEMS.map(item => ({ ...item, item_status: 2 }));
    const { store } = drawFooter(pageOf(orderOf({ items: cancelled })));
    await flush();

    // `pay_amount` is still 300 here, but without an active item the field falls back to its hint
    // text.
    expect(screen.getByTestId('orderDetails.footer.amount')).toHaveTextContent('Enter bill amount');
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    fireEvent.press(screen.getByTestId('orderDetails.footer.billImage'));
    await flush();

    expect(requestsTo(BILL_PATH)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('BillSend');
    // The photo route sends nothing itself: it leaves a payload in the slice and navigates. That
    // payload differs from a direct send, with `cash_paid` true and empty time fields instead of
    // zero dates.
    expect(store.getState().ordersReducer.billPayload).toMatchObject({
      order_id: 41,
      cash_paid: true,
      items: cancelled,
      delivery_to: '',
      custom_delivery_time: '',
    });
  });

  test('a pickup bill goes through the payment choice with the edits of the moment', async () => {
    const pickup = orderOf({ order_type: 2 });
    const { store, props } = drawFooter(pageOf(pickup));
    // Tea drops from 200 to 150, so the total becomes 150 + 100 = 250. The edit arrives after the
    // first render, so a bill built from the original order would still carry 300.
    const edited = [{ ...TEA, amount: 150, item_price: 150 }, CAKE];
    act(() => {
      store.dispatch(saveOrderDetails({ order: { ...pickup, items: edited, pay_amount: 250 } }));
    });
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    await flush();

    expect(requestsTo(BILL_PATH)).toEqual([]);
    fireEvent.press(screen.getByTestId('orderDetails.cashOnline.online'));
    // The repeated tap must not send a second bill, which the count below checks.
    fireEvent.press(screen.getByTestId('orderDetails.cashOnline.online'));
    await flush();

    expect(requestsTo(BILL_PATH)).toHaveLength(1);
    expect(bodyOf(BILL_PATH)).toMatchObject({
      order_id: 41,
      items: edited,
      amount: 250,
      pay_amount: 250,
      cash_paid: false,
      promo_code: 'HELLO',
    });
    // Needs its own check, since `toMatchObject` ignores extra fields.
    expect(bodyOf(BILL_PATH)).not.toHaveProperty('bill_url');
    expect(props.pageReload).toHaveBeenCalledTimes(1);
  });

  test('an unpaid ready pickup order explains itself and sends nothing', async () => {
    // The same combination as the greyed row of the table above: type 2, status 5, payment 0.
    const ready = orderOf({ order_type: 2, status: 5, payment_status: 0 });
    drawFooter(pageOf(ready, { footer_layout: 'b2c-order' }));
    fireEvent.press(screen.getByTestId('orderDetails.footer.status'));
    await flush();

    // A greyed button still takes the press, and this is how the merchant learns the reason.
    expect(screen.getByText('Cannot mark order as complete')).toBeTruthy();
    expect(requestsTo(COMPLETE_PATH)).toEqual([]);
    expect(requestsTo(STATUS_PATH)).toEqual([]);
  });

  // A status change reloads the page on either outcome, unlike a refused bill, which reloads
  // nothing.
  test.each([
    ['refused', refused],
    ['accepted', ok({})],
  ])('a ready delivery order goes in transit once and reloads when %s', async (_outcome, reply) => {
    answer = reply;
    const ready = orderOf({ status: 5 });
    const { props } = drawFooter(pageOf(ready, { footer_layout: 'b2c-order' }));
    expect(screen.getByText('Mark as in Transit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderDetails.footer.status'));
    fireEvent.press(screen.getByTestId('orderDetails.footer.status'));
    await flush();

    // Comparing the list of bodies checks count and content at once: two taps, one request, from
    // status 5 to 6.
    expect(requestsTo(STATUS_PATH).map(r => r.body)).toEqual([{ order_id: 41, status: 6 }]);
    expect(props.pageReload).toHaveBeenCalledTimes(1);
  });

  test('while the slice still holds another order, the footer acts on nothing', async () => {
    const shown = orderOf();
    // The route shows order 41 while the slice holds order 52. Acting now could mix the two, such
    // as billing one order with the other's 999.
    const other = orderOf({ order_id: 52, order_hash: 'h52', pay_amount: 999 });
    drawFooter(pageOf(other), shown);
    fireEvent.press(screen.getByTestId('orderDetails.footer.sendBill'));
    fireEvent.press(screen.getByTestId('orderDetails.footer.billImage'));
    await flush();

    expect(requestsTo(BILL_PATH)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
