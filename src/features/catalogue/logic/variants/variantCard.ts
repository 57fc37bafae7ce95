// One variant's card and pictures: the limits of typed fields, the header, the picture strip's
// edits and the list as the variant screen saves it.
import type {
  AmountValue,
  ProductMedia,
  ProductVariant,
  VariantImage,
  VariantOptionValue,
} from '../../types';
import { getFloatingPoint } from '../shared/amounts';
import { MAX_STOCK } from '../shared/inventoryRules';
import { amountOf } from '../shared/pricingRules';
import { NEW_VARIANT_IMAGE_STRUCTURE } from './variantList';

/** Most characters of a variant's price and discounted price. */
export const VARIANT_PRICE_MAX_LENGTH = 8;
/** Most characters of a barcode and an SKU. */
export const VARIANT_CODE_MAX_LENGTH = 15;
/** Most characters of a wholesale price range. */
export const VARIANT_PRICE_RANGE_MAX_LENGTH = 30;
/** Most characters of a minimum order quantity. */
export const VARIANT_MOQ_MAX_LENGTH = 5;
/** How long a refused entry's message shows. */
export const VARIANT_ERROR_MS = 3000;
export const VARIANT_PRICE_ERROR = 'Please enter a valid price for this variant.';
export const MISSING_PRICE_TITLE = 'Please enter missing price.';
export const VARIANT_TITLE_SEPARATOR = '  \u2022  ';

// Typed amounts: an empty text or null is 0; an unreadable text counts as 0 too.
const numberOf = (value: AmountValue | null | undefined): number => {
  const amount = amountOf(value ?? '');
  return Number.isFinite(amount) ? amount : 0;
};

/** The fields that change with a typed price: a discount above the new price is cleared. */
export function priceEntry(variant: ProductVariant, text: string): Partial<ProductVariant> {
  if (numberOf(variant.discounted_price) > numberOf(text)) {
    return { price: text, discounted_price: 0 };
  }
  return { price: text };
}

/** Whether a typed discounted price is refused: it is above the price. */
export const isDiscountRefused = (variant: ProductVariant, text: string): boolean =>
  numberOf(text) > numberOf(variant.price);

/** The discount field's text: empty while it equals the price, or is 0 (no discount). */
export function discountFieldText(variant: ProductVariant): string {
  const { discounted_price: discounted, price } = variant;
  if (discounted === null || discounted === undefined || discounted === 0) {
    return '';
  }
  return numberOf(discounted) === numberOf(price) ? '' : String(discounted);
}

/** Whether a typed quantity is refused: its leading whole number is above 999. */
export function isStockRefused(text: string): boolean {
  if (text === '') {
    return false;
  }
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) > MAX_STOCK : false;
}

/** The price field shows its error while the price is a blank text (a number never does). */
export const isPriceMissing = (price: AmountValue | null | undefined): boolean =>
  typeof price === 'string' && price.trim() === '';

/** The card header's title: the value names joined by a bullet. */
export const variantTitle = (values: readonly (VariantOptionValue | null)[] | undefined): string =>
  (values ?? [])
    .filter((value): value is VariantOptionValue => value != null)
    .map(value => value.variant_name)
    .join(VARIANT_TITLE_SEPARATOR);

/** The variant's shown pictures, in list order. */
export const shownImages = (images: readonly VariantImage[] | undefined): VariantImage[] =>
  (images ?? []).filter(image => image.status !== 0);

/** The collapsed header's picture: the first shown thumbnail, else the first shown picture. */
export function variantThumbnail(images: readonly VariantImage[] | undefined): string | null {
  const shown = shownImages(images);
  return (
    shown.find(image => image.thumbnail_url)?.thumbnail_url ??
    shown.find(image => image.image_url)?.image_url ??
    null
  );
}

// Position in the full list of the shown picture at `position`.
const fullIndexOf = (images: readonly VariantImage[], position: number): number => {
  let seen = -1;
  return images.findIndex(image => image.status !== 0 && ++seen === position);
};

const newImage = (url: string): VariantImage => ({
  ...NEW_VARIANT_IMAGE_STRUCTURE,
  image_url: url,
});

