/*
 * Checks the coupon form's pure functions by feeding them typed text and comparing the form that
 * comes back. The starting forms are built once and shared by many cases, which works because the
 * functions return new objects instead of changing their input. Typing goes through one helper
 * with a fixed store name, so automatic codes begin with GRE. Later groups pass the typed forms on
 * to validation, the reset on a type switch, the request body and the display lines.
 */
import {
  automaticCode,
  changeAmount,
  changeCode,
  changePercentage,
  confirmBanner,
  type CouponForm,
  FLAT,
  type InitialCouponData,
  initialCouponForm,
  isFormChanged,
  newCouponOf,
  previewLines,
  resetForType,
  validateCouponForm,
} from './couponForm';

const STORE = 'Green Mart';
const blank = initialCouponForm();
const typed = (form: CouponForm, field: 'percentage' | 'discount' | 'minimum', text: string) =>
  field === 'percentage'
    ? changePercentage(form, text, STORE)
    : changeAmount(form, field, text, STORE);
/**
 * Holds 12 with the code GRE12, but the cap and the minimum are still 0, so it does not pass
 * validation yet.
 */
const withPercent = typed(blank, 'percentage', '12');
const flat = { ...blank, type: FLAT } as CouponForm;

describe('coupon form fields', () => {
  // A refused percentage keeps the old value, and its mark is judged after rounding to a tenth:
  // 150 is marked, while 99.04 rounds to 99 and is not. Amounts below 1 are held as 0 instead: 0.5
  // is marked, 0.95 rounds to 1 and is not. The cap row keeps GRE12 because the discount field
  // remakes the code for a flat form only.
  test.each([
    ['a percentage', blank, 'percentage', '12', '12', 12, 'GRE12', false],
    ['a half percent', blank, 'percentage', '12.5', '12.5', 12.5, 'GRE12', false],
    ['a trailing point while typing', blank, 'percentage', '12.', '12.', 12, 'GRE12', false],
    ['150 over 12', withPercent, 'percentage', '150', '12', 12, 'GRE12', true],
    ['99.04 over 12', withPercent, 'percentage', '99.04', '12', 12, 'GRE12', false],
    ['a cleared percentage', withPercent, 'percentage', '', '0', 0, '', true],
    ['no number', withPercent, 'percentage', 'x', '12', 12, 'GRE12', false],
    ['leading zero', blank, 'percentage', '05', '5', 5, 'GRE5', false],
    ['a flat amount', flat, 'discount', '250', '250', 250, 'GRE250', false],
    ['a flat amount with a point', flat, 'discount', '12.', '12.', 12, 'GRE12', false],
    ['a cleared flat amount', flat, 'discount', '', '0', 0, '', true],
    ['a cap leaves the code', withPercent, 'discount', '100', '100', 100, 'GRE12', false],
    ['a minimum of 0.5', blank, 'minimum', '0.5', '0', 0, '', true],
    ['a minimum of 0.95', blank, 'minimum', '0.95', '0', 0, '', false],
  ] as const)('%s', (_, form, field, text, shown, value, code, marked) => {
    const next = typed(form, field, text);
    expect(next[field]).toEqual({ value, text: shown });
    expect(next.code).toBe(code);
    expect(next.errors[field]).toBe(marked);
  });

  test('a flat amount remakes a code the merchant typed', () => {
    const own = changeCode(typed(flat, 'discount', '250'), 'mine');
    expect(own.code).toBe('MINE');
    expect(typed(own, 'discount', '300').code).toBe('GRE300');
  });

  // A prefilled couponName turns the automatic code off, whether or not the merchant may edit it.
  test.each([
    ['a default code stays', { couponName: 'LAUNCH' }, 'LAUNCH'],
    ['a locked code stays', { couponName: 'LAUNCH', isCouponNameEditable: false }, 'LAUNCH'],
  ])('%s', (_, initial: InitialCouponData, code) => {
    const form = changePercentage(initialCouponForm(initial), '20', STORE, initial);
    expect(form.code).toBe(code);
    expect(changeCode(form, 'x').code).toBe(initial.isCouponNameEditable === false ? code : 'X');
  });

  // The name is cut without trimming, so the space in "My Shop" lands in the code; 0.5 is
  // truncated to 0.
  test.each([
    ['Green Mart', 12.5, 'GRE12'],
    ['My Shop', 50, 'MY 50'],
    ['Al', 7, 'AL7'],
    ['', 0.5, '0'],
  ])('automatic code of %p and %p is %p', (name, amount, code) => {
    expect(automaticCode(name, amount)).toBe(code);
  });

  test.each([
    ['lower case', 'save10', 'SAVE10', false],
    ['blanks', '   ', '   ', true],
  ])('a code in %s', (_, text, code, marked) => {
    const next = changeCode(blank, text);
    expect(next.code).toBe(code);
    expect(next.errors.code).toBe(marked);
  });
});

