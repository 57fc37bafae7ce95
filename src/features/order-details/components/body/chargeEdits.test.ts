/*
 * Checks the pure functions behind the charges box: filling its texts from an order, applying one
 * edit to order and box, and reading an amount from typed text. The edit cases take their box from
 * `chargeBoxOf`, as the order body does, so both functions are tested together.
 */
import type { DetailsOrder } from '../../logic/types';
import { applyChargeEdit, chargeBoxOf, readAmount } from './chargeEdits';

// The server's order carries a discount and a named extra charge; edits must not wipe them.
const SERVER_ORDER: DetailsOrder = {
  order_id: 11,
  discount: 30,
  extra_charge_name: 'Packing',
  extra_charges: 20,
  delivery_charge: 0,
  delivery_type: 'default',
};
/**
 * Has none of the charge fields, so the box and the edits must cope with undefined values.
 */
const BARE_ORDER: DetailsOrder = { order_id: 12, delivery_type: 'default' };

describe('charges box edits', () => {
  // A delivery charge of 0 gives an empty text, not "0".
  test('the box starts from what the order carries', () => {
    expect(chargeBoxOf(SERVER_ORDER)).toEqual({
      discount: '30',
      deliveryCharge: '',
      extraChargeName: 'Packing',
      extraCharges: '20',
    });
    expect(chargeBoxOf(BARE_ORDER)).toEqual({
      discount: '',
      deliveryCharge: '',
      extraChargeName: '',
      extraCharges: '',
    });
  });

  // Expected orders list just the fields that matter to the case, including those the edit must
  // leave alone.
  test.each([
    [
      'a discount keeps the named extra charge',
      SERVER_ORDER,
      'discount',
      '45',
      { discount: 45, extra_charge_name: 'Packing', extra_charges: 20 },
    ],
    [
      'a delivery charge keeps the discount and marks the charge typed',
      SERVER_ORDER,
      'deliveryCharge',
      '40',
      { discount: 30, delivery_charge: 40, delivery_type: 'input' },
    ],
    [
      'an emptied delivery charge is 0 and stays typed',
      SERVER_ORDER,
      'deliveryCharge',
      '',
      { delivery_charge: 0, delivery_type: 'input' },
    ],
    [
      'a new name brings the box amount with it',
      BARE_ORDER,
      'extraChargeName',
      'P',
      { extra_charge_name: 'P', extra_charges: 0 },
    ],
    [
      'a renamed charge keeps its amount',
      SERVER_ORDER,
      'extraChargeName',
      'Gift wrap',
      { extra_charge_name: 'Gift wrap', extra_charges: 20, discount: 30 },
    ],
    [
      'an amount of a named charge is written',
      SERVER_ORDER,
      'extraCharges',
      '12.5',
      { extra_charges: 12.5, discount: 30 },
    ],
  ])('%s', (_case, order, kind, text, expected) => {
    const edit = applyChargeEdit(order, chargeBoxOf(order), kind, text);
    expect(edit?.order).toMatchObject(expected);
  });

  test('an amount without a name changes nothing on the order until the name comes', () => {
    const first = applyChargeEdit(BARE_ORDER, chargeBoxOf(BARE_ORDER), 'extraCharges', '15');
    // Identity matters here: the order body skips saving when it gets the same object back.
    expect(first?.order).toBe(BARE_ORDER);
    // The 15 survives only in the first edit's box, so that box has to be passed on.
    const named = applyChargeEdit(BARE_ORDER, first!.box, 'extraChargeName', 'Packing');
    expect(named?.order).toMatchObject({ extra_charge_name: 'Packing', extra_charges: 15 });
  });

  test('a kind the box does not have is no edit', () => {
    expect(applyChargeEdit(SERVER_ORDER, chargeBoxOf(SERVER_ORDER), 'tip', '5')).toBeNull();
  });

  // Reads the leading number; text without one counts as 0, never NaN.
  test.each([
    ['12.5', 12.5],
    ['7kg', 7],
    ['5.', 5],
    ['.', 0],
    ['-', 0],
    ['', 0],
  ])('"%s" reads as %d', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});
