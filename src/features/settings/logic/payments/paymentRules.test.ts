/*
 * Checks the payment rules in two halves: whether a mode switch may go out, judged from the page
 * info, and how a partial payment amount is typed, sent, reopened and allowed to be saved. In the
 * typing table, undefined means the change is refused and the old amount stays, while an empty
 * string clears the field. Offer dates are covered last.
 */
import {
  countActiveModes,
  formatOfferDate,
  isKycDone,
  mayChangeMode,
  maySavePartial,
  nextPartialAmount,
  PARTIAL_PAYMENT_TYPE,
  partialAmountValue,
  savedPartialChoice,
} from './paymentRules';

/**
 * Without a group status the more-options list is empty. With one, a second entry that is on
 * follows it, so a rule that summed the whole list would give different counts.
 */
const page = (upi: number, cod: number, group?: number) => ({
  upi: { status: upi, payment_type: 1 },
  cod: { status: cod, payment_type: 2 },
  payment_options: {
    'More Payment Options': group === undefined ? [] : [{ status: group }, { status: 1 }],
  },
});

describe('the at-least-one rule', () => {
  // Only switching off at a count of exactly 1 is refused. UPI alone gives 1 + 0 + 0 = 1, so
  // status 0 is blocked and status 1 passes.
  it.each([
    ['UPI alone on, switched off', page(1, 0, 0), 0, false],
    ['UPI alone on, cash switched on', page(1, 0, 0), 1, true],
    ['UPI and cash on, UPI switched off', page(1, 1, 0), 0, true],
    ['an empty more-options list, UPI alone on', page(1, 0), 0, false],
    ['the group alone on, switched off', page(0, 0, 1), 0, false],
    ['an empty page', {}, 1, true],
  ])('%s', (_case, info, status, allowed) => {
    expect(mayChangeMode(info, status)).toBe(allowed);
  });

  it('counts only the first more-options entry', () => {
    expect(countActiveModes(page(1, 1, 0))).toBe(2);
  });

  it.each([
    [{ IsKYCDone: { kyc_status: true } }, true],
    [{ IsKYCDone: { kyc_status: false } }, false],
    [{ IsKYCDone: {} }, false],
    [{}, false],
  ])('KYC done for %j: %s', (info, done) => {
    expect(isKycDone(info)).toBe(done);
  });
});

const { PERCENTAGE, FLAT } = PARTIAL_PAYMENT_TYPE;

describe('the partial payment amount', () => {
  // Text that is no number clears the field, as "5-" does, while a number out of range is refused,
  // as "-5" is. "-0" equals zero, so it clears before the range is checked.
  it.each([
    [PERCENTAGE, '100', undefined],
    [PERCENTAGE, '0', ''],
    [PERCENTAGE, '50', '50'],
    [PERCENTAGE, '0.5', undefined],
    [PERCENTAGE, 'abc', ''],
    [PERCENTAGE, '12.', '12.'],
    [PERCENTAGE, '12.5', '12.5'],
    [PERCENTAGE, '99.99', '99.99'],
    [PERCENTAGE, '99.5', '99.5'],
    [FLAT, '0.5', undefined],
    [FLAT, '1', '1'],
    [FLAT, '250', '250'],
    [FLAT, '', ''],
    [PERCENTAGE, '-5', undefined],
    [FLAT, '-5', undefined],
    [FLAT, '-0.5', undefined],
    [FLAT, '-', ''],
    [FLAT, '5-', ''],
    [FLAT, '.', ''],
    [FLAT, '-0', ''],
  ])('flag %s, typed %j gives %j', (flag, typed, amount) => {
    expect(nextPartialAmount(flag, typed)).toBe(amount);
  });

  // 10.126 becomes 1012.6, rounds to 1013 and is sent as 10.13.
  it.each([
    ['12.5', 12.5],
    ['12.', 12],
    ['10.126', 10.13],
    ['250', 250],
  ])('%j is sent as %s', (amount, value) => {
    expect(partialAmountValue(amount)).toBe(value);
  });

  // Flag -1 stands for no choice, and a saved value of 0 opens as an empty field.
  it.each([
    [
      {
        options: [
          { flag: 1, is_selected: false },
          { flag: 2, is_selected: true, value: 250 },
        ],
      },
      2,
      '250',
    ],
    [{ options: [{ flag: 1, is_selected: true, value: 0 }] }, 1, ''],
    [{ options: [{ flag: 1, is_selected: false }] }, -1, ''],
    [{}, -1, ''],
  ])('a configuration opens with its marked choice', (config, flag, amount) => {
    expect(savedPartialChoice(config)).toEqual({ flag, amount });
  });

  it.each([
    [-1, '10', false],
    [1, ' ', false],
    [1, '10', true],
  ])('flag %s with %j may be saved: %s', (flag, amount, allowed) => {
    expect(maySavePartial(flag, amount)).toBe(allowed);
  });
});

// An undefined date must be stopped before dayjs, which would read it as the current time.
it.each([
  ['2024-03-05', '05 March, 2024'],
  ['not a date', ''],
  [undefined, ''],
])('an offer ending %j shows %j', (endDate, shown) => {
  expect(formatOfferDate(endDate)).toBe(shown);
});
