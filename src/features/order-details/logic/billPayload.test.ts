/*
 * Pins the fields of the three bill payloads and of the tracking event built from an order. The
 * route order and the open order carry different prices and charges, so each expected value shows
 * which of the two it was taken from. Both orders are deep-frozen, so a builder that wrote to its
 * input would fail here.
 */
import { deepFreeze } from '../../../app/store/testing/deepFreeze';
import {
  generateBillPayloadInitialState,
  generateShareBillPayload,
  generateStoredBillPayload,
  generateTrackData,
} from './billPayload';
import type { DetailsOrder } from './types';

/**
 * Shares item_id 1 with the edited item but has price 0, so a mix-up between the route's items and
 * the open order's shows at once.
 */
const ROUTE_ITEM = { item_id: 1, item_price: 0, amount: 0, item_status: 1 };
const EDITED_ITEM = { item_id: 1, item_price: 80, amount: 80, item_status: 1 };
const CANCELLED_ITEM = { item_id: 2, item_price: 20, amount: 20, item_status: 2 };

/** The order the screen was opened with. */
const ROUTE_ORDER: DetailsOrder = deepFreeze({
  store_id: 3,
  order_id: 41,
  amount: 120,
  items: [ROUTE_ITEM, { ...CANCELLED_ITEM, item_status: 1 }],
});

/** The open order after the merchant's edits. */
const DETAILS: DetailsOrder = deepFreeze({
  store_id: 3,
  order_id: 41,
  amount: 120,
  items: [EDITED_ITEM, CANCELLED_ITEM],
  discount: 10,
  extra_charges: 15,
  extra_charge_name: 'Packing',
  delivery_charge: 40,
  pay_amount: 80,
  promo_code: 'C10',
  promo_discount: 12,
});

/**
 * Written out rather than imported from the builders, so a change to the constant there fails
 * these tests.
 */
const UNSET = '0000-00-00 00:00:00';

describe('bill payload builders', () => {
  test('the working copy: the route order with the open order charges and coupon', () => {
    const working = generateBillPayloadInitialState(ROUTE_ORDER, { orderDetails: DETAILS });
    // Items come from the route order, while charges, amount to pay and coupon come from the open
    // order: discount 10 and pay_amount 80 exist only there.
    expect(working).toEqual({
      store_id: 3,
      order_id: 41,
      amount: 120,
      items: ROUTE_ORDER.items,
      cash_paid: false,
      bill_url: '',
      delivery_to: UNSET,
      delivery_from: UNSET,
      custom_delivery_time: '',
      discount: 10,
      extra_charges: 15,
      extra_charge_name: 'Packing',
      delivery_charge: 40,
      pay_amount: 80,
      promo_code: 'C10',
      promo_discount: 12,
    });
    // The list is a fresh array, so adding or removing entries leaves the route order alone, but
    // the copy is shallow: the item objects inside are still shared and must not be changed in
    // place.
    expect(working.items).not.toBe(ROUTE_ORDER.items);
    expect(working.items[0]).toBe(ROUTE_ITEM);
  });

  test('the direct send: the open order, the working amount, the time text, no coupon', () => {
    // The working copy's 135 must win over the open order's own pay_amount of 80.
    const sent = generateShareBillPayload(DETAILS, { pay_amount: 135 }, 'Within 2 hours');
    expect(sent).toEqual({
      store_id: 3,
      order_id: 41,
      amount: 120,
      items: [EDITED_ITEM, CANCELLED_ITEM],
      cash_paid: false,
      bill_url: '',
      delivery_to: UNSET,
      delivery_from: UNSET,
      custom_delivery_time: 'Within 2 hours',
      discount: 10,
      extra_charges: 15,
      extra_charge_name: 'Packing',
      delivery_charge: 40,
      pay_amount: 135,
    });
    // toEqual treats a key holding undefined as absent, so these two checks are needed to prove
    // that the coupon keys are not there at all.
    expect(sent).not.toHaveProperty('promo_code');
    expect(sent).not.toHaveProperty('promo_discount');
  });

  // Each case is a function, so the builder runs inside its own test and a throw fails only that
  // case.
  test.each<[string, () => { items: unknown[] }]>([
    ['working copy', () => generateBillPayloadInitialState({}, { orderDetails: {} })],
    ['working copy without a state', () => generateBillPayloadInitialState()],
    ['direct send', () => generateShareBillPayload({}, {})],
  ])('an order without items gives an empty list: %s', (_case, build) => {
    expect(build().items).toEqual([]);
  });

  test('the stored copy carries the edited items, so the camera road bills what the merchant left', () => {
    const working = generateBillPayloadInitialState(ROUTE_ORDER, { orderDetails: DETAILS });
    const stored = generateStoredBillPayload(
      { ...working, pay_amount: 135 },
      { ...DETAILS, discount: 0, extra_charge_name: 'Boxes' },
    );
    // The open order's charges are spread last, so discount 0 replaces the working copy's 10; zero
    // is a real value, not a gap to fill. The coupon is not among those charges and stays as the
    // working copy had it. Without a window the delivery fields become empty texts, not the zero
    // date.
    expect(stored).toMatchObject({
      items: [EDITED_ITEM, CANCELLED_ITEM],
      cash_paid: true,
      delivery_to: '',
      delivery_from: '',
      custom_delivery_time: '',
      discount: 0,
      extra_charge_name: 'Boxes',
      pay_amount: 135,
      promo_code: 'C10',
    });
  });

  test('the stored copy takes the chosen delivery window', () => {
    const window = {
      delivery_from: '2024-03-05 10:00:00',
      delivery_to: '2024-03-05 12:00:00',
      custom_delivery_time: '10 AM - 12 PM',
    };
    const working = generateBillPayloadInitialState(ROUTE_ORDER, { orderDetails: DETAILS });
    expect(generateStoredBillPayload(working, DETAILS, window)).toMatchObject(window);
  });
});

