/*
 * Checks the pure text rules behind payment and settlement rows with tables of input and expected
 * text. Missing and unparsable values sit beside ordinary ones, since each rule has to return a
 * printable string for them rather than throw. The row lines are built from the time rule, so the
 * 09:05 AM shown on its own comes back inside the longer lines.
 */
import {
  moneyOf,
  paymentLineOf,
  rowTimeOf,
  selectorDayOf,
  settlementLineOf,
  settlementLookOf,
} from './paymentRules';

describe('payment texts', () => {
  test.each<[string, string, string]>([
    ['a day', '2024-03-05', "05 March' 24, Tue"],
    ['no day', '', '-'],
    ['a day that does not parse', 'soon', '-'],
  ])('the date selector shows %s', (_case, day, shown) => {
    expect(selectorDayOf(day)).toBe(shown);
  });

  test.each<[unknown, string]>([
    [1250.5, '₹ 1250.5'],
    ['1,250.50', '₹ 1,250.50'],
    [0, '₹ 0'],
    [undefined, '₹ '],
  ])('the amount %p shows as %p', (amount, shown) => {
    expect(moneyOf(amount)).toBe(shown);
  });

  // Hours run on a 12-hour clock and seconds are dropped: 21:40:10 gives 09:40 PM, and 00:15 gives
  // 12:15 AM.
  test.each<[unknown, string]>([
    ['2026-12-05 09:05:00', '09:05 AM'],
    ['2026-12-05 21:40:10', '09:40 PM'],
    ['2026-12-05 00:15:00', '12:15 AM'],
    ['', ''],
    [undefined, ''],
  ])('the time of %p is %p', (timestamp, shown) => {
    expect(rowTimeOf(timestamp)).toBe(shown);
  });

  // The look matches exact spellings while the line only raises first letters, so 'UNSETTLED' gets
  // neither clock nor bold yet prints as it came.
  test.each<[unknown, boolean, boolean, string]>([
    ['Unsettled', true, false, 'Unsettled | 09:05 AM'],
    ['unsettled', true, false, 'Unsettled | 09:05 AM'],
    ['settled', false, true, 'Settled | 09:05 AM'],
    ['UNSETTLED', false, false, 'UNSETTLED | 09:05 AM'],
    ['payout on hold', false, false, 'Payout On Hold | 09:05 AM'],
    [undefined, false, false, ' | 09:05 AM'],
  ])('a payment %p: clock %p, bold %p, line %p', (type, clock, bold, line) => {
    expect(settlementLookOf(type)).toEqual({ clock, bold });
    expect(paymentLineOf(type, '2026-12-05 09:05:00')).toBe(line);
  });

  test('a settlement line keeps its state as received', () => {
    expect(settlementLineOf('payout done', '2026-12-05 21:40:00')).toBe('payout done | 09:40 PM');
  });
});
