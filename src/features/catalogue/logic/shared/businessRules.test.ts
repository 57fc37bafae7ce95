/*
 * Pins both directions of the wholesale, tax and order-limit fields: typed text becoming a patch,
 * and a held value becoming field text again. The patch cases compare the whole nested record, so
 * they also fail when a member the user did not touch gets lost. The text cases settle which
 * values leave a field blank.
 */
import {
  b2bPatch,
  gstPatch,
  gstRateText,
  minimumOrderQuantityText,
  orderLimitText,
} from './businessRules';

describe('wholesale terms', () => {
  const current = { minimumOrderQuantity: 10, priceRange: '100-200' };
  test.each<[string, string, string, unknown]>([
    ['quantity typed', 'minimumOrderQuantity', '25', { ...current, minimumOrderQuantity: 25 }],
    ['quantity erased', 'minimumOrderQuantity', '', { ...current, minimumOrderQuantity: 0 }],
    ['range kept as typed', 'priceRange', ' 1 (bulk) ', { ...current, priceRange: ' 1 (bulk) ' }],
  ])('%s', (_name, key, text, b2bPricingInfo) => {
    expect(b2bPatch(current, key, text)).toEqual({ b2bPricingInfo });
  });

  // Only digits pass, so "1e2" is refused although Number would read it as 100. The null result
  // sets a refusal apart from erased text, which gives a patch with 0.
  test.each(['12.', '-', '1e2', '2 '])('quantity %p is refused', text => {
    expect(b2bPatch(current, 'minimumOrderQuantity', text)).toBeNull();
  });

  test('an item without terms gets a record with the typed field', () => {
    expect(b2bPatch(undefined, 'priceRange', '5')).toEqual({ b2bPricingInfo: { priceRange: '5' } });
  });

  test.each<[unknown, string]>([
    [25, '25'],
    [0, ''],
    [NaN, ''],
    [undefined, ''],
  ])('quantity %p shows %p', (quantity, text) => {
    expect(minimumOrderQuantityText(quantity)).toBe(text);
  });
});

describe('tax and order limit', () => {
  const tax = { id: 4, hsn_sac_code: '1234', gst: 5 };
  test.each<[string, string, unknown]>([
    ['gstRate', '18', { id: 4, hsn_sac_code: '1234', gst: '18' }],
    ['sacCode', '99', { id: 4, hsn_sac_code: '99', gst: 5 }],
  ])('%s %p', (key, text, expected) => {
    expect(gstPatch(tax, key, text)).toEqual({ tax: expected });
  });

  // The number 0 shows as blank, but the text "0" stays visible, because gstPatch keeps a typed
  // rate as text.
  test.each<[unknown, string]>([
    [0, ''],
    ['18', '18'],
    [12.5, '12.5'],
    ['0', '0'],
  ])('rate %p shows %p', (gst, text) => {
    expect(gstRateText(gst)).toBe(text);
  });

  test.each<[string | number | undefined, string]>([
    [undefined, ''],
    ['5', '5'],
    [8, '8'],
    ['', ''],
  ])('order limit %p shows %p', (limit, text) => {
    expect(orderLimitText(limit)).toBe(text);
  });
});
