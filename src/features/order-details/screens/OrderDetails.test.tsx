/*
 * Runs the order details screen against a fake backend, with the real orders and order details
 * tasks working on a test store. Each test fills `pages` with replies by order hash, and may hold
 * a reply back through `held` to look at the screen while it loads. `openScreen` starts the tasks
 * and renders, and the checks then read test ids, the slice and the list of requests. The first
 * group covers layout, switching between orders, late replies and retry; the second feeds the
 * screen spoiled replies.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { saveOrderDetails, saveOrderDetailsExtraData } from '../../../app/actions';
import { AppProviders } from '../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../app/root/store';
import { drawnTexts, spoil, type Spoiling } from '../../../app/tasks/brokenReplies';
import { fakeBackend, type FakeReply, settle, taskStore } from '../../../app/tasks/testHarness';
import { ordersTask } from '../../orders';
import { setOrderDetailsUnreadable } from '../actions';
import type { OrderDetailsParentProps } from '../components/body';
import { orderDetailsTask } from '../task';
import { ORDER_NOT_LOADED_TEXTS, OrderDetails } from './OrderDetails';

/**
 * The fake backend recognises a details request by this piece of its path and takes what follows
 * it as the order hash.
 */
const DETAILS_PATH = 'vm1/orders/getOrderDetailsV2/';

/** The list row an order is opened with. */
const rowOf = (hash: string, id: number) => ({ order_id: id, order_hash: hash, order_type: 2 });

/** A details reply for one order; its amount and customer tell which order is drawn. */
const pageOf = (hash: string, id: number, fields: Record<string, unknown> = {}) => ({
  order: {
    ...rowOf(hash, id),
    status: 2,
    display_status: 'sendBill',
    pay_amount: id * 100,
    items: [{ item_name: 'Tea', item_quantity: 1, item_status: 1, amount: id * 100 }],
    delivery_info: { deliver_to: `Customer ${hash}` },
  },
  show_screen: 'order_screen',
  footer_layout: 'send-bill',
  is_header_layout_visible: true,
  static_text: { text_bill_amount: 'Bill Amount', text_name: 'Name', text_send_bill: 'Send Bill' },
  ...fields,
});

/**
 * The envelope the fake backend answers with: HTTP status 200 around a body whose own `status` is
 * true.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

/**
 * Made anew before each test, so the recorded requests of one test never count in another.
 */
let backend: ReturnType<typeof fakeBackend>;
/**
 * Starts as a function that does nothing, so the clean-up can call it even when no screen was
 * opened.
 */
let stopTask: () => void = () => undefined;
/** Orders whose details reply waits until the test lets it go. */
let held: Record<string, () => void> = {};
/**
 * Reply data by order hash. It is read when the reply is given, so a test may change a page
 * between two requests.
 */
let pages: Record<string, unknown> = {};

// The backend closes over `held` and `pages` as variables, so replacing the objects here is enough
// for it to see the new ones.
beforeEach(() => {
  held = {};
  pages = {};
  backend = fakeBackend(async request => {
    // Requests for anything but order details get an empty success, so they neither fail nor need
    // a page of their own.
    if (!request.path.includes(DETAILS_PATH)) {
      return ok({});
    }
    // For a path ending in 'vm1/orders/getOrderDetailsV2/A1' this leaves 'A1'.
    const hash = request.path.slice(request.path.indexOf(DETAILS_PATH) + DETAILS_PATH.length);
    // A test marks an order as held by storing a placeholder function. The request swaps it for
    // its own `resolve`, so `release` must come after the request has been made; earlier, it would
    // run the placeholder and the reply would still wait. The mark is not removed on release, so a
    // further request for the same order waits again.
    if (held[hash]) {
      await new Promise<void>(resolve => {
        held[hash] = resolve;
      });
    }
    return ok(pages[hash]);
  });
});

afterEach(() => {
  // The tasks are cancelled before the backend is put back, so no running task is left to send a
  // request past the fake.
  stopTask();
  backend.restore();
});

/**
 * Holds only the two calls named here, and the cast lets it stand in for the full navigation type.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
} as unknown as OrderDetailsParentProps['navigation'];
/**
 * The key stays the same for every order, as when one open screen is handed a new order.
 */
const routeOf = (data: unknown) =>
  ({
    key: 'OrderDetails-1',
    name: 'OrderDetails',
    params: { data },
  }) as OrderDetailsParentProps['route'];

/**
 * Takes a prepared harness when the slice must already hold something before the screen opens;
 * otherwise it makes an empty store.
 */
