import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { REGEX } from '../../../../app/constants/regex';
import type { ProductDetails } from '../../types';

const DESCRIPTION_LIMIT = 100;

type SharedProduct = Pick<ProductDetails, 'id' | 'name' | 'price' | 'discountedPrice'> & {
  description?: string | null;
};

// The whole-number part as written; an empty or unreadable value reads as no number.
const wholePart = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);

/** The product's storefront address: the store's, "/product/", the id and the name with dashes. */
export const productShareLink = (storeURL: string, product: SharedProduct): string =>
  `${storeURL}/product/${product.id}/${String(product.name ?? '').replace(
    REGEX.removeSpecialAndReplace,
    '-',
  )}`;

function priceText(price: unknown, discounted: unknown): string {
  const full = wholePart(price);
  const offer = wholePart(discounted);
  if (Number.isFinite(full) && Number.isFinite(offer) && offer < full) {
    return `~${CURRENCY_SYMBOL}${String(price)}~ \nDiscounted price: ${CURRENCY_SYMBOL}${String(discounted)}`;
  }
  return `${CURRENCY_SYMBOL}${String(price)}`;
}

/** The WhatsApp text that shares one product, its storefront link last. Raw: the sender encodes. */
export function productShareText(storeURL: string, product: SharedProduct): string {
  const nameLine = String(product.name ?? '')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .trim();
  const description = String(product.description ?? '').trim();
  const descriptionPart =
    description.length > DESCRIPTION_LIMIT
      ? `${description.slice(0, DESCRIPTION_LIMIT)}...`
      : description;
  return (
    `*ItemName*: *${nameLine}*\n` +
    `Price: ${priceText(product.price, product.discountedPrice)}\n\n` +
    `${descriptionPart}${descriptionPart ? '\n\n' : ''}` +
    `🛒 *ORDER NOW*, Click on the link below \n${productShareLink(storeURL, product)}`
  );
}
