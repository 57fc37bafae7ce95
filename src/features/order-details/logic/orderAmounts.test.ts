/*
 * Checks the money arithmetic of an open order: repricing an item, cancelling or restoring one,
 * and working out the bill. The cases wrap plain order records in a slice and compare the
 * resulting amounts. Two fields work together throughout: pay_amount holds the running sum, and
 * delivery_type tells the bill step whether delivery still has to be added to it. The order
 * returned by one step is a valid input for the next, which the cancel, edit and bill chain relies
 * on.
 */
import { deepFreeze } from '../../../app/store/testing/deepFreeze';
import {
  billAmountOf,
  calculatePriceChanges,
  calculateSendBillAmount,
  calculateTotalAmount,
  generateCancelledItemAmount,
} from './orderAmounts';
import type { DetailsLineItem, DetailsOrder } from './types';

/**
 * extra is spread last, so a case can override any default; status 1 counts as active and 2 as
 * cancelled.
 */
const item = (amount: number, extra: Partial<DetailsLineItem> = {}): DetailsLineItem => ({
  item_status: 1,
  amount,
  item_price: amount,
  ...extra,
});

/** The slice as the details screens hold it, frozen so an edit in place throws. */
const stateOf = (orderDetails: DetailsOrder) => deepFreeze({ orderDetails });

describe('calculatePriceChanges', () => {
  // Under rule 2 the charge of 40 belongs to the price, but calculatePriceChanges adds it only
  // while delivery_type is neither input nor recalculation.
  const fixedDelivery = { delivery_info: { type: 2 }, delivery_charge: 40 };

  // Each case types 50 into item 1, which already costs 50, so only the delivery, coupon and
  // status rules move the total. 100 + 50 + 40 gives 190, and the coupon's 20 brings it to 170;
  // the status 2 line of 70 is not counted.
  test.each<[string, DetailsOrder, number]>([
    ['active items only', { items: [item(100), item(50), item(70, { item_status: 2 })] }, 150],
    ['delivery inside the price', { ...fixedDelivery, items: [item(100), item(50)] }, 190],
    [
      'less the coupon',
      { ...fixedDelivery, promo_code: 'SAVE', promo_discount: 20, items: [item(100), item(50)] },
      170,
    ],
    [
      'other delivery rules add nothing',
      { delivery_info: { type: 0 }, delivery_charge: 40, items: [item(100), item(50)] },
      150,
    ],
    // The bill amount adds delivery itself once items were cancelled or a charge was typed.
    [
      'after a cancel the delivery is left to the bill',
      { ...fixedDelivery, delivery_type: 'recalculation', items: [item(100), item(50)] },
      150,
    ],
    [
      'after a typed charge the delivery is left to the bill',
      { ...fixedDelivery, delivery_type: 'input', items: [item(100), item(50)] },
      150,
    ],
    [
      'a missing delivery charge counts 0',
      { delivery_info: { type: 2 }, items: [item(100), item(50)] },
      150,
    ],
  ])('%s', (_case, details, payAmount) => {
    const changed = calculatePriceChanges(stateOf(details), 1, 50);
    expect(changed.pay_amount).toBe(payAmount);
    // The edit must pass the mark through unchanged, even when undefined, because the bill step
    // reads it later.
    expect(changed.delivery_type).toBe(details.delivery_type);
  });

  test('an empty field sets the zero-price item to 0 and leaves the loaded order alone', () => {
    const state = stateOf({ items: [item(0, { isZeroPriceItem: true }), item(30)] });
    // parseFloat of an empty text gives NaN. It is replaced by 0 before the sum, since one NaN
    // amount would make the whole pay_amount NaN.
    const changed = calculatePriceChanges(state, 0, NaN);
    expect(changed.items?.[0]).toEqual({ ...item(0), isZeroPriceItem: true });
    expect(changed.pay_amount).toBe(30);
    // toBe compares identity: items at other indexes are handed on as the same objects, not
    // copied.
    expect(changed.items?.[1]).toBe(state.orderDetails.items?.[1]);
  });

  test('a cancel, then a price edit, bills the fixed delivery charge once', () => {
    const loaded: DetailsOrder = {
      ...fixedDelivery,
      delivery_type: 'default',
      items: [item(100), item(0), item(50)],
    };
    // The cancel leaves 100 + 0 active and marks the order recalculation, so pay_amount is 100
    // without delivery. The edit sees that mark and gives 125, then billAmountOf adds the 40 for
    // 165. If the edit added delivery too, the bill would be 205.
    const cancelled = generateCancelledItemAmount(stateOf(loaded), 2);
    const edited = calculatePriceChanges(stateOf(cancelled), 1, 25);
    expect(billAmountOf(stateOf(edited))).toBe(100 + 25 + 40);
  });
});

