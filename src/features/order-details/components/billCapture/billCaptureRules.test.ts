/*
 * Pins down the pure bill rules with fixed inputs: how amounts are rounded and checked, which
 * request each way of sending builds, and what the "BillSent" record holds. The request tests
 * share one open order and a factory for the stored bill, whose items differ on purpose, so a
 * result shows which side its items came from. Each refusal case overrides only the stored fields
 * that should turn the request into null.
 */
import type { BillPayload } from '../../logic/types';
import type { DetailsOrder } from '../../logic/types';
import {
  amountFieldText,
  billSentRecord,
  getFloatingPoint,
  isSendableBillAmount,
  photoBillRequest,
  storedBillRequest,
} from './billCaptureRules';

/**
 * The second item exists only here, and Tea costs 45 here against 0 in the stored copy, so a
 * request built from stale items cannot pass.
 */
const EDITED_ITEMS = [
  { item_id: 1, item_name: 'Tea', item_status: 1, amount: 45 },
  { item_id: 2, item_name: 'Cake', item_status: 2, amount: 100 },
];
/**
 * Shares order id 41 with the stored bill; overriding that id with 40 is what triggers the
 * other-order refusal.
 */
const DETAILS: DetailsOrder = { order_id: 41, order_type: 1, items: EDITED_ITEMS };

/** The copy the footer stores: the items as they were when the screen opened. */
const stored = (fields: Partial<BillPayload> = {}): Partial<BillPayload> => ({
  store_id: 7,
  order_id: 41,
  amount: 10.125,
  pay_amount: 10.125,
  items: [{ item_id: 1, item_name: 'Tea', item_status: 1, amount: 0 }],
  cash_paid: true,
  bill_url: '',
  delivery_to: '',
  delivery_from: '',
  custom_delivery_time: '',
  promo_code: 'HELLO',
  ...fields,
});

describe('amounts', () => {
  // 1.005 is held in binary slightly below its decimal value, so times 100 it falls just under
  // 100.5 and would round to 100; the nudge lifts it and gives 1.01. With 0 decimals the places
  // come from the text, so '3.14159' keeps all five.
  test.each<[unknown, number, number]>([
    ['10.125', 2, 10.13],
    [10.125, 2, 10.13],
    [1.005, 2, 1.01],
    ['7', 2, 7],
    ['', 2, 0],
    ['abc', 2, 0],
    [undefined, 2, 0],
    ['0', 2, 0],
    ['3.14159', 0, 3.14159],
  ])('getFloatingPoint(%p, %p) is %p', (value, decimals, expected) => {
    expect(getFloatingPoint(value, decimals)).toBe(expected);
  });

  test.each<[string, boolean]>([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['abc', false],
    ['-5', false],
    ['0.5', true],
    ['12', true],
  ])('a typed amount of %p can be sent: %p', (text, sendable) => {
    expect(isSendableBillAmount(text)).toBe(sendable);
  });

  // A stored 0 gives an empty field rather than "0", and a long fraction is shown unrounded.
  test.each<[unknown, string]>([
    [250.12345, '250.12345'],
    [0, ''],
    [undefined, ''],
  ])('the field starts from a stored amount of %p as %p', (payAmount, text) => {
    expect(amountFieldText({ pay_amount: payAmount as number })).toBe(text);
  });
});

describe('the bill with a photo', () => {
  test('rounds both amounts, takes the open order id and its edited items, and the address', () => {
    // The overrides after the spread are the expected changes; everything else, such as the promo
    // code, must pass through untouched.
    expect(photoBillRequest(stored(), DETAILS, 'https://cdn.test/bill.jpg')).toEqual({
      ...stored(),
      amount: 10.13,
      pay_amount: 10.13,
      order_id: 41,
      items: EDITED_ITEMS,
      bill_url: 'https://cdn.test/bill.jpg',
    });
  });

  test.each<[string, Partial<BillPayload>]>([
    ['no amount', { amount: undefined, pay_amount: undefined }],
    ['an amount of 0', { amount: 0, pay_amount: 0 }],
    ['a bill kept for another order', { order_id: 40 }],
  ])('sends nothing for %s', (_case, fields) => {
    expect(photoBillRequest(stored(fields), DETAILS, 'https://cdn.test/bill.jpg')).toBeNull();
  });
});

describe('the bill without a photo', () => {
  test('goes as stored, unrounded, with the open order items', () => {
    expect(storedBillRequest(stored(), DETAILS)).toEqual({ ...stored(), items: EDITED_ITEMS });
  });

  // Only the amount to pay decides here, so clearing it alone is enough to get null.
  test.each<[string, Partial<BillPayload>]>([
    ['no amount', { pay_amount: undefined }],
    ['a bill kept for another order', { order_id: 40 }],
  ])('sends nothing for %s', (_case, fields) => {
    expect(storedBillRequest(stored(fields), DETAILS)).toBeNull();
  });
});

describe('the "BillSent" record', () => {
  // The pickup row has no items, yet its count must be 0 rather than absent. The merchant flag is
  // dropped from both records.
  test.each<[string, DetailsOrder, Record<string, unknown>]>([
    [
      'a delivery order with an address and a place',
      {
        store_id: 7,
        order_id: 41,
        phone: '9876543210',
        order_type: 1,
        items: EDITED_ITEMS,
        delivery_info: { address1: 'MG Road', address2: 'Pune', latitude: 18.5, longitude: 73.8 },
      },
      {
        storeID: 7,
        orderID: 41,
        phone: '9876543210',
        noOfItems: 2,
        orderType: 'delivery',
        address: 'MG Road Pune',
        location: '18.5 73.8',
        billImage: false,
      },
    ],
    [
      'a pickup order without items or address',
      { store_id: 7, order_id: 42, phone: '9876543210', order_type: 2 },
      {
        storeID: 7,
        orderID: 42,
        phone: '9876543210',
        noOfItems: 0,
        orderType: 'pickup',
        billImage: false,
      },
    ],
  ])('%s', (_case, order, data) => {
    expect(billSentRecord(order)).toEqual({ event_name: 'BillSent', data });
  });
});