/**
 * The pictures after the picker answered: a list is appended; one address replaces the shown
 * picture at `position` (the old one kept at the end, removed) or, at -1, is appended.
 */
export function applyPickedImages(
  images: readonly VariantImage[],
  response: string | readonly string[],
  position: number,
): VariantImage[] {
  const next = images.map(image => ({ ...image }));
  if (Array.isArray(response)) {
    return [...next, ...response.map(newImage)];
  }
  const url = String(response);
  const at = position >= 0 ? fullIndexOf(next, position) : -1;
  if (at >= 0) {
    const replaced = next[at]!;
    next[at] = newImage(url);
    return [...next, { ...replaced, status: 0 }];
  }
  return [...next, newImage(url)];
}

/** The pictures after deleting the shown one at `position`: a stored one is marked removed. */
export function deleteVariantImage(
  images: readonly VariantImage[],
  position: number,
): VariantImage[] {
  const at = fullIndexOf(images, position);
  if (at < 0) {
    return images.map(image => ({ ...image }));
  }
  if (!images[at]!.image_id) {
    return images.filter((_, index) => index !== at).map(image => ({ ...image }));
  }
  return images.map((image, index) => (index === at ? { ...image, status: 0 } : { ...image }));
}

/** Pictures offered for reuse: other variants' and the product's, none the variant holds. */
export function existingImagesSuggestions(
  variants: readonly ProductVariant[],
  currentIndex: number,
  media: readonly ProductMedia[] | undefined,
): string[] {
  const fromVariants = variants.flatMap(variant =>
    (variant.images ?? [])
      .filter(image => image.status === 1 && image.image_url)
      .map(image => image.image_url),
  );
  const fromProduct = (media ?? [])
    .filter(entry => entry.status !== 0)
    .map(entry => entry.image_url);
  const held = new Set((variants[currentIndex]?.images ?? []).map(image => image.image_url));
  return [...new Set([...fromVariants, ...fromProduct])].filter(url => url && !held.has(url));
}

/** Whether the add tile stands in the scroller (true) or fixed at the row's end. */
export const isAddTileInline = (windowWidth: number, shownCount: number): boolean =>
  windowWidth > 0 && ((windowWidth - shownCount * 58) / windowWidth) * 100 > 29;

const isDiscountSet = (value: AmountValue | null | undefined): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** The list as Save writes it: prices rounded to two decimals, quantities as numbers. */
export function variantsForSave(variants: readonly ProductVariant[]): ProductVariant[] {
  return variants.map(variant => {
    const price = getFloatingPoint(variant.price, 2);
    return {
      ...variant,
      price,
      discounted_price: isDiscountSet(variant.discounted_price)
        ? getFloatingPoint(variant.discounted_price, 2)
        : price,
      available_quantity: Number(variant.available_quantity) || 0,
    };
  });
}

// Field keys of the cards and the record fields they write.
const FIELD_OF: Record<string, keyof ProductVariant> = {
  price: 'price',
  discountedPrice: 'discounted_price',
  barcode: 'barcode',
  skuId: 'sku_id',
  availableStock: 'available_quantity',
  availability: 'available',
  visibility: 'status',
};

/** A copy of the variant with one card field written; an unknown key changes nothing. */
export function withField(record: ProductVariant, key: string, value: unknown): ProductVariant {
  const copy: ProductVariant = JSON.parse(JSON.stringify(record));
  if (key === 'priceRange') {
    copy.b2b_pricing_info = { ...copy.b2b_pricing_info, price_range: String(value ?? '') };
  } else if (key === 'minimumOrderQuantity') {
    copy.b2b_pricing_info = {
      ...copy.b2b_pricing_info,
      minimum_order_quantity: Number(value) || 0,
    };
  } else if (FIELD_OF[key]) {
    (copy as Record<string, unknown>)[FIELD_OF[key]] = value;
  }
  return copy;
}

/** Each card's open flag: all closed but the one at `open`. */
export const collapsedFlags = (count: number, open = -1): boolean[] =>
  Array.from({ length: count }, (_, index) => index === open);
