// Wholesale terms, GST data and the per-order limit.
import type { B2bPricingInfo, ItemTax, ProductDetails, ProductDetailsPatch } from '../../types';

/**
 * The minimum order quantity as typed: digits only, the empty text being 0. A point or a sign is
 * refused (null), so the quantity stays a whole number.
 */
export function minimumOrderQuantityOf(text: string): number | null {
  return /^\d*$/.test(text) ? Number(text || 0) : null;
}

/** The wholesale patch for one typed field, or null when the text is refused. */
export function b2bPatch(
  current: B2bPricingInfo | undefined,
  keyName: string,
  text: string,
): ProductDetailsPatch | null {
  const base = current ?? ({} as B2bPricingInfo);
  if (keyName === 'minimumOrderQuantity') {
    const quantity = minimumOrderQuantityOf(text);
    return quantity === null
      ? null
      : { b2bPricingInfo: { ...base, minimumOrderQuantity: quantity } };
  }
  if (keyName === 'priceRange') {
    return { b2bPricingInfo: { ...base, priceRange: text } };
  }
  return null;
}

/** The quantity field's text: empty while the quantity is 0 or no number. */
export const minimumOrderQuantityText = (quantity: unknown): string =>
  typeof quantity === 'number' && Number.isFinite(quantity) && quantity !== 0
    ? String(quantity)
    : '';

const EMPTY_TAX: ItemTax = { id: 0, hsn_sac_code: '', gst: 0 };

/** The tax patch for one typed field; nothing is refused or converted. */
export function gstPatch(
  current: ItemTax | undefined,
  keyName: string,
  text: string,
): ProductDetailsPatch {
  const tax = { ...(current ?? EMPTY_TAX) };
  if (keyName === 'gstRate') {
    tax.gst = text;
  } else if (keyName === 'sacCode') {
    tax.hsn_sac_code = text;
  }
  return { tax };
}

/** The rate field's text: empty while the rate is the number 0 (a new product). */
export const gstRateText = (gst: unknown): string =>
  gst === 0 || gst === null || gst === undefined ? '' : String(gst);

/** The order limit field's text. */
export const orderLimitText = (orderLimit: ProductDetails['order_limit']): string =>
  orderLimit === undefined || orderLimit === null ? '' : String(orderLimit);