describe('coupon form validation', () => {
  // The code is typed last because on a flat form the discount of 100 would remake it as GRE100.
  const full = (form: CouponForm, code = 'GRE12') =>
    changeCode(typed(typed(form, 'discount', '100'), 'minimum', '500'), code);

  // A bad percentage ends the check early, so the blank form's empty discount stays unmarked. The
  // last row holds a valid 12 and still fails, because a mark already set on the percentage is
  // enough.
  test.each([
    ['a blank percentage form', blank, false, { percentage: true, discount: false }],
    ['a percentage form without cap', withPercent, false, { discount: true, minimum: true }],
    ['a full percentage form', full(withPercent), true, {}],
    ['a full flat form', full(flat), true, {}],
    ['a code of blanks', full(flat, '  '), false, { code: true }],
    [
      'a marked percentage',
      full({ ...withPercent, errors: { ...blank.errors, percentage: true } }),
      false,
      { percentage: true },
    ],
  ])('%s', (_, form, passes, marks) => {
    const result = validateCouponForm(form);
    expect(result.passes).toBe(passes);
    expect(result.form.errors).toMatchObject(marks);
  });

  // The flat row still holds a percentage of 12, which does not count for that type. A prefilled
  // minimum of 200 counts as a change though nothing was typed.
  test.each([
    [blank, false],
    [withPercent, true],
    [{ ...withPercent, type: FLAT, code: '' } as CouponForm, false],
    [changeCode(blank, 'A'), true],
    [initialCouponForm({ minAmount: 200 }), true],
  ])('changed %#', (form, changed) => {
    expect(isFormChanged(form)).toBe(changed);
  });

  test('a switch of type takes the defaults of the new form and keeps the settings', () => {
    // Both discount defaults are given to show which one is used: the flat form takes 50, not the
    // cap of 100.
    const initial = { maxDiscount: 100, flatDiscount: 50, minAmount: 300 };
    const form = { ...full(withPercent), hidden: true, oncePerCustomer: true };
    expect(resetForType(form, FLAT, initial)).toMatchObject({
      type: FLAT,
      discount: { value: 50 },
      minimum: { value: 300 },
      percentage: { value: 0 },
      code: '',
      hidden: true,
      oncePerCustomer: true,
    });
  });
});

describe('coupon form output', () => {
  const pct = typed(typed(changeCode(blank, 'GRE12'), 'percentage', '12.5'), 'discount', '100');
  const flat250 = typed(typed(flat, 'discount', '250'), 'minimum', '500');

  test.each([
    [
      'percentage',
      pct,
      undefined,
      { discount_type: 'percentage', discount: 12.5, max_discount: 100 },
    ],
    [
      'flat',
      flat250,
      0,
      { discount_type: 'flat', discount: 250, max_discount: 250, min_order_price: 500 },
    ],
    ['from the checklist', { ...flat250, hidden: true }, 1, { source_type: 1, is_hidden: true }],
  ])('the %s body', (_, form, source, fields) => {
    const body = newCouponOf(form, source);
    expect(body).toMatchObject(fields);
    // Looks for the key itself, since a source of 0 or undefined must leave it out of the body.
    expect('source_type' in body).toBe(source === 1);
  });

  const texts = { flat: 'FLAT', off: 'OFF', upto: 'UPTO' };
  // The preview uses two decimals but drops ".00", so 12.5 reads 12.50 and 12 stays 12, while the
  // banner prints the bare number. Without a cap the preview is null, yet the banner still shows
  // ₹0.
  test.each([
    [pct, ['12.50% OFF', 'UPTO ₹100'], '12.5% Off Upto  ₹100'],
    [typed(pct, 'percentage', '12'), ['12% OFF', 'UPTO ₹100'], '12% Off Upto  ₹100'],
    [flat250, ['FLAT', '₹250 OFF'], 'Flat ₹250 OFF'],
    [typed(blank, 'percentage', '10'), null, '10% Off Upto  ₹0'],
  ])('preview and banner %#', (form, lines, banner) => {
    expect(previewLines(form, texts, '₹')).toEqual(lines);
    expect(confirmBanner(form.type, form.percentage.value, form.discount.value, '₹')).toBe(banner);
  });
});
