/*
 * Checks the product editor's data path in both directions: a server item becomes the form's
 * working copy, and the working copy becomes the body of a save. The two sides write "nothing"
 * differently, as an empty text, null, -1 or a left-out key, so many rows pin which form is used
 * where. Small factories supply a valid item, copy, picture and variant, and each case overrides
 * just the fields it is about. One test runs the full round trip through the reply reader; the
 * rest cover the rounding helpers, option order and stock labels.
 */
import type { ProductDetails, ProductMedia, ProductVariant, StoreItem } from '../../types';
import { fixedDecimalPoint, getFloatingPoint } from './amounts';
import { readStoreItem } from './itemReply';
import {
  generateCatalogSubmissionPayload,
  generateProductData,
  generateProductVariantsData,
  getOrderedOptionsVariantList,
  getOrderedVariantOptions,
  INITIAL_PRODUCT_DETAILS,
  PRODUCT_AVAILABILITY,
} from './productModel';

/**
 * The defaults hold a valid discount, 450 under 500, and leave out tax and order limit, which the
 * test on earlier values relies on.
 */
const item = (fields: StoreItem = {}): StoreItem => ({
  id: 501,
  name: 'Shirt',
  price: 500,
  discounted_price: 450,
  available: 1,
  is_active: 1,
  b2b_pricing_info: { minimum_order_quantity: 0, price_range: '' },
  ...fields,
});

const details = (fields: Partial<ProductDetails> = {}): ProductDetails => ({
  ...INITIAL_PRODUCT_DETAILS,
  id: 501,
  name: 'Shirt',
  price: '500',
  ...fields,
});

const picture = (fields: Partial<ProductMedia> = {}): ProductMedia => ({
  image_id: 0,
  image_url: 'https://cdn.example/a.png',
  media_type: 1,
  status: 1,
  alt_text: '',
  ...fields,
});

/**
 * Quantity is a text and the wholesale range has outer blanks on purpose, so the conversion to a
 * number and the trimming show up in the payload test of the edited list.
 */
const variant = (fields: Partial<ProductVariant> = {}): ProductVariant => ({
  variant_id: 1,
  variant_name: 'Red',
  master_id: 0,
  status: 1,
  available: 1,
  price: '100',
  discounted_price: null,
  images: [],
  available_quantity: '5',
  managed_inventory: 1,
  hsn_sac_code: '',
  gst: 0,
  barcode: '',
  sku_id: '',
  low_quantity: 0,
  option_variant_names: [],
  b2b_pricing_info: { minimum_order_quantity: 0, price_range: ' 10-20 ' },
  ...fields,
});