describe('generateCancelledItemAmount', () => {
  // The tax fields are amounts added as they stand, not rates, so the first line counts 100 + 9 +
  // 9 = 118.
  const taxed = [item(100, { igst: 9, sgst: 9 }), item(50)];

  test('cancels an active item and restores it on the second press', () => {
    const cancelled = generateCancelledItemAmount(stateOf({ items: taxed }), 0);
    expect(cancelled).toMatchObject({
      pay_amount: 50,
      delivery_type: 'recalculation',
      new_delivery_type: 'recalculation',
    });
    expect(cancelled.items?.[0]?.item_status).toBe(2);
    // The cancelled order is fed back in because the toggle works from the item's current status:
    // active becomes 2, anything else becomes 1. The total returns to 118 + 50 = 168.
    const restored = generateCancelledItemAmount(stateOf(cancelled), 0);
    expect(restored.pay_amount).toBe(168);
    expect(restored.items?.[0]?.item_status).toBe(1);
  });

  // Nests the fields where couponDiscount looks for them; an empty or missing promo_code there
  // makes the discount 0.
  const coupon = (fields: Record<string, unknown>) => ({
    promoDetails: { coupon: { promo_code: 'C10', ...fields } },
  });
  // The second line is the one cancelled: the first one is left as the subtotal.
  const subtotal = (amount: number) => [item(amount), item(5)];

  // The percentage is rounded before it is subtracted: 10% of 333.33 is 33.333, taken as 33.33,
  // which leaves 300. A cap of 20 replaces it and leaves 313.33, while a cap of 100 is not
  // reached. For payments, status 1 takes off amount_paid, status 2 takes off due_amount and
  // status 3 nothing.
  test.each<[string, DetailsOrder, number]>([
    [
      'a percentage of the subtotal, rounded',
      { ...coupon({ discount: 10 }), items: subtotal(333.33) },
      300,
    ],
    [
      'a flat coupon',
      { ...coupon({ discount_type: 'flat', discount: 50 }), items: subtotal(333.33) },
      283.33,
    ],
    [
      'a percentage never above its cap',
      { ...coupon({ discount: 10, max_discount: 20 }), items: subtotal(333.33) },
      313.33,
    ],
    [
      'a cap above the percentage changes nothing',
      { ...coupon({ discount: 10, max_discount: 100 }), items: subtotal(333.33) },
      300,
    ],
    [
      'a coupon without a code takes nothing',
      { promoDetails: { coupon: { discount: 10 } }, items: subtotal(100) },
      100,
    ],
    [
      'the partial amount paid comes off',
      { part_payment_info: { order_completion_status: 1, amount_paid: 200 }, items: subtotal(500) },
      300,
    ],
    [
      'the due amount paid comes off',
      { part_payment_info: { order_completion_status: 2, due_amount: 120 }, items: subtotal(500) },
      380,
    ],
    [
      'a complete payment takes nothing off',
      { part_payment_info: { order_completion_status: 3, amount_paid: 200 }, items: subtotal(500) },
      500,
    ],
  ])('%s', (_case, details, payAmount) => {
    expect(generateCancelledItemAmount(stateOf(details), 1).pay_amount).toBe(payAmount);
  });
});

