/*
 * Checks the order details part of the orders slice, first alone and then joined to the inbox's
 * part. The after helper replays a list of actions from the initial state, and the joined tests do
 * the same through withOrderDetails or the root reducer. States are frozen between actions in the
 * replays, so a reducer that writes into its input shows up as an error. The joined tests guard
 * the rule that both parts share one record without losing each other's fields.
 */
import {
  emptyOrderDetails,
  resetStoreOnLogout,
  saveBillPayload,
  saveDeliveryTime,
  saveDeliveryTimeList,
  saveOrderDetails,
  saveOrderDetailsExtraData,
  saveOrderListPageInfo,
  saveOrders,
  savePromoDetails,
} from '../../app/actions';
import { rootReducer } from '../../app/root/rootReducer';
import { deepFreeze } from '../../app/store/testing/deepFreeze';
import type { AppAction } from '../../app/store/types';
import { ORDERS_INITIAL_STATE, OrdersReducer } from '../orders';
import {
  ORDER_DETAILS_INITIAL_STATE,
  OrderDetailsReducer,
  type OrderDetailsState,
  withOrderDetails,
} from './orderDetailsReducer';

/** The details part after a sequence of actions, each applied to a frozen state. */
const after = (...actions: AppAction[]): OrderDetailsState =>
  actions.reduce<OrderDetailsState>(
    (state, action) => OrderDetailsReducer(deepFreeze(state), action),
    ORDER_DETAILS_INITIAL_STATE,
  );

describe('the open order', () => {
  const order = { order_id: 5, display_status: 'new', items: [] };
  const promo = { coupon: { promo_code: 'SAVE10' } };

  // The expected value is the whole open order, so a leftover such as the first order's
  // promoDetails fails its row.
  test.each<[string, AppAction[], unknown]>([
    [
      'an order without delivery_type gets "default"',
      [saveOrderDetails({ order })],
      { delivery_type: 'default', ...order },
    ],
    [
      "an order's own delivery_type stays",
      [saveOrderDetails({ order: { ...order, delivery_type: 'free' } })],
      { ...order, delivery_type: 'free' },
    ],
    [
      'a second order drops the first one’s promo code',
      [
        saveOrderDetails({ order }),
        savePromoDetails(promo),
        saveOrderDetails({ order: { order_id: 6 } }),
      ],
      { delivery_type: 'default', order_id: 6 },
    ],
    [
      'a promo code before any order is open',
      [savePromoDetails(promo)],
      { display_status: '', promoDetails: promo },
    ],
    [
      'emptying it leaves only the display status',
      [saveOrderDetails({ order }), emptyOrderDetails()],
      { display_status: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(after(...actions).orderDetails).toEqual(expected);
  });

  // Emptying replaces orderDetails alone. The page's own order key was spread beside it, so it is
  // still there afterwards, as the footer and screen names are.
  test('the details page spreads its keys into the slice, and emptying the order keeps them', () => {
    const state = after(
      saveOrderDetailsExtraData({
        order,
        static_text: { heading: 'Order' },
        options_menu: [{ id: 1 }],
        footer_layout: 'prepaid-order',
        show_screen: 'order_screen',
      }),
      emptyOrderDetails(),
    );
    expect(state).toMatchObject({
      staticTextOrderDetails: { heading: 'Order' },
      optionsMenu: [{ id: 1 }],
      footer_layout: 'prepaid-order',
      show_screen: 'order_screen',
      order,
      orderDetails: { display_status: '' },
    });
  });
});

describe('the bill and the delivery time', () => {
  // Expected values name just the fields an action sets; the rest of the state stays at its start
  // and is not compared.
  test.each<[string, AppAction[], Partial<OrderDetailsState>]>([
    [
      'the bill is kept whole',
      [saveBillPayload({ order_id: 5, amount: 10 })],
      { billPayload: { order_id: 5, amount: 10 } },
    ],
    [
      'the chosen delivery window',
      [saveDeliveryTime({ delivery_from: 'f', delivery_to: 't', custom_delivery_time: '' })],
      { delivery_from: 'f', delivery_to: 't', custom_delivery_time: '' },
    ],
    [
      'the delivery-time choices and their texts',
      [
        saveDeliveryTimeList({
          delivery_time_list: [{ key: 'k', value: 'Custom' }],
          static_text: { text_send_bill: 'Send' },
        }),
      ],
      {
        deliveryTimeslotList: [{ key: 'k', value: 'Custom' }],
        deliveryModalStaticText: { text_send_bill: 'Send' },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(after(...actions)).toMatchObject(expected);
  });
});

describe('one orders slice for the inbox and the open order', () => {
  const ordersSlice = withOrderDetails(OrdersReducer);
  const ROW = { id: 1, hash: 'h1', date: '2024-03-05T10:00:00', status: 1 };

  // The actions alternate between the two parts, so a reducer that rebuilt the record from its own
  // fields would lose what the other had just saved.
  test('each part takes its own actions into the one record and keeps the other’s fields', () => {
    // The reduce starts from a call with no state, where the wrapper lays the inbox's starting
    // values over those of the details part.
    const state = [
      saveOrders({ order_list: [ROW], page_count: 4 }, 1),
      saveOrderDetails({ order: { order_id: 5 } }),
      saveOrderListPageInfo({ static_text: { a: 'A' } }),
      saveOrderDetailsExtraData({ footer_layout: 'send-bill' }),
    ].reduce(
      (slice, action) => ordersSlice(deepFreeze(slice), action),
      ordersSlice(undefined, { type: '@@INIT' }),
    );
    expect(state).toMatchObject({
      orderListV2: [ROW],
      pageCount: 4,
      staticTextOrderList: { a: 'A' },
      orderDetails: { order_id: 5, delivery_type: 'default' },
      footer_layout: 'send-bill',
      billPayload: {},
    });
  });

  test('an action neither part handles returns the same slice', () => {
    // With no state the wrapper merges both starting values and applies the action in the same
    // call, so the order is already open here.
    const state = ordersSlice(undefined, saveOrderDetails({ order: { order_id: 5 } }));
    // Identity is checked, not equality: the inbox hands back the same object, the details part
    // does too, and a needless copy would fail.
    expect(ordersSlice(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  test('logout returns every field of both parts to its start', () => {
    let filled = rootReducer(undefined, saveOrders({ order_list: [ROW] }, 3));
    filled = rootReducer(filled, saveBillPayload({ order_id: 5 }));
    // Shows that both parts really were filled, the 3 given to saveOrders standing as pageNo, so
    // the reset below has something to clear.
    expect(filled.ordersReducer).toMatchObject({ pageNo: 3, billPayload: { order_id: 5 } });
    const state = rootReducer(filled, resetStoreOnLogout()).ordersReducer;
    expect(state).toEqual({ ...ORDERS_INITIAL_STATE, ...ORDER_DETAILS_INITIAL_STATE });
    // toEqual treats a key holding undefined as absent, so this separate check is needed to show
    // that pageNo itself is gone.
    expect(state).not.toHaveProperty('pageNo');
  });
});