describe('generateProductData: server item to working copy', () => {
  // Discount rows are measured against the factory price of 500: 450 stays, while 500 and 600 read
  // as none. An id of 0 marks a new product, which starts available even though the item says 0.
  test.each<[string, StoreItem, Partial<ProductDetails>]>([
    ['a zero price reads as none', { price: 0 }, { price: '' }],
    [
      'a discount equal to the price reads as none',
      { discounted_price: 500 },
      { discountedPrice: '' },
    ],
    [
      'a discount above the price reads as none',
      { discounted_price: 600 },
      { discountedPrice: '' },
    ],
    ['a discount below the price stays', { discounted_price: 450 }, { discountedPrice: 450 }],
    ['a new product is in stock whatever it says', { id: 0, available: 0 }, { available: 1 }],
    ['a stored product keeps its stock state', { available: 0 }, { available: 0 }],
    ['an order limit is kept', { order_limit: 5 }, { order_limit: 5 }],
    [
      'custom SEO texts are read from their records',
      { custom_seo: { title: { value: 'T' }, og_title: { value: 'O' }, description: 'D' } },
      {
        customSEO: {
          previewURL: '',
          title: 'T',
          description: 'D',
          ogTitle: 'O',
          ogDescription: '',
          type: '',
        },
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject compares only the members a row names, so the rest of the working copy is not
    // checked here.
    expect(generateProductData(item(fields), INITIAL_PRODUCT_DETAILS)).toMatchObject(expected);
  });

  test('keeps the fields the item does not set, the earlier tax, and drops an earlier order limit', () => {
    const base = details({
      removedMedia: [picture({ image_id: 9, status: 0 })],
      customTags: [{ id: 0, name: 'x' }],
      isVariantListUpdated: true,
      wasProductDetailsEdited: true,
      tax: { id: 3, hsn_sac_code: '1006', gst: 5 },
      order_limit: '8',
    });
    const copy = generateProductData(item(), base);
    // toBe asks for the very same array, so the earlier lists must be carried over by reference
    // and not rebuilt.
    expect(copy.removedMedia).toBe(base.removedMedia);
    expect(copy.customTags).toBe(base.customTags);
    expect(copy.isVariantListUpdated).toBe(true);
    expect(copy.wasProductDetailsEdited).toBe(false);
    expect(copy.tax).toEqual({ id: 3, hsn_sac_code: '1006', gst: 5 });
    // The key itself must be gone. An equality check with toEqual would also accept a key holding
    // undefined.
    expect('order_limit' in copy).toBe(false);
  });

  test('variants: prices become texts, and a discount not below the price is none', () => {
    // The first row has no images at all and must still end with an empty list. A price of 0 and a
    // discount equal to the price both become null, not "0" or "100".
    expect(
      generateProductVariantsData([
        variant({ price: 100, discounted_price: 80, images: undefined as never }),
        variant({ price: 0, discounted_price: 0 }),
        variant({ price: 100, discounted_price: 100 }),
      ]).map(({ price, discounted_price, images }) => ({ price, discounted_price, images })),
    ).toEqual([
      { price: '100', discounted_price: '80', images: [] },
      { price: null, discounted_price: null, images: [] },
      { price: '100', discounted_price: null, images: [] },
    ]);
  });
});

describe('generateCatalogSubmissionPayload: working copy to save body', () => {
  // The default variants and the server item are separate arguments, because the payload draws on
  // them besides the working copy.
  const body = (fields: Partial<ProductDetails>, defaults: ProductVariant[] = [], server = {}) =>
    generateCatalogSubmissionPayload(details(fields), defaults, server);

  // With variants, the product's own fields give way to theirs. A shown variant sets the price to
  // 0 although the copy says 999; with only hidden ones, the first gives 250 and is_active becomes
  // 2. Stock comes from the first variant that has some: 0 is passed over, 7 is taken, and the
  // copy's 40 is ignored. Empty values differ by field: an empty price or schedule goes as null,
  // while an empty order limit or personalisation is left out. A typed 0 order limit is a real
  // value and is sent.
  test.each<[string, Partial<ProductDetails>, ProductVariant[], Record<string, unknown>]>([
    ['a price is rounded to 2 decimals', { price: '499.999' }, [], { price: 500 }],
    ['an empty price goes as null', { price: '' }, [], { price: null }],
    ['an empty discount goes as null', { discountedPrice: '' }, [], { discounted_price: null }],
    ['a discount is rounded', { discountedPrice: '450.555' }, [], { discounted_price: 450.56 }],
    [
      'a shown variant prices the product at 0',
      { price: '999', discountedPrice: '10' },
      [variant({ status: 1 }), variant({ status: 2, price: '250' })],
      { price: 0, discounted_price: 0, is_active: 1 },
    ],
    [
      'hidden variants price it with the first hidden one, and hide it',
      { price: '999', isActive: 1 },
      [variant({ status: 2, price: '250' }), variant({ status: 2, price: '300' })],
      { price: 250, discounted_price: 0, is_active: 2 },
    ],
    [
      'variants give stock from the first that has some',
      { availableQuantity: 40, managedInventory: 0, available: 0 },
      [
        variant({ available_quantity: '0', available: 0, managed_inventory: 0 }),
        variant({ available_quantity: '7', low_quantity: 2 }),
      ],
      { available_quantity: 7, available: 1, managed_inventory: 1, low_quantity: 2 },
    ],
    [
      'without variants the stock fields are the copy’s',
      { availableQuantity: -1, managedInventory: 1, lowStockQuantity: 0, available: 1 },
      [],
      { available_quantity: -1, managed_inventory: 1, low_quantity: 0, available: 1 },
    ],
    [
      'a zero stock goes as 0',
      { availableQuantity: 0, managedInventory: 1 },
      [],
      { available_quantity: 0 },
    ],
    [
      'texts are trimmed, the barcode is not',
      { name: ' Shirt ', brandName: ' B ', skuID: ' S ', barcodeNumber: ' 1 ' },
      [],
      { name: 'Shirt', brand_name: 'B', sku_id: 'S', barcode: ' 1 ' },
    ],
    [
      'an empty category goes with an empty name and no id',
      { category: {} },
      [],
      { category: { name: '' } },
    ],
    [
      'a category goes as its trimmed name and id',
      { category: { id: 11, name: ' Rice ', image_url: 'x' } },
      [],
      { category: { name: 'Rice', id: 11 } },
    ],
    [
      'a personalisation with no fields is left out',
      { productPersonalization: {} },
      [],
      { product_personalization: undefined },
    ],
    ['a schedule with no fields goes as null', { itemSchedule: {} }, [], { item_schedule: null }],
    [
      'custom SEO goes only with a text that counts',
      { customSEO: { ...INITIAL_PRODUCT_DETAILS.customSEO, previewURL: 'p', type: 'x' } },
      [],
      { custom_seo: null },
    ],
    ['an order limit goes as a number', { order_limit: '5' }, [], { order_limit: 5 }],
    ['a typed 0 order limit goes as 0', { order_limit: '0' }, [], { order_limit: 0 }],
    ['an empty order limit is left out', { order_limit: '' }, [], { order_limit: undefined }],
    [
      'a tax without code or rate goes as null',
      { tax: { id: 0, hsn_sac_code: '', gst: '' } },
      [],
      { tax: null },
    ],
    [
      'a tax rate is rounded',
      { tax: { id: 0, hsn_sac_code: '', gst: '18.005' } },
      [],
      { tax: { id: 0, hsn_sac_code: '', gst: 18.01 } },
    ],
    [
      'the wholesale range is trimmed; an unreadable quantity goes as null',
      { b2bPricingInfo: { priceRange: ' 10 - 20 ', minimumOrderQuantity: Number.NaN } },
      [],
      { b2b_pricing_info: { price_range: '10 - 20', minimum_order_quantity: null } },
    ],
  ])('%s', (_name, fields, defaults, expected) => {
    const payload = body(fields, defaults) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined means the key must be absent from the body, which differs from
      // sending null.
      if (value === undefined) {
        expect(key in payload).toBe(false);
      } else {
        // The key is compared along with its value so that a failing row names the field.
        expect([key, payload[key]]).toEqual([key, value]);
      }
    }
  });

  // A removed picture still has to reach the server, marked by status 0, so entries with that
  // status are kept whether they sit in the media list or among the removed ones. Order matters:
  // the kept list first, then the removed.
  test('media: blank and still-uploading entries stay out, removed ones follow the kept ones', () => {
    const kept = picture({ image_url: 'https://cdn.example/k.png' });
    const replaced = picture({ image_id: 7, status: 0 });
    const removed = picture({ image_id: 8, status: 0, image_url: 'https://cdn.example/r.png' });
    const payload = body({
      media: [
        picture({ image_url: '  ' }),
        kept,
        picture({ image_url: 'loader', media_type: 3 }),
        replaced,
      ],
      removedMedia: [removed],
    });
    expect(payload.images).toEqual([kept, replaced, removed]);
  });

  test('the edited variant list wins over the default one, converted', () => {
    // The default variant costs 1 and must not appear. From the edited one, "99.999" rounds to
    // 100, the empty discount becomes null, the quantity "5" becomes a number and the range loses
    // its blanks.
    const payload = body(
      { updatedVariantsList: [variant({ price: '99.999', discounted_price: '' })] },
      [variant({ price: '1' })],
    );
    expect(payload.variants).toEqual([
      expect.objectContaining({
        price: 100,
        discounted_price: null,
        available_quantity: 5,
        b2b_pricing_info: { minimum_order_quantity: 0, price_range: '10-20' },
      }),
    ]);
  });

  // The null stands in the first option place. If it were filtered out, the colour would move to
  // position 0 and be taken for the value of another option.
  test('null for a field: what the item reply sends as null goes back as null, option places kept', () => {
    const size = null;
    const colour = {
      variant_name: 'Red',
      option_name: 'Colour',
      colour_code: '#f00',
      variant_name_id: 3,
    };
    // The item goes through the real reply reader, so the test also fails if the reader drops a
    // null member or closes the gap in the option values.
    const server = readStoreItem({
      ...item(),
      sku_id: null,
      tax: { id: 4, hsn_sac_code: null, gst: 5 },
      images: [picture({ alt_text: null })],
      variants: [
        variant({ sku_id: null, hsn_sac_code: null, option_variant_names: [size, colour] }),
      ],
    })!;
    // The same reply feeds the working copy, the default variants and the third argument, as in an
    // edit that is saved without changes.
    const payload = generateCatalogSubmissionPayload(
      generateProductData(server, INITIAL_PRODUCT_DETAILS),
      generateProductVariantsData(server.variants),
      server,
    );
    expect(payload).toMatchObject({
      sku_id: null,
      tax: { hsn_sac_code: null },
      images: [{ alt_text: null }],
      variants: [{ sku_id: null, hsn_sac_code: null, option_variant_names: [null, colour] }],
    });
    // One the merchant typed goes as typed.
    const typed = generateProductData(server, INITIAL_PRODUCT_DETAILS);
    // The server item still says null here, yet a typed value wins and is trimmed.
    expect(body({ ...typed, skuID: ' S1 ' }, [], server).sku_id).toBe('S1');
  });

  // The detail comes from the server item, not from the working copy, and its key is absent when
  // the item has none.
  test('the item’s own description detail travels back unchanged, only when it has one', () => {
    expect(body({}, [], { description_detail: { a: 1 } }).description_detail).toEqual({ a: 1 });
    expect('description_detail' in body({})).toBe(false);
  });
});

describe('amounts', () => {
  // Text that is not wholly a number gives 0, so "12abc" is not read as 12. Outer blanks are
  // accepted, and digits, when given, round the result: -3.456 to 2 places is -3.46.
  test.each<[unknown, number | undefined, number]>([
    ['12.50', undefined, 12.5],
    ['7', undefined, 7],
    ['abc', undefined, 0],
    ['-3.456', 2, -3.46],
    [' 12 ', undefined, 12],
    ['', 2, 0],
    [false, 2, 0],
    ['12abc', 2, 0],
  ])('getFloatingPoint(%p, %p) is %p', (value, digits, expected) => {
    expect(getFloatingPoint(value, digits)).toBe(expected);
  });

  // Exact halves go up towards positive infinity, so 2.5 gives 3 but -2.5 gives -2. 1.005 gives 1
  // because its binary value lies slightly below the half.
  test.each<[number, number, number]>([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.005, 2, 1],
    [499.999, 2, 500],
  ])('fixedDecimalPoint(%p, %p) is %p', (value, digits, expected) => {
    expect(fixedDecimalPoint(value, digits)).toBe(expected);
  });
});

