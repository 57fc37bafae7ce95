/*
 * Checks that a percentage coupon reads without spaces, and that a flat or untyped one reads as a
 * rupee amount.
 */
import { discountLine } from './offerText';

const TEXTS = { off: 'OFF', flat: 'Flat' };

describe('offer discount line', () => {
  test.each([
    [{ discount_type: 'percentage', discount: 10 }, '10%OFF'],
    [{ discount_type: 'flat', discount: 50 }, 'Flat ₹50 OFF'],
    [{ discount: 25 }, 'Flat ₹25 OFF'],
  ])('%j reads %s', (coupon, line) => {
    expect(discountLine(coupon, TEXTS)).toBe(line);
  });
});
