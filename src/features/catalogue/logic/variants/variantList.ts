// The variant list: one variant per combination of option values, reusing the variants that
// already hold a combination, and the checks the list's Save runs.
import type {
  ProductDetails,
  ProductVariant,
  VariantImage,
  VariantOption,
  VariantOptionValue,
} from '../../types';
import {
  getOrderedOptionsVariantItem,
  getOrderedVariantOptions,
  getVariantOptionsOrdering,
} from '../shared/productModel';

/** A picture of a variant not stored yet. */
export const NEW_VARIANT_IMAGE_STRUCTURE: VariantImage = {
  image_id: 0,
  image_url: '',
  status: 1,
  thumbnail_url: '',
};

/** A variant not stored yet. */
export const DEFAULT_VARIANT_OBJECT: ProductVariant = {
  variant_id: 0,
  variant_name: '',
  master_id: 0,
  status: 1,
  available: 1,
  price: 0,
  discounted_price: 0,
  images: [],
  available_quantity: 0,
  managed_inventory: 0,
  hsn_sac_code: '',
  gst: 0,
  barcode: '',
  sku_id: '',
  low_quantity: 0,
  option_variant_names: [],
  b2b_pricing_info: { price_range: '', minimum_order_quantity: 0 },
};

/** The value names in order, joined by single blanks. */
export function getVariantName(values: readonly (VariantOptionValue | null)[]): string {
  return values
    .map(value => ` ${value?.variant_name ?? ''}`)
    .join('')
    .trim();
}

/** Every choice of one element from each list, the last list varying fastest. */
export function createCombinationsOfArrays<T>(...lists: readonly (readonly T[])[]): T[][] {
  if (!lists.length) {
    return [];
  }
  return lists.reduce<T[][]>(
    (combos, list) => combos.flatMap(combo => list.map(item => [...combo, item])),
    [[]],
  );
}

const valuesOf = (option: VariantOption): VariantOptionValue[] => {
  const values = option[Object.keys(option)[0] ?? ''];
  return Array.isArray(values) ? values : [];
};

const holds = (variant: ProductVariant, value: VariantOptionValue): boolean =>
  (variant.option_variant_names ?? []).some(
    entry =>
      entry != null &&
      entry.option_name === value.option_name &&
      entry.variant_name === value.variant_name &&
      entry.colour_code === value.colour_code,
  );

/** One variant per combination of the product's options, in combination order. */
export function createManageVariantsList(
  current: readonly ProductVariant[],
  details: Pick<
    ProductDetails,
    'variantOptions' | 'price' | 'discountedPrice' | 'availableQuantity' | 'b2bPricingInfo'
  >,
  isManagedInventoryON: boolean,
): ProductVariant[] {
  const options = details.variantOptions ?? [];
  const names = getVariantOptionsOrdering(options);
  const combinations = createCombinationsOfArrays(...options.map(valuesOf));
  return combinations.map(combination => {
    const found = current.find(variant => combination.every(value => holds(variant, value)));
    if (found) {
      return getOrderedOptionsVariantItem(found, names);
    }
    return {
      ...DEFAULT_VARIANT_OBJECT,
      images: [],
      variant_name: getVariantName(combination),
      option_variant_names: getOrderedVariantOptions(combination, names),
      b2b_pricing_info: {
        price_range: String(details.b2bPricingInfo?.priceRange ?? '').trim(),
        minimum_order_quantity: details.b2bPricingInfo?.minimumOrderQuantity,
      },
      price: details.price,
      discounted_price: details.discountedPrice,
      managed_inventory: isManagedInventoryON ? 1 : 0,
      available_quantity: details.availableQuantity,
    };
  });
}

/** The first shown, tracked variant whose quantity was left empty, or -1. */
export const checkMissingInventoryItem = (variants: readonly ProductVariant[]): number =>
  variants.findIndex(
    variant =>
      variant.status === 1 &&
      Boolean(variant.managed_inventory) &&
      variant.available_quantity === '',
  );

/** The first shown variant whose price is a blank text, or -1 (numbers and none never count). */
export const checkMissingPrices = (variants: readonly ProductVariant[]): number =>
  variants.findIndex(
    variant =>
      variant.status === 1 && typeof variant.price === 'string' && variant.price.trim() === '',
  );