describe('variant option order', () => {
  const size = { variant_name: 'S', colour_code: '', option_name: 'Size', variant_name_id: 1 };
  const colour = {
    variant_name: 'Red',
    colour_code: '#f00',
    option_name: 'Colour',
    variant_name_id: 2,
  };

  // The result has one place per option name. With only a size given, the Colour place holds null,
  // so Size keeps position 1.
  test('values follow the option order; a missing option stays empty', () => {
    expect(getOrderedVariantOptions([size, colour], ['Colour', 'Size'])).toEqual([colour, size]);
    expect(getOrderedVariantOptions([size], ['Colour', 'Size'])).toEqual([null, size]);
  });

  // The order comes from the key of each option record, here Colour and then Size, and is applied
  // to a variant that lists its size first.
  test('every variant is reordered to the options', () => {
    const list = getOrderedOptionsVariantList(
      [variant({ option_variant_names: [size, colour] })],
      [{ Colour: [colour] }, { Size: [size] }],
    );
    expect(list[0]!.option_variant_names).toEqual([colour, size]);
  });
});

// Missing texts must still give both choices, in stock first, with empty labels.
test('the in-stock chooser reads its labels from the texts, empty without them', () => {
  expect(PRODUCT_AVAILABILITY({ status_in_stock: 'In', status_out_of_stock: 'Out' })).toEqual([
    { available: 1, label: 'In' },
    { available: 0, label: 'Out' },
  ]);
  expect(PRODUCT_AVAILABILITY(undefined).map(entry => entry.label)).toEqual(['', '']);
});
