/*
 * Pins the limits on variant options, the list and drag arithmetic behind reordering, and the
 * patch that a drop produces. A drag is turned into a row index from the row heights, the moved
 * list gives the new option order, and the patch carries that order into the variants. The cases
 * sit on both sides of each limit and beyond the ends of the list.
 */
import type { ProductVariant, VariantOption, VariantOptionValue } from '../../types';
import {
  combinationCount,
  dropIndex,
  moveItem,
  VARIANT_COMBINATIONS_LIMIT_MESSAGE,
  VARIANT_OPTIONS_LIMIT_MESSAGE,
  variantLimitMessage,
  variantOrderPatch,
} from './variantRules';

const value = (option_name: string, variant_name: string): VariantOptionValue => ({
  option_name,
  variant_name,
  colour_code: '',
  variant_name_id: 0,
});
/**
 * An option is a record with a single key, its name, holding the list of values; count sets how
 * many values it adds to the product of combinations.
 */
const optionOf = (name: string, count: number): VariantOption => ({
  [name]: Array.from({ length: count }, (_, i) => value(name, `${name}${i}`)),
});

describe('option limit', () => {
  // 9 x 11 = 99 combinations still pass, while 10 x 10 = 100 do not. The number of options is
  // tested before the combinations, so three options with one value each are refused although they
  // make just 1 combination.
  test.each<[string, VariantOption[], number, string | null]>([
    ['no options', [], 0, null],
    ['two options, 99 combinations', [optionOf('A', 9), optionOf('B', 11)], 99, null],
    [
      'two options, 100 combinations',
      [optionOf('A', 10), optionOf('B', 10)],
      100,
      VARIANT_COMBINATIONS_LIMIT_MESSAGE,
    ],
    [
      'three small options',
      [optionOf('A', 1), optionOf('B', 1), optionOf('C', 1)],
      1,
      VARIANT_OPTIONS_LIMIT_MESSAGE,
    ],
    ['one option of 100 values', [optionOf('A', 100)], 100, VARIANT_COMBINATIONS_LIMIT_MESSAGE],
  ])('%s', (_name, options, combinations, message) => {
    expect(combinationCount(options)).toBe(combinations);
    expect(variantLimitMessage(options)).toBe(message);
  });
});

// A target outside the list is clamped to its nearest end, so moving 2 to 9 or 0 to -3 leaves the
// order as it was.
test.each<[number, number, string[]]>([
  [1, 0, ['b', 'a', 'c']],
  [0, 2, ['b', 'c', 'a']],
  [2, 9, ['a', 'b', 'c']],
  [0, -3, ['a', 'b', 'c']],
])('moving %p to %p', (from, to, expected) => {
  expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(expected);
});

describe('drop position', () => {
  // Rows of 40, 80 (wrapped chips) and 40 units.
  const heights = [40, 80, 40];
  // The dragged row's middle decides. Row 1 has its middle at 40 + 80 / 2 = 80: moved by -45 it
  // reaches 35, inside row 0, but by -35 it reaches 45 and stays in row 1. Beyond either end the
  // first or last row is taken.
  test.each<[number, number, number]>([
    [1, 0, 1],
    [1, -45, 0],
    [1, -35, 1],
    [0, 30, 1],
    [0, 110, 2],
    [2, -60, 1],
    [2, -200, 0],
    [0, 500, 2],
  ])('row %p dragged by %p lands at %p', (from, dy, to) => {
    expect(dropIndex(heights, from, dy)).toBe(to);
  });
});

describe('dropping an option', () => {
  const colour = optionOf('Colour', 1);
  const size = optionOf('Size', 1);
  const variant = (name: string): ProductVariant =>
    ({
      variant_name: name,
      price: '10',
      option_variant_names: [value('Colour', 'Red'), value('Size', 'L')],
    }) as ProductVariant;

  test('puts the size first in the options and in every loaded variant', () => {
    const patch = variantOrderPatch([size, colour], [], [variant('Red L')]);
    expect(patch.variantOptions).toEqual([size, colour]);
    expect(patch.updatedVariantsList).toEqual([
      {
        variant_name: 'Red L',
        price: '10',
        option_variant_names: [value('Size', 'L'), value('Colour', 'Red')],
      },
    ]);
  });

  // The loaded variants are a fallback for an empty or absent managed list; the two lists are not
  // merged.
  test('takes the managed variants when there are any', () => {
    const patch = variantOrderPatch([size, colour], [variant('managed')], [variant('loaded')]);
    expect(patch.updatedVariantsList?.map(v => v.variant_name)).toEqual(['managed']);
  });
});
