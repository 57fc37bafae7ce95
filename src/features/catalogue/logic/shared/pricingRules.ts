// Price, offer price and storefront visibility of a product without variant pricing.
import { displayText } from '../../../../app/utils/text';
import type {
  AmountValue,
  ProductDetails,
  ProductDetailsPatch,
  ProductVariant,
  VariantOption,
} from '../../types';

// Blanks aside: an optional sign, digits with at most one point (one digit at least), an exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether a typed amount reads as a number; the empty text reads as 0. */
export function readsAsNumber(value: AmountValue | null | undefined): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  const text = (value ?? '').trim();
  return text === '' || DECIMAL.test(text);
}

/** A typed amount as a number: the empty text is 0, an unreadable one NaN. */
export function amountOf(value: AmountValue | null | undefined): number {
  if (!readsAsNumber(value)) {
    return NaN;
  }
  return typeof value === 'number' ? value : Number((value ?? '').trim() || 0);
}

/** Whether an amount field holds nothing (no value or only blanks). */
export const isAmountEmpty = (value: AmountValue | null | undefined): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * Whether the variants carry the prices: the product has an option, and either no variants came
 * with the item or one of them is not status 0.
 */
export function isVariantPricing(
  variantOptions: readonly VariantOption[] | undefined,
  defaultVariants: readonly ProductVariant[] | undefined,
): boolean {
  if (!variantOptions?.length) {
    return false;
  }
  return !defaultVariants?.length || defaultVariants.some(variant => variant.status !== 0);
}

/** The fields the price rule reads. */
export type PriceFields = Pick<ProductDetails, 'price' | 'discountedPrice'>;

/** What one keystroke in a price field does. */
export type PriceChange =
  | { kind: 'patch'; patch: Pick<ProductDetailsPatch, 'price' | 'discountedPrice'> }
  /** Refused with the message of this text key; the copy keeps its values. */
  | { kind: 'refuse'; messageKey: string }
  /** The text is no number: the field keeps its previous text. */
  | { kind: 'drop' };

export const DISCOUNT_NOT_BELOW_PRICE_KEY = 'error_discounted_price_must_be_less_than_items_price';

/**
 * The change rule of both price fields. Every accepted change writes price and offer price
 * together; typing into an empty price drops an offer left from an earlier price.
 */
export function priceChange(current: PriceFields, text: string, keyName: string): PriceChange {
  const patch: { price: AmountValue; discountedPrice: AmountValue } = {
    price: current.price,
    discountedPrice: current.discountedPrice,
  };
  if (keyName === 'price' && isAmountEmpty(current.price)) {
    patch.discountedPrice = '';
  }
  if (keyName === 'discountedPrice' && amountOf(text) >= amountOf(current.price)) {
    return { kind: 'refuse', messageKey: DISCOUNT_NOT_BELOW_PRICE_KEY };
  }
  if (!readsAsNumber(text)) {
    return { kind: 'drop' };
  }
  if (keyName === 'price') {
    patch.price = text;
  } else if (keyName === 'discountedPrice') {
    patch.discountedPrice = text;
  }
  return { kind: 'patch', patch };
}

/** Whether the offer price field takes typing (variants don't price and a price above 0 is in). */
export const isDiscountEditable = (price: AmountValue, variantPricing: boolean): boolean =>
  !variantPricing && amountOf(price) > 0;

export const PRICE_FIRST_MESSAGE = 'Please enter product price first';

/** The message a press on the read-only offer field raises, or none. */
export function discountPressMessage(price: AmountValue, variantPricing: boolean): string | null {
  if (variantPricing || isDiscountEditable(price, variantPricing)) {
    return null;
  }
  return isAmountEmpty(price) ? PRICE_FIRST_MESSAGE : null;
}

/** Whether the offer preview shows: an offer is entered below a price above 0. */
export function isPreviewShown(price: AmountValue, discountedPrice: AmountValue): boolean {
  if (isAmountEmpty(discountedPrice)) {
    return false;
  }
  const full = amountOf(price);
  const offer = amountOf(discountedPrice);
  return full > 0 && offer < full;
}

/** The discount in percent, rounded up to a whole number (3 for 2 gives 34). */
export function discountPercent(price: AmountValue, discountedPrice: AmountValue): number {
  const full = amountOf(price);
  const offer = amountOf(discountedPrice);
  // Rounded to 9 places first, so 20.000000000000004 counts as the 20 it is.
  return Math.ceil(Number((((full - offer) * 100) / full).toFixed(9)));
}

/** The visibility switch: 1 (shown) turns to 2 (hidden), anything else to 1. */
export const nextIsActive = (isActive: number): number => (isActive === 1 ? 2 : 1);

/** Replaces the first "xxx" of a server text by a value. */
export const fillXxx = (text: string | undefined, value: string | number): string =>
  displayText(text).replace('xxx', String(value));
