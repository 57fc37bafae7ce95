/*
 * Describes how a variant card behaves from typing to saving. Field edits return changes or a new
 * variant, and refused entries are recognised before they are written. Picture edits work on
 * positions among the shown pictures, while the list itself also holds removed ones with status 0.
 * At save the typed texts become rounded numbers.
 */
import type { ProductVariant, VariantImage } from '../../types';
import {
  applyPickedImages,
  collapsedFlags,
  deleteVariantImage,
  discountFieldText,
  existingImagesSuggestions,
  isAddTileInline,
  isDiscountRefused,
  isStockRefused,
  priceEntry,
  variantsForSave,
  variantThumbnail,
  withField,
} from './variantCard';
import { DEFAULT_VARIANT_OBJECT } from './variantList';

const variant = (fields: Partial<ProductVariant> = {}): ProductVariant => ({
  ...DEFAULT_VARIANT_OBJECT,
  ...fields,
});
/**
 * The defaults give a shown picture that is not stored yet: image_id 0 and status 1.
 */
const image = (image_url: string, image_id = 0, status = 1, thumbnail_url = ''): VariantImage => ({
  image_id,
  image_url,
  status,
  thumbnail_url,
});

describe('typed fields', () => {
  // A price of 10 falls below the discount of 80, so both fields change together. At '100.' the
  // discount still fits and is absent from the change, and the text keeps its point so that typing
  // can go on.
  test('a price below the discount clears the discount in the same change', () => {
    expect(priceEntry(variant({ price: '100', discounted_price: '80' }), '10')).toEqual({
      price: '10',
      discounted_price: 0,
    });
    expect(priceEntry(variant({ price: '100', discounted_price: '80' }), '100.')).toEqual({
      price: '100.',
    });
  });

  // The discount may equal the price; only a higher one is refused, and an empty field passes.
  test.each<[string, string, boolean]>([
    ['120', 'above the price', true],
    ['100', 'equal to the price', false],
    ['8.5', 'below the price', false],
    ['', 'empty', false],
  ])('a discount of %p (%s) is refused: %p', (text, _name, refused) => {
    expect(isDiscountRefused(variant({ price: 100 }), text)).toBe(refused);
  });

  // A discount equal to the price means no discount and shows as empty, even when one is text and
  // the other a number. This mirrors the save, which fills an empty discount with the price.
  test.each<[ProductVariant['discounted_price'], ProductVariant['price'], string]>([
    ['100', 100, ''],
    ['80', '100', '80'],
    [null, '100', ''],
    [0, '100', ''],
  ])('discount %p against price %p shows %p', (discounted, price, shown) => {
    expect(discountFieldText(variant({ discounted_price: discounted, price }))).toBe(shown);
  });

  test.each<[string, boolean]>([
    ['1000', true],
    ['999', false],
    ['', false],
    ['12.', false],
  ])('stock %p is refused: %p', (text, refused) => {
    expect(isStockRefused(text)).toBe(refused);
  });

  // Card keys differ from the variant's field names, as skuId and sku_id show. An undefined price
  // range becomes '', a minimum quantity that is not a number becomes 0, and an unknown key
  // changes nothing.
  test.each<[string, unknown, Partial<ProductVariant>]>([
    ['price', '12', { price: '12' }],
    ['discountedPrice', '9', { discounted_price: '9' }],
    ['skuId', 'A-1', { sku_id: 'A-1' }],
    ['availableStock', 4, { available_quantity: 4 }],
    ['visibility', 0, { status: 0 }],
    ['priceRange', undefined, { b2b_pricing_info: { price_range: '', minimum_order_quantity: 3 } }],
    [
      'minimumOrderQuantity',
      'x',
      { b2b_pricing_info: { price_range: '5-9', minimum_order_quantity: 0 } },
    ],
    ['unknown', 'y', {}],
  ])('card field %p written with %p', (key, value, changed) => {
    const before = variant({ b2b_pricing_info: { price_range: '5-9', minimum_order_quantity: 3 } });
    const after = withField(before, key, value);
    expect(after).toEqual({ ...before, ...changed });
    // The nested pricing record must be copied before it is written; otherwise the variant passed
    // in would change along with the result.
    expect(before.b2b_pricing_info).toEqual({ price_range: '5-9', minimum_order_quantity: 3 });
  });

  // The flag is true for the open card, despite the function's name; undefined opens none.
  test.each<[number, number | undefined, boolean[]]>([
    [3, 0, [true, false, false]],
    [2, undefined, [false, false]],
    [0, 0, []],
  ])('%p cards with %p open', (count, open, flags) => {
    expect(collapsedFlags(count, open)).toEqual(flags);
  });
});

