import { STORE_CUSTOMIZATION } from '../../../../app/constants/storePermissions';
import type { ProductDetails, ProductVariant } from '../../types';
import { getFloatingPoint } from '../shared/amounts';

/** One refusal of the pre-save checks: the alert to show. */
export interface SubmitRefusal {
  title: string;
  message?: string;
}

/** The alerts of the pre-save checks. */
export const SUBMIT_VALIDATION_TEXTS = {
  alertTitle: 'Alert',
  manageVariants: 'Please manage your variants first before saving the product.',
  enterPrice: 'Please enter item price',
  availableQuantity: 'Please fill in available quantity of your product',
  priceRangeSpecial: 'Price range should not contain special characters.',
  discountNotBelowPrice: 'Discounted price should be less than the price.',
} as const;

const PRICE_RANGE_SPECIAL = /[`!^()_\\[\]{};':"<>?~]/;

const isBlankPrice = (price: unknown): boolean =>
  typeof price !== 'number' && String(price ?? '').trim() === '';

const isSet = (value: unknown): boolean =>
  value != null && String(value).trim() !== '' && Number(value) !== 0;

/**
 * The first pre-save check the working copy fails, with the variant list a save would use and
 * the store type at the moment of the check; null when it may be saved.
 */
export function findSubmitRefusal(
  details: ProductDetails,
  variants: readonly ProductVariant[],
  storeType: number | undefined,
): SubmitRefusal | null {
  const T = SUBMIT_VALIDATION_TEXTS;
  if (details.isVariantListUpdated) {
    return { title: T.alertTitle, message: T.manageVariants };
  }
  if (variants.length > 0) {
    return null;
  }
  if (storeType === STORE_CUSTOMIZATION.B2B) {
    return PRICE_RANGE_SPECIAL.test(details.b2bPricingInfo?.priceRange ?? '')
      ? { title: T.alertTitle, message: T.priceRangeSpecial }
      : null;
  }
  if (isBlankPrice(details.price)) {
    return { title: T.alertTitle, message: T.enterPrice };
  }
  // An offer at or above the price would be saved as no offer at all on the next load.
  if (
    isSet(details.discountedPrice) &&
    getFloatingPoint(details.discountedPrice, 2) >= getFloatingPoint(details.price, 2)
  ) {
    return { title: T.alertTitle, message: T.discountNotBelowPrice };
  }
  if (details.managedInventory && details.availableQuantity < 0) {
    return { title: T.availableQuantity };
  }
  return null;
}