describe('calculateSendBillAmount', () => {
  // 500 - 50 + 20 makes 470 without delivery and 510 with it.
  const figures = { pay_amount: 500, discount: 50, extra_charges: 20, delivery_charge: 40 };

  // Delivery is added only when both conditions hold: the rule is 0, 2 or 3, and delivery_type is
  // input or recalculation. Rule 1 fails the first; a default or absent mark fails the second.
  test.each<[string, DetailsOrder, number]>([
    [
      'fixed delivery as loaded',
      { ...figures, delivery_info: { type: 2 }, delivery_type: 'default' },
      470,
    ],
    [
      'fixed delivery after a typed charge',
      { ...figures, delivery_info: { type: 2 }, delivery_type: 'input' },
      510,
    ],
    [
      'free delivery after a typed charge',
      { ...figures, delivery_info: { type: 1 }, delivery_type: 'input' },
      470,
    ],
    [
      'merchant-set delivery after a cancel',
      { ...figures, delivery_info: { type: 0 }, delivery_type: 'recalculation' },
      510,
    ],
    ['merchant-set delivery without a mark', { ...figures, delivery_info: { type: 3 } }, 470],
    // An order without an optional charge can still be billed.
    [
      'no charges at all',
      { pay_amount: 500, delivery_info: { type: 0 }, delivery_type: 'input' },
      500,
    ],
  ])('%s', (_case, details, billAmount) => {
    expect(calculateSendBillAmount(stateOf(details), {}).pay_amount).toBe(billAmount);
  });

  test('without a pay amount there is no bill amount', () => {
    // Unlike the optional charges, a missing pay_amount does not count as 0, which would have
    // produced a plausible-looking bill of -5.
    expect(calculateSendBillAmount(stateOf({ discount: 5 }), {}).pay_amount).toBeNaN();
  });

  // For these statuses billedOrder swaps the whole order for its first child, so the result is 300
  // - 10 + 0 = 290. The parent's own figures would have given 470.
  test.each([1, 3])('a part payment (status %i) bills the remaining order', status => {
    const details: DetailsOrder = {
      ...figures,
      part_payment_info: {
        order_completion_status: status,
        child_orders: [
          { pay_amount: 300, discount: 10, extra_charges: 0, delivery_info: { type: 2 } },
        ],
      },
    };
    expect(calculateSendBillAmount(stateOf(details), {}).pay_amount).toBe(290);
  });

  test('changes only the amount to pay of a copy of the working bill', () => {
    const working = deepFreeze({ order_id: 7, pay_amount: 1, items: [] });
    // figures carries no delivery_info, so its rule is NaN, no delivery is added and the bill is
    // 470.
    const next = calculateSendBillAmount(stateOf(figures), working);
    expect(next).toEqual({ order_id: 7, pay_amount: 470, items: [] });
    expect(next).not.toBe(working);
  });
});

describe('calculateTotalAmount', () => {
  // The total adds item_price, not amount. Text prices go through parseFloat, so they are summed
  // as numbers rather than joined as strings. An empty or absent list gives false, which stays
  // distinct from a total of 0.
  test.each<[string, DetailsOrder, unknown]>([
    [
      'active priced items',
      { items: [item(10), item(2.5), item(0), item(9, { item_status: 2 })] },
      { item_price: 12.5 },
    ],
    [
      'prices given as text',
      { items: [item(0, { item_price: '4.5' as unknown as number })] },
      { item_price: 4.5 },
    ],
    ['an empty list', { items: [] }, false],
    ['no list', {}, false],
  ])('%s', (_case, details, total) => {
    expect(calculateTotalAmount(stateOf(details))).toEqual(total);
  });
});