describe('pictures', () => {
  // The shown pictures are a, b and c, at positions 0, 1 and 2. 'gone' is skipped when counting,
  // and c has no stored id.
  const stored = [image('a', 1), image('gone', 2, 0), image('b', 3), image('c', 0)];

  test('a list is appended; one address replaces the shown picture in place', () => {
    expect(applyPickedImages(stored, ['x', 'y'], -1).map(entry => entry.image_url)).toEqual([
      'a',
      'gone',
      'b',
      'c',
      'x',
      'y',
    ]);
    // Position 1 is b. The new picture takes its place with image_id 0, while b, being stored
    // under id 3, moves to the end with status 0 instead of vanishing. Position -1 means append,
    // for a single address too.
    const replaced = applyPickedImages(stored, 'n', 1);
    expect(replaced.map(entry => [entry.image_url, entry.status])).toEqual([
      ['a', 1],
      ['gone', 0],
      ['n', 1],
      ['c', 1],
      ['b', 0],
    ]);
    expect(replaced[2]!.image_id).toBe(0);
    expect(applyPickedImages(stored, 'n', -1).at(-1)!.image_url).toBe('n');
  });

  // Position 1 hits b, which has an id and is kept with status 0. Position 2 hits c, which has id
  // 0 and leaves the list.
  test('deleting counts shown pictures only: stored ones are marked, new ones go', () => {
    expect(deleteVariantImage(stored, 1).map(entry => [entry.image_url, entry.status])).toEqual([
      ['a', 1],
      ['gone', 0],
      ['b', 0],
      ['c', 1],
    ]);
    expect(deleteVariantImage(stored, 2).map(entry => entry.image_url)).toEqual(['a', 'gone', 'b']);
  });

  // Removed pictures do not count, even with a thumbnail: 't0' is passed over, and 'tb' wins over
  // the earlier 'a' because a thumbnail beats a full picture.
  test('the thumbnail is the first shown thumbnail, else the first shown picture', () => {
    expect(variantThumbnail([image('gone', 1, 0, 't0'), image('a'), image('b', 2, 1, 'tb')])).toBe(
      'tb',
    );
    expect(variantThumbnail([image('gone', 1, 0), image('a')])).toBe('a');
    expect(variantThumbnail([image('gone', 1, 0)])).toBeNull();
  });

  // For variant 0, 'shared' comes from both variant 1 and the product but is listed once. For
  // variant 1 it is left out, because that variant already holds it. Pictures with status 0 are
  // not offered.
  test('reusable pictures: other variants and the product, none the variant holds', () => {
    const list = [
      variant({ images: [image('a'), image('hidden', 1, 0)] }),
      variant({ images: [image('b'), image('shared')] }),
    ];
    const media = [
      { image_id: 1, image_url: 'shared', media_type: 1 as const, status: 1 },
      { image_id: 2, image_url: 'p', media_type: 1 as const, status: 1 },
      { image_id: 3, image_url: 'old', media_type: 1 as const, status: 0 },
    ];
    expect(existingImagesSuggestions(list, 0, media)).toEqual(['b', 'shared', 'p']);
    expect(existingImagesSuggestions(list, 1, media)).toEqual(['a', 'p']);
  });

  test.each<[number, number, boolean]>([
    [360, 3, true],
    [360, 5, false],
  ])('in a %i wide window, %i pictures keep the add tile inline: %p', (width, count, inline) => {
    expect(isAddTileInline(width, count)).toBe(inline);
  });
});

// The empty discount takes the rounded price, 12.35, not the typed 12.345. Empty price and stock
// become 0, and the variant with status 2 is converted like the other one, not dropped.
test('save rounds prices, fills an empty discount with the price and counts stock', () => {
  const [saved, hidden] = variantsForSave([
    variant({ price: '12.345', discounted_price: '', available_quantity: '5' }),
    variant({ status: 2, price: '', discounted_price: '10.1', available_quantity: '' }),
  ]);
  expect(saved).toMatchObject({ price: 12.35, discounted_price: 12.35, available_quantity: 5 });
  expect(hidden).toMatchObject({ price: 0, discounted_price: 10.1, available_quantity: 0 });
});
