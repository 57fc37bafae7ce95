/*
 * Exercises how option values are multiplied into variants, how stored variants are matched to the
 * resulting combinations, and what the two save checks point at. Small builders supply values,
 * product details and stored variants. Reuse is read from `variant_id`: a stored variant keeps its
 * non-zero id, while a newly made one has 0. Expected lists are written in combination order, so a
 * change of order fails as surely as a wrong match.
 */
import type { ProductDetails, ProductVariant, VariantOptionValue } from '../../types';
import {
  checkMissingInventoryItem,
  checkMissingPrices,
  createCombinationsOfArrays,
  createManageVariantsList,
  DEFAULT_VARIANT_OBJECT,
  getVariantName,
} from './variantList';

/**
 * The id is 0 throughout, so matching in these tests rests on option name, value name and colour
 * alone.
 */
const value = (
  option_name: string,
  variant_name: string,
  colour_code = '',
): VariantOptionValue => ({
  option_name,
  variant_name,
  colour_code,
  variant_name_id: 0,
});
const red = value('Colour', 'Red', '#f00');
const blue = value('Colour', 'Blue', '#00f');
const small = value('Size', 'S');
const medium = value('Size', 'M');

type Details = Pick<
  ProductDetails,
  'variantOptions' | 'price' | 'discountedPrice' | 'availableQuantity' | 'b2bPricingInfo'
>;
/**
 * The price range is padded with blanks on purpose, so that the expected '100-200' proves the
 * trimming.
 */
const details = (variantOptions: ProductDetails['variantOptions']): Details => ({
  variantOptions,
  price: '250',
  discountedPrice: '200',
  availableQuantity: 7,
  b2bPricingInfo: { priceRange: ' 100-200 ', minimumOrderQuantity: 3 },
});
/**
 * `fields` is spread last and wins over the defaults. The default id depends only on the number of
 * values, so two variants with two values each would both get 82; tests that tell variants apart
 * must pass their own ids.
 */
const stored = (
  values: VariantOptionValue[],
  fields: Partial<ProductVariant> = {},
): ProductVariant => ({
  ...DEFAULT_VARIANT_OBJECT,
  variant_id: 80 + values.length,
  variant_name: getVariantName(values),
  option_variant_names: values,
  price: '999',
  images: [{ image_id: 1, image_url: 'a.png', status: 1 }],
  ...fields,
});

describe('combinations', () => {
  // An empty list among the others wipes out the result, since no choice can be completed. With no
  // lists, the early return matters: the reduction starts from `[[]]` and would otherwise yield
  // one empty combination, and so a variant without options.
  test.each<[string, string[][], string[][]]>([
    [
      'three lists, the last fastest',
      [['A', 'B'], ['1', '2'], ['x']],
      [
        ['A', '1', 'x'],
        ['A', '2', 'x'],
        ['B', '1', 'x'],
        ['B', '2', 'x'],
      ],
    ],
    ['no list', [], []],
    ['an empty list among them', [['A', 'B'], []], []],
    ['one list', [['A', 'B']], [['A'], ['B']]],
  ])('%s', (_name, lists, expected) => {
    expect(createCombinationsOfArrays(...lists)).toEqual(expected);
  });

  test('the elements are the records given, not copies', () => {
    const [first] = createCombinationsOfArrays([red], [small]);
    expect(first![0]).toBe(red);
  });

  test('a variant name joins the values with single blanks, keeping inner blanks', () => {
    expect(getVariantName([red, value('Size', 'Extra large')])).toBe('Red Extra large');
  });
});

