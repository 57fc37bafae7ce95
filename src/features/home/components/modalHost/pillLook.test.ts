/*
 * Checks the pill's width-driven look and the label's fallback to ePOS for missing or empty texts.
 */
import { eposLabel } from './EposFloatingButton';
import { pillLook } from './pillLook';

describe('ePOS pill look', () => {
  test.each([
    [56, 14, 0, 0],
    [83, 7, 3.48, 0],
    [110, 0, 6.97, 0],
    [118, 0, 8, 0],
    [119, 0, 8.13, 0],
    [120, 0, 8.26, 1],
  ])('at width %d: padding %d, label margin %d, label opacity %d', (w, pad, margin, opacity) => {
    // At 83, halfway from 56 to 110, padding is 7; the margin runs on past 118, giving 8 × 64 / 62
    // ≈ 8.26 at 120.
    const look = pillLook(w);
    expect(look.paddingHorizontal).toBeCloseTo(pad, 1);
    expect(look.labelMarginLeft).toBeCloseTo(margin, 1);
    expect(look.labelOpacity).toBe(opacity);
  });

  test.each([
    [{ text_epos: 'Bill' }, 'Bill'],
    [{ text_epos: '' }, 'ePOS'],
    [{}, 'ePOS'],
    [undefined, 'ePOS'],
  ])('texts %j label the pill %s', (texts, label) => {
    expect(eposLabel(texts)).toBe(label);
  });
});
