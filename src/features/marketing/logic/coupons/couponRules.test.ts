/*
 * Checks the pure rules behind a coupon's discount line, chip, exit lock, sales figure and status
 * change, with plain values and no store or backend.
 */
import { couponChip, discountLine, isExitLocked, salesShown, statusChange } from './couponRules';

const TEXTS = { text_off_upto: 'OFF upto', text_flat: 'FLAT', text_off_all_caps: 'OFF' };

describe('coupon rules', () => {
  // The cap is named for percentages only, and an unknown type reads as a flat discount.
  test.each([
    [{ discount_type: 'percentage', discount: 10, max_discount: 100 }, '10% OFF upto ₹100'],
    [{ discount_type: 'flat', discount: 50 }, 'FLAT ₹50 OFF'],
    [{ discount_type: 'other', discount: 5 }, 'FLAT ₹5 OFF'],
  ])('discount line of %o', (fields, line) => {
    expect(discountLine({ promo_code: 'X', ...fields }, TEXTS)).toBe(line);
  });

  // Status 'D' wins over visibility: a coupon marked visible still wears the inactive chip.
  test.each([
    ['D', true, 'inactive'],
    ['A', true, 'visible'],
    ['H', false, 'hidden'],
  ] as const)('status %s visible %s wears the %s chip', (status, visible, chip) => {
    expect(couponChip({ promo_code: 'X', status, is_website_visible: visible })).toBe(chip);
  });

  // Locked needs both a popup status of 1 and the 'exit_gating' sub-type; an unknown status leaves
  // it unlocked.
  test.each([
    [1, 'exit_gating', true],
    [0, 'exit_gating', false],
    [undefined, 'exit_gating', false],
    [1, 'other', false],
  ])('popup status %s, sub-type %s: locked %s', (status, subType, locked) => {
    expect(isExitLocked({ promo_code: 'X', promo_sub_type: subType }, { status })).toBe(locked);
  });

  // Decimals are cut towards zero, so -3.7 gives -3 where rounding down would give -4.
  test.each([
    [99.9, 99],
    [-3.7, -3],
    [undefined, 0],
  ])('sales %s show as %s', (sales, shown) => {
    expect(salesShown({ analytics: { sales_generated: sales } })).toBe(shown);
  });

  // A hidden coupon ('H') counts as switched on, so toggling its activation sends 'D'. Toggling
  // visibility flips only the flag and sends the status unchanged.
  test.each([
    ['D', true, 'toggleCouponActivation', 'A', true, 'Active_coupon', 1],
    ['H', false, 'toggleCouponActivation', 'D', false, 'Active_coupon', 0],
    ['H', false, 'toggleShowOnWebsite', 'H', true, 'Show_Coupon', 1],
    ['A', true, 'toggleShowOnWebsite', 'A', false, 'Show_Coupon', 0],
  ] as const)(
    '%s visible %s, %s sends %s / %s',
    (status, visible, key, next, nextVisible, event, flag) => {
      const change = statusChange(status, 'C1', visible, key);
      expect(change.update).toEqual({
        promo_code: 'C1',
        status: next,
        is_website_visible: nextVisible,
      });
      expect(change.event).toBe(event);
      expect(change.payload.status).toBe(flag);
    },
  );
});