function openScreen(data: unknown, harness = taskStore()) {
  // Started before the render, because the screen asks for its order in an effect on mount and a
  // task has to be listening by then.
  const tasks = [harness.start(ordersTask), harness.start(orderDetailsTask)];
  stopTask = () => tasks.forEach(task => task.cancel());
  const store = harness.store as unknown as AppStore;
  const screenFor = (order: unknown) => (
    <AppProviders store={store}>
      <OrderDetails navigation={navigation} route={routeOf(order)} />
    </AppProviders>
  );
  const view = render(screenFor(data));
  return {
    store,
    // Renders the same tree with another route, so the screen stays mounted and goes through its
    // change of order, not through a fresh opening.
    showOrder: (order: unknown) => view.rerender(screenFor(order)),
    unmount: view.unmount,
  };
}

/**
 * Lets a held reply go and waits inside `act`, so the updates it causes are drawn before the next
 * check.
 */
const release = (hash: string) =>
  act(async () => {
    held[hash]?.();
    await settle();
  });
/**
 * Counts details requests alone, leaving out whatever else the tasks ask for.
 */
const detailRequests = () => backend.requests.filter(r => r.path.includes(DETAILS_PATH));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** What of the last order could still be acted on while the next one loads. */
const ORDER_PARTS = [
  'orderDetails.body',
  'orderDetails.status',
  'orderDetails.footer.sendBillStrip',
];

/** Waits until the footer shows this bill amount. */
const footerShows = (amount: string) =>
  waitFor(() => expect(screen.getByTestId('orderDetails.footer.amount')).toHaveTextContent(amount));