describe('the variant list', () => {
  // With Size gone, the combination [red] is held by both 81 and 82, and the search stops at the
  // first, so 82 and 84 drop out. The reused record keeps its old name 'Red S' and its pictures,
  // while its value list is cut down to the remaining option.
  test('after deleting Size, each colour reuses its first old variant whole', () => {
    const current = [
      stored([red, small], { variant_id: 81 }),
      stored([red, medium], { variant_id: 82 }),
      stored([blue, small], { variant_id: 83 }),
      stored([blue, medium], { variant_id: 84 }),
    ];
    const list = createManageVariantsList(current, details([{ Colour: [red, blue] }]), false);
    expect(list.map(variant => [variant.variant_id, variant.variant_name])).toEqual([
      [81, 'Red S'],
      [83, 'Blue S'],
    ]);
    expect(list[0]!.option_variant_names).toEqual([red]);
    expect(list[0]!.images).toEqual(current[0]!.images);
  });

  // Size now leads and Colour varies fastest: S-Red, S-Blue, M-Red, M-Blue, which gives 81, 83,
  // 82, 84. Matching ignores the order of values inside a variant.
  test('reordered options keep every variant, with its values and the list in the new order', () => {
    const current = [
      stored([red, small], { variant_id: 81 }),
      stored([red, medium], { variant_id: 82 }),
      stored([blue, small], { variant_id: 83 }),
      stored([blue, medium], { variant_id: 84 }),
    ];
    const list = createManageVariantsList(
      current,
      details([{ Size: [small, medium] }, { Colour: [red, blue] }]),
      false,
    );
    expect(list.map(variant => variant.variant_id)).toEqual([81, 83, 82, 84]);
    expect(list[1]!.option_variant_names).toEqual([small, blue]);
  });

  test('new combinations take the product values and the tracking switch', () => {
    const [made] = createManageVariantsList(
      [],
      details([{ Colour: [red] }, { Size: [small] }]),
      true,
    );
    expect(made).toMatchObject({
      variant_id: 0,
      variant_name: 'Red S',
      price: '250',
      discounted_price: '200',
      available_quantity: 7,
      managed_inventory: 1,
      b2b_pricing_info: { price_range: '100-200', minimum_order_quantity: 3 },
      option_variant_names: [red, small],
    });
    const [untracked] = createManageVariantsList([], details([{ Colour: [red] }]), false);
    expect(untracked!.managed_inventory).toBe(0);
  });

  // The quantity is copied without clamping or defaulting, so -1 must survive as the mark of a
  // stock that was never entered.
  test.each<[string, number]>([
    ['never entered', -1],
    ['none left', 0],
    ['typed', 12],
  ])('a new variant takes the product stock as it stands: %s', (_name, quantity) => {
    const list = createManageVariantsList(
      [],
      { ...details([{ Colour: [red] }]), availableQuantity: quantity },
      true,
    );
    expect(list[0]!.available_quantity).toBe(quantity);
  });

  // A match needs every value of the combination, so a variant holding only red cannot serve Red
  // with S. Colour code is part of the comparison: '#f00' against '#e00' yields a new variant with
  // id 0.
  test('an added option makes every variant new; a changed colour stops the match', () => {
    const current = [stored([red])];
    expect(
      createManageVariantsList(current, details([{ Colour: [red] }, { Size: [small] }]), false)[0]!
        .variant_id,
    ).toBe(0);
    const recoloured = { ...red, colour_code: '#e00' };
    expect(
      createManageVariantsList(current, details([{ Colour: [recoloured] }]), false)[0]!.variant_id,
    ).toBe(0);
  });

  // Spreading `DEFAULT_VARIANT_OBJECT` copies only the reference to its `images` array. Without a
  // fresh array per variant, pushing a picture into one would show up in the others.
  test('every new variant has its own picture list', () => {
    const list = createManageVariantsList([], details([{ Size: [small, medium] }]), false);
    expect(list[0]!.images).not.toBe(list[1]!.images);
  });
});

describe('the save checks', () => {
  const variant = (fields: Partial<ProductVariant>) => ({ ...DEFAULT_VARIANT_OBJECT, ...fields });
  // Only an empty text counts as missing stock. The default quantity 0 is a real answer, and a
  // variant must have status 1 and be tracked before it is looked at.
  test.each<[string, ProductVariant[], number]>([
    ['none missing', [variant({ managed_inventory: 1, available_quantity: 3 })], -1],
    [
      'a shown tracked variant without stock',
      [variant({}), variant({ managed_inventory: 1, available_quantity: '' })],
      1,
    ],
    [
      'hidden ones are skipped',
      [variant({ status: 2, managed_inventory: 1, available_quantity: '' })],
      -1,
    ],
    ['untracked ones are skipped', [variant({ available_quantity: '' })], -1],
  ])('missing stock: %s', (_name, list, expected) => {
    expect(checkMissingInventoryItem(list)).toBe(expected);
  });

  // The result is a position in the whole list, hidden variants included, so the blank price in
  // second place gives 1.
  test.each<[string, ProductVariant[], number]>([
    ['a blank text price', [variant({ price: '12' }), variant({ price: '  ' })], 1],
    ['a number is never missing', [variant({ price: 0 })], -1],
    ['no price at all is never missing', [variant({ price: null })], -1],
    ['hidden ones are skipped', [variant({ status: 2, price: '' })], -1],
  ])('missing price: %s', (_name, list, expected) => {
    expect(checkMissingPrices(list)).toBe(expected);
  });
});