describe('generateTrackData', () => {
  const base = { store_id: 3, order_id: 41, phone: '9876543210' };

  test('a delivery order with address and location', () => {
    expect(
      generateTrackData({
        ...base,
        order_type: 1,
        items: [EDITED_ITEM, CANCELLED_ITEM],
        delivery_info: { address1: 'Flat 4', address2: 'MG Road', latitude: 18.5, longitude: 73.8 },
      }),
    ).toEqual({
      storeID: 3,
      isMerchant: 1,
      orderID: 41,
      phone: '9876543210',
      noOfItems: 2,
      orderType: 'delivery',
      address: 'Flat 4 MG Road',
      location: '18.5 73.8',
      billImage: false,
    });
  });

  // Only the delivery type gives "delivery"; other types, and an order without one, count as a
  // pickup. The blank after "Flat 4" is the separator, which is written even when no second line
  // follows.
  test.each<[string, DetailsOrder, Record<string, unknown>]>([
    ['a payment-link order is a pickup', { order_type: 4 }, { orderType: 'pickup' }],
    ['a B2B order is a pickup', { order_type: 0 }, { orderType: 'pickup' }],
    ['an empty item list counts 0', { items: [] }, { noOfItems: 0 }],
    [
      'a first line alone keeps its blank',
      { delivery_info: { address1: 'Flat 4' } },
      { address: 'Flat 4 ' },
    ],
  ])('%s', (_case, order, fields) => {
    expect(generateTrackData({ ...base, ...order })).toMatchObject(fields);
  });

  // The first address line and the latitude decide for their whole field: a second line or a
  // longitude alone adds nothing. The key itself must be missing, not merely undefined.
  test.each<[string, DetailsOrder, string]>([
    ['no item list', {}, 'noOfItems'],
    ['no first address line', { delivery_info: { address2: 'MG Road' } }, 'address'],
    ['no latitude', { delivery_info: { longitude: 73.8 } }, 'location'],
  ])('%s leaves a field out', (_case, order, field) => {
    expect(generateTrackData({ ...base, ...order })).not.toHaveProperty(field);
  });
});
