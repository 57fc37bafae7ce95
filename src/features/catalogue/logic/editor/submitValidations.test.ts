/*
 * Runs findSubmitRefusal over a table of product edits and compares the alert it returns, or null
 * when the save may go on. The details helper builds a product that passes by default, so a
 * refused row fails through its own overrides. Rows with variants or a business store show which
 * later checks those cases skip.
 */
import type { ProductDetails, ProductVariant } from '../../types';
import { INITIAL_PRODUCT_DETAILS } from '../shared/initialProduct';
import { findSubmitRefusal, SUBMIT_VALIDATION_TEXTS as T } from './submitValidations';

/**
 * Must equal STORE_CUSTOMIZATION.B2B, or the business rows would fall through to the price check
 * and get the missing-price alert.
 */
const B2B = 3;
const details = (fields: Partial<ProductDetails> = {}): ProductDetails => ({
  ...INITIAL_PRODUCT_DETAILS,
  name: 'Shirt',
  price: '500',
  ...fields,
});
/**
 * The check reads only the list's length, so two fields and a cast are enough.
 */
const someVariant = { variant_id: 1, status: 1 } as ProductVariant;

// Columns after the title: field overrides, variants, store type and expected result. A price of 0
// passes because a number is never blank and '0' is not empty text. The offer of 450 is refused
// once the price drops to 400, since it must stay below the price.
test.each<[string, Partial<ProductDetails>, ProductVariant[], number, object | null]>([
  ['a product with a price passes', {}, [], 0, null],
  [
    'a missing price is refused',
    { price: '' },
    [],
    0,
    { title: T.alertTitle, message: T.enterPrice },
  ],
  [
    'a blank price is refused',
    { price: '  ' },
    [],
    0,
    { title: T.alertTitle, message: T.enterPrice },
  ],
  ['a price of 0 passes', { price: 0 }, [], 0, null],
  ['a typed 0 passes', { price: '0' }, [], 0, null],
  [
    'counted stock never entered is refused, with no message',
    { managedInventory: 1, availableQuantity: -1 },
    [],
    0,
    { title: T.availableQuantity },
  ],
  ['counted stock of 0 passes', { managedInventory: 1, availableQuantity: 0 }, [], 0, null],
  [
    'an offer equal to the price is refused',
    { price: '500', discountedPrice: '500' },
    [],
    0,
    { title: T.alertTitle, message: T.discountNotBelowPrice },
  ],
  [
    'an offer above a lowered price is refused',
    { price: '400', discountedPrice: 450 },
    [],
    0,
    { title: T.alertTitle, message: T.discountNotBelowPrice },
  ],
  ['an offer below the price passes', { price: '500', discountedPrice: '450' }, [], 0, null],
  [
    'variants waiting to be managed block every save',
    { isVariantListUpdated: true },
    [someVariant],
    0,
    { title: T.alertTitle, message: T.manageVariants },
  ],
  [
    'with variants neither price nor stock is checked',
    { price: '', managedInventory: 1 },
    [someVariant],
    0,
    null,
  ],
  [
    'a business store refuses special characters in the range',
    { price: '', b2bPricingInfo: { priceRange: '100 (each)', minimumOrderQuantity: 0 } },
    [],
    B2B,
    { title: T.alertTitle, message: T.priceRangeSpecial },
  ],
  [
    'a business store takes digits, a hyphen, blanks and letters, and needs no price',
    { price: '', b2bPricingInfo: { priceRange: '100 - 200 per dozen', minimumOrderQuantity: 0 } },
    [],
    B2B,
    null,
  ],
])('%s', (_name, fields, variants, storeType, expected) => {
  expect(findSubmitRefusal(details(fields), variants, storeType)).toEqual(expected);
});