describe('OrderDetails', () => {
  // Each row gives the three layout flags of a reply and the parts that must then be on screen.
  // The last row has a `show_screen` that is neither of the other two: it draws no body, footer or
  // band, and still counts as loaded.
  test.each([
    ['order_screen', 'send-bill', true, { body: true, b2b: false, footer: true, band: true }],
    ['order_screen', '', false, { body: true, b2b: false, footer: false, band: false }],
    ['b2b_screen', 'b2b-request', true, { body: false, b2b: true, footer: true, band: false }],
    ['catalogue_screen', undefined, true, { body: false, b2b: false, footer: false, band: false }],
  ])(
    'show_screen %s, footer_layout %s, band flag %s: picks its body, footer and band',
    async (showScreen, footerLayout, bandFlag, expected) => {
      pages.A1 = pageOf('A1', 1, {
        show_screen: showScreen,
        footer_layout: footerLayout,
        is_header_layout_visible: bandFlag,
      });
      openScreen(rowOf('A1', 1));
      await act(() => settle());

      // The footer counts as shown in either form, the send bill strip or the respond one, so one
      // flag serves both kinds of order.
      expect({
        body: shown('orderDetails.body'),
        b2b: shown('orderDetails.b2b.body'),
        footer: shown('orderDetails.footer.sendBillStrip') || shown('orderDetails.footer.respond'),
        band: shown('orderDetails.status'),
      }).toEqual(expected);
      expect(shown('orderDetails.loading')).toBe(false);
    },
  );

  // The row has an id but no hash, and the details request is made by hash, so the screen stays on
  // its loading picture.
  test('an order opened without a hash asks for nothing', async () => {
    openScreen({ order_id: 3 });
    await act(() => settle());
    expect(detailRequests()).toEqual([]);
    expect(shown('orderDetails.loading')).toBe(true);
  });

  test('switching to another order clears the screen at once; the footer never shows the last one', async () => {
    pages.A1 = pageOf('A1', 1);
    pages.B2 = pageOf('B2', 2);
    const { store, showOrder } = openScreen(rowOf('A1', 1));
    await footerShows('100');

    // Marks B2 as held before the switch, which leaves time to look at the screen between the two
    // orders.
    held.B2 = () => undefined;
    showOrder(rowOf('B2', 2));
    await act(() => settle());

    // B's reply is not in: nothing of A is left to press, and A is no longer the open order.
    expect(shown('orderDetails.loading')).toBe(true);
    ORDER_PARTS.forEach(id => expect(shown(id)).toBe(false));
    // This is the emptied form of the order in the slice, not `undefined`, so readers of
    // `display_status` still find a text.
    expect(store.getState().ordersReducer.orderDetails).toEqual({ display_status: '' });

    await release('B2');
    await footerShows('200');
    expect(screen.getByText('Customer B2')).toBeTruthy();
  });

  // On a first opening the screen does not empty the slice, so here it is the layout's comparison
  // of slice and row that has to hide order A.
  test('opened while the slice still holds another order, it shows none of that order', async () => {
    pages.B2 = pageOf('B2', 2);
    held.B2 = () => undefined;
    const harness = taskStore();
    // Another flow left order A in the slice, layout flags and all.
    harness.store.dispatch(saveOrderDetails({ order: pageOf('A1', 1).order }));
    // The order and the page's layout flags are saved by separate actions; both are needed for the
    // slice to look like a fully loaded order A.
    harness.store.dispatch(saveOrderDetailsExtraData(pageOf('A1', 1)));
    openScreen(rowOf('B2', 2), harness);
    await act(() => settle());

    expect(shown('orderDetails.loading')).toBe(true);
    ORDER_PARTS.forEach(id => expect(shown(id)).toBe(false));

    await release('B2');
    await footerShows('200');
  });

  // The amounts tell the two copies apart: 100 comes from the slice while the reply is held, and
  // 150 from the screen's own request once it is released.
  test('opened from a row that has just loaded this order, it shows it at once and asks again', async () => {
    pages.A1 = pageOf('A1', 1, { order: { ...pageOf('A1', 1).order, pay_amount: 150 } });
    held.A1 = () => undefined;
    const harness = taskStore();
    harness.store.dispatch(saveOrderDetails({ order: pageOf('A1', 1).order }));
    harness.store.dispatch(saveOrderDetailsExtraData(pageOf('A1', 1)));
    openScreen(rowOf('A1', 1), harness);
    await footerShows('100');
    expect(detailRequests().map(r => r.path)).toEqual([
      expect.stringContaining(`${DETAILS_PATH}A1`),
    ]);

    await release('A1');
    await footerShows('150');
  });

  test('a late reply for the order shown before is dropped', async () => {
    // The footer layout differs from B2's on purpose: if the late reply got through, its
    // 'share-bill' would show in the slice even if the order itself were kept.
    pages.A1 = pageOf('A1', 1, { footer_layout: 'share-bill' });
    pages.B2 = pageOf('B2', 2);
    held.A1 = () => undefined;
    const { store, showOrder } = openScreen(rowOf('A1', 1));
    await act(() => settle());

    showOrder(rowOf('B2', 2));
    await footerShows('200');
    await release('A1');

    // Both hashes are two characters long, so the last two characters of each path name the order
    // asked for.
    expect(detailRequests().map(r => r.path.slice(-2))).toEqual(['A1', 'B2']);
    expect(store.getState().ordersReducer).toMatchObject({
      orderDetails: { order_hash: 'B2' },
      footer_layout: 'send-bill',
    });
    await footerShows('200');
    expect(screen.getByText('Customer B2')).toBeTruthy();
  });

  test('a bill just sent shows its charges, though the row that opened the order had none', async () => {
    // Taken as a base so the billed order below changes only what a sent bill adds: charges, a
    // discount, a delivery type and a charge line among the items.
    const billed = pageOf('A1', 1, { footer_layout: '' }).order;
    pages.A1 = pageOf('A1', 1, {
      footer_layout: '',
      order: {
        ...billed,
        display_status: 'billSent',
        delivery_charge: 40,
        discount: 10,
        extra_charges: 15,
        extra_charge_name: 'Packing',
        delivery_info: { ...billed.delivery_info, type: 3 },
        items: [...billed.items, { item_name: 'Gift wrap', item_type: 'charge', item_status: 1 }],
      },
      static_text: {
        text_delivery_charges: 'Delivery',
        hint_other_charges: 'Other',
        hint_discount: 'Discount',
      },
    });
    // The row was drawn while the order was still new, without charges.
    openScreen({ ...rowOf('A1', 1), display_status: 'sendBill' });
    // The route's row still says 'sendBill' while the reply says 'billSent', so charges can only
    // appear if the body draws from the reply.
    await act(() => settle());

    for (const [key, text] of [
      ['delivery', 'Delivery ₹40'],
      ['extra', 'Other - Packing ₹15'],
      ['discount', 'Discount ₹10'],
    ]) {
      expect(screen.getByTestId(`orderDetails.charges.${key}`)).toHaveTextContent(text!);
    }
    // The charge was added after the one item of the base order, so it stands at index 1.
    expect(screen.getByTestId('orderDetails.item.1.name')).toHaveTextContent(/gift wrap/i);
  });

  // Each function damages a good page in one way. The last one drops the `order` key altogether,
  // which is a different case from sending it as null.
  test.each<[string, (page: Record<string, unknown>) => unknown]>([
    ['its order as null', page => ({ ...page, order: null })],
    ['its order as a text', page => ({ ...page, order: 'A1' })],
    ['no order', ({ order: _order, ...page }) => page],
  ])(
    'a reply with %s is told with Try again, draws no step, and Try again draws the order',
    async (_name, spoilPage) => {
      const good = pageOf('A1', 1);
      pages.A1 = spoilPage(good);
      openScreen(rowOf('A1', 1));
      await act(() => settle());

      expect(
        within(screen.getByTestId('orderDetails.unreadable')).getByText(
          ORDER_NOT_LOADED_TEXTS.text,
        ),
      ).toBeTruthy();
      expect(shown('orderDetails.loading')).toBe(false);
      ORDER_PARTS.forEach(id => expect(shown(id)).toBe(false));

      // The page is repaired before the press, so the second request gets the whole order: one
      // request from opening and one from the retry make the two counted below.
      pages.A1 = good;
      fireEvent.press(screen.getByTestId('orderDetails.retry'));
      await footerShows('100');
      expect(shown('orderDetails.unreadable')).toBe(false);
      expect(detailRequests()).toHaveLength(2);
    },
  );

  // The slice is told beforehand that the reply for A1 was unreadable. The screen must not ask
  // again by itself, so the only request counted at the end is the one from the press.
  test('opened by a row whose reply came without the order, it says so at once and asks only on Try again', async () => {
    pages.A1 = pageOf('A1', 1);
    const harness = taskStore();
    harness.store.dispatch(setOrderDetailsUnreadable('A1'));
    openScreen(rowOf('A1', 1), harness);
    await act(() => settle());

    expect(screen.getByTestId('orderDetails.unreadable')).toBeTruthy();
    expect(detailRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('orderDetails.retry'));
    await footerShows('100');
    expect(detailRequests()).toHaveLength(1);
  });

  // Unmounting has to clear the slice, or the next screen to read it would find an order that is
  // no longer open.
  test('leaving the screen empties the open order', async () => {
    pages.A1 = pageOf('A1', 1);
    const { store, unmount } = openScreen(rowOf('A1', 1));
    await act(() => settle());
    unmount();
    expect(store.getState().ordersReducer.orderDetails).toEqual({ display_status: '' });
  });
});

