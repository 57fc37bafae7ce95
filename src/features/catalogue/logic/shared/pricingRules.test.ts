/*
 * Checks the rules behind the price and offer fields, from reading typed text up to the preview
 * and the visibility switch. Typed amounts stay text while they are edited and become numbers only
 * for comparison, so the first table fixes the reading that the later rules depend on. A keystroke
 * then ends as a patch, a refusal with a message key, or a silent drop.
 */
import type { ProductVariant, VariantOption } from '../../types';
import {
  amountOf,
  discountPercent,
  discountPressMessage,
  isDiscountEditable,
  isPreviewShown,
  isVariantPricing,
  nextIsActive,
  PRICE_FIRST_MESSAGE,
  priceChange,
  readsAsNumber,
} from './pricingRules';

describe('reading typed amounts', () => {
  // A point needs a digit on at least one side, so "12." and ".5" read but "." does not. Outer
  // blanks are trimmed, inner ones make the text unreadable. Empty text counts as 0, not as an
  // error.
  test.each<[string | number, boolean, number]>([
    ['', true, 0],
    ['  12.50 ', true, 12.5],
    ['12.', true, 12],
    ['.5', true, 0.5],
    ['-3', true, -3],
    ['1e3', true, 1000],
    ['.', false, NaN],
    ['12.5.0', false, NaN],
    ['12a', false, NaN],
    ['1 2', false, NaN],
    [80, true, 80],
  ])('%p reads %p as %p', (text, reads, value) => {
    expect(readsAsNumber(text)).toBe(reads);
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(amountOf(text)).toBe(value);
  });
});

describe('price change rule', () => {
  // A patch carries both fields even when one was typed. Only the offer is compared with the other
  // field: price 10 under offer 80 is accepted, since a merchant retyping a price passes through
  // smaller numbers.
  test.each<
    [string, { price: string | number; discountedPrice: string | number }, string, string, unknown]
  >([
    [
      'a typed price keeps the offer',
      { price: '100', discountedPrice: '80' },
      '1000',
      'price',
      { price: '1000', discountedPrice: '80' },
    ],
    [
      'typing into an empty price drops a stale offer',
      { price: '', discountedPrice: '80' },
      '5',
      'price',
      { price: '5', discountedPrice: '' },
    ],
    [
      'lowering the price below the offer is accepted',
      { price: '100', discountedPrice: '80' },
      '10',
      'price',
      { price: '10', discountedPrice: '80' },
    ],
    [
      'an offer below the price',
      { price: 100, discountedPrice: '' },
      '15',
      'discountedPrice',
      { price: 100, discountedPrice: '15' },
    ],
    [
      'a price typed with a trailing point stays as typed',
      { price: '', discountedPrice: '' },
      '12.',
      'price',
      { price: '12.', discountedPrice: '' },
    ],
    [
      'erasing the offer',
      { price: '100', discountedPrice: '8' },
      '',
      'discountedPrice',
      { price: '100', discountedPrice: '' },
    ],
  ])('%s', (_name, current, text, key, patch) => {
    expect(priceChange(current, text, key)).toEqual({ kind: 'patch', patch });
  });

  test.each<[string, string]>([
    ['equal to the price', '100'],
    ['above the price', '150'],
    ['above the price with blanks', ' 101 '],
  ])('an offer %s is refused with the message', (_name, text) => {
    expect(priceChange({ price: '100', discountedPrice: '15' }, text, 'discountedPrice')).toEqual({
      kind: 'refuse',
      messageKey: 'error_discounted_price_must_be_less_than_items_price',
    });
  });

  // In the offer field the price comparison runs before the number check. Unreadable text becomes
  // NaN, and NaN >= 100 is false, so the text falls through to the drop instead of raising the
  // refusal message.
  test.each(['12.5.0', '.', 'abc'])('%p is dropped silently', text => {
    expect(priceChange({ price: '100', discountedPrice: '' }, text, 'price')).toEqual({
      kind: 'drop',
    });
    expect(priceChange({ price: '100', discountedPrice: '' }, text, 'discountedPrice')).toEqual({
      kind: 'drop',
    });
  });

  // The offer is carried over between keystrokes as the form would do it: "1" and "15" are stored,
  // then 150 >= 100 is refused and "15" remains.
  test('typing 1, 5, 0 into the offer of price 100 keeps 15', () => {
    let offer = '';
    const outcomes = ['1', '15', '150'].map(text => {
      const change = priceChange({ price: '100', discountedPrice: offer }, text, 'discountedPrice');
      if (change.kind === 'patch') {
        offer = String(change.patch.discountedPrice);
      }
      return change.kind;
    });
    expect(outcomes).toEqual(['patch', 'patch', 'refuse']);
    expect(offer).toBe('15');
  });
});

describe('variant pricing', () => {
  const option: VariantOption = { Size: [] };
  const variant = (status: number) => ({ status }) as ProductVariant;
  // One variant with a status other than 0 is enough, hidden ones included. Without an option the
  // variants are ignored.
  test.each<[string, VariantOption[], ProductVariant[], boolean]>([
    ['no options', [], [variant(1)], false],
    ['options, no loaded variants', [option], [], true],
    ['options, a shown variant', [option], [variant(0), variant(1)], true],
    ['options, a hidden variant', [option], [variant(2)], true],
    ['options, only status-0 variants', [option], [variant(0)], false],
  ])('%s', (_name, options, variants, expected) => {
    expect(isVariantPricing(options, variants)).toBe(expected);
  });
});

describe('offer field and preview', () => {
  // The message appears only for an empty price without variant pricing. A typed 0 also locks the
  // offer field, but silently, because a price has been entered.
  test.each<[string | number, boolean, boolean, string | null]>([
    ['100', false, true, null],
    ['', false, false, PRICE_FIRST_MESSAGE],
    ['  ', false, false, PRICE_FIRST_MESSAGE],
    ['0', false, false, null],
    [0, false, false, null],
    ['', true, false, null],
    ['100', true, false, null],
  ])('price %p, variant pricing %p', (price, variantPricing, editable, message) => {
    expect(isDiscountEditable(price, variantPricing)).toBe(editable);
    expect(discountPressMessage(price, variantPricing)).toBe(message);
  });

  // Percentages round up: 2 off 3 is 33.3…, shown as 34, and 99.5 off 100 is 0.5, shown as 1.
  test.each<[string | number, string | number, boolean, number | null]>([
    ['100', '80', true, 20],
    [3, '2', true, 34],
    ['100', '99.5', true, 1],
    ['0.3', '0.1', true, 67],
    ['100', '', false, null],
    ['80', '80', false, null],
    ['10', '80', false, null],
    ['', '5', false, null],
  ])('price %p offer %p', (price, offer, shown, percent) => {
    expect(isPreviewShown(price, offer)).toBe(shown);
    // Rows without a preview skip the percentage, as an empty price would mean dividing by 0.
    if (percent !== null) {
      expect(discountPercent(price, offer)).toBe(percent);
    }
  });
});

test.each([
  [1, 2],
  [2, 1],
  [0, 1],
])('visibility %p turns to %p', (from, to) => {
  expect(nextIsActive(from)).toBe(to);
});