describe('OrderDetails with a broken reply', () => {
  // A page that fills the nested parts too (payment status, personalisation, schedule, part
  // payment, menu and reasons), so the spoiling has something to damage in each of them.
  const FULL = (hash: string, id: number) =>
    pageOf(hash, id, {
      order: {
        ...pageOf(hash, id).order,
        phone: '9876543210',
        customer_name: 'Asha',
        order_payment_status: { value: 'Paid Online', bgcolor: '#27AE60' },
        items: [
          {
            item_name: 'Cake',
            item_quantity: 1,
            item_status: 1,
            amount: 100,
            variant_name: 'Large',
            personalization_info: { personalizations: [{ quantity: 1, texts: ['Happy day'] }] },
            schedule_info: { date: '2026-09-29', time: { from: '10:00', to: '11:30' } },
          },
        ],
        part_payment_info: {
          order_completion_status: 1,
          part_payment_display_status_app: 'partiallyPaid',
          child_orders: [{ order_id: 9001, order_hash: `${hash}-due`, pay_amount: 50 }],
        },
      },
      options_menu: [{ text: 'Cancel order', action: 'cancel' }],
      cancellation_reasons: ['Out of stock'],
    });
  // What places and keys the order stays as it came: the screen draws only the order it asked for.
  const KEEP = ['order_hash', 'order_id', 'show_screen', 'footer_layout'];

  // What the good part of each spoiled page still draws; an order that is no record draws no body.
  test.each<[Spoiling, string | null]>([
    ['a null and bare entries in every list', 'Cake'],
    ['a number for every text', 'Slot time'],
    ['a record for every text', 'Personalisation Details'],
    ['a text for every list', 'Customer A1'],
    ['every list sent as JSON text', 'Customer A1'],
    ['a text for every inner record', null],
  ])('a page with %s draws what is good and never falls over', async (how, stillDrawn) => {
    // The kept keys leave the hash and the layout flags whole. Without them the reply would not
    // match the row, and the test would see a loading screen instead of a spoiled body.
    pages.A1 = spoil(FULL('A1', 1), how, KEEP);
    openScreen(rowOf('A1', 1));
    await act(() => settle());
    const texts = drawnTexts(screen.toJSON()).join('|');
    // These are the marks of a bad value that reached a text: a record joined into a string, a
    // missing field, or a sum made with something that is no number.
    expect(texts).not.toMatch(/\[object Object\]|undefined|NaN/);
    expect(screen.getByTestId('orderDetails.header')).toBeTruthy();
    // A null in the table means the order itself was spoiled into a text, so the retry notice must
    // stand where the body would be. The header is expected in both cases.
    if (stillDrawn) {
      expect(screen.getByTestId('orderDetails.body')).toBeTruthy();
      expect(texts).toContain(stillDrawn);
    } else {
      expect(screen.getByTestId('orderDetails.unreadable')).toBeTruthy();
    }
  });
});
