// Server item to working copy and working copy to save body, as pure functions.
import { DEFAULT_SLUG_CONFIG } from '../../../../app/constants/productMedia';
import type {
  AmountValue,
  CatalogSubmissionPayload,
  LocalizedTexts,
  ProductDetails,
  ProductMedia,
  ProductVariant,
  StoreItem,
  VariantOption,
  VariantOptionValue,
} from '../../types';
import { fixedDecimalPoint, getFloatingPoint } from './amounts';

export { INITIAL_PRODUCT_DETAILS } from './initialProduct';

/**
 * Arrays pass as well when they hold something; null, undefined, text and {} do not. The save body
 * relies on this because generateProductData turns a missing personalization or schedule into {},
 * which must not be sent as if it were set.
 */
const isFilled = (value: unknown): boolean =>
  value != null && typeof value === 'object' && Object.keys(value).length > 0;

// "Neither the empty text nor the number 0" (a typed "0" counts as set).
const isSetAmount = (value: unknown): boolean => value !== '' && value !== 0 && value != null;

/**
 * Anything that is not a string, a number included, comes out as '', so callers can compare the
 * result with '' without a null check.
 */
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// Placeholder address of a video still uploading; it never goes to the server.
const UPLOADING_MEDIA_URL = 'loader';

/** The working copy for a server item; fields the mapping leaves alone come from the base. */
export function generateProductData(item: StoreItem, base: ProductDetails): ProductDetails {
  const price = item.price;
  // Text and number zeros count alike: 0, "0" and "0.00" all mean no price, and the working copy
  // then holds ''.
  const hasPrice = price != null && price !== '' && Number(price) !== 0;
  const discounted = item.discounted_price;
  // The comparison goes through Number because amounts may be text, and "90" < "100" is false as
  // text. The discount must be strictly lower: with a price of "100", "80" is kept while "100"
  // becomes ''. Without a price there is no discount either.
  const keepsDiscount =
    discounted != null && discounted !== '' && hasPrice && Number(discounted) < Number(price);
  // Absent groups become {} so that the nested reads below fall through to their own defaults
  // instead of throwing.
  const seo = item.custom_seo ?? {};
  const b2b = item.b2b_pricing_info ?? {};
  // The base is spread first so that every mapped field overrides it. An item without an id, or
  // with id 0, starts with available 1 whatever the server item says; one with an id keeps its own
  // value. A missing quantity becomes -1, whereas a missing low-stock quantity becomes 0.
  const next: ProductDetails = {
    ...base,
    id: item.id ?? 0,
    name: item.name ?? '',
    price: hasPrice ? (price as AmountValue) : '',
    available: !item.id ? 1 : (item.available ?? 1),
    barcodeNumber: item.barcode ?? '',
    skuID: item.sku_id ?? '',
    discountedPrice: keepsDiscount ? (discounted as AmountValue) : '',
    media: item.images ?? [],
    category: item.category ?? {},
    managedInventory: item.managed_inventory ?? 0,
    availableQuantity: item.available_quantity ?? -1,
    lowStockQuantity: item.low_quantity ?? 0,
    tags: item.tags ?? [],
    collections: item.collections ?? [],
    attributes: item.attributes ?? [],
    isActive: item.is_active ?? 1,
    brandName: item.brand_name ?? '',
    description: item.description ?? '',
    variantOptions: item.item_option_variants ?? [],
    productPersonalization: item.product_personalization ?? {},
    itemSchedule: item.item_schedule ?? {},
    slugConfig: item.slug_config ?? { ...DEFAULT_SLUG_CONFIG },
    b2bPricingInfo: {
      // An item without wholesale terms reads as none.
      minimumOrderQuantity: Number(b2b.minimum_order_quantity ?? 0),
      priceRange: b2b.price_range ?? '',
    },
    customSEO: {
      previewURL: seo.preview_url ?? '',
      title: seo.title?.value ?? '',
      description: seo.description ?? '',
      ogTitle: seo.og_title?.value ?? '',
      ogDescription: seo.og_description ?? '',
      type: seo.type ?? '',
    },
    wasProductDetailsEdited: false,
  };
  const limit = item.order_limit;
  if (limit == null || limit === '' || Number(limit) === 0) {
    // The key is deleted, not just skipped, because the spread of the base may have brought in a
    // limit that does not belong to this item.
    delete next.order_limit;
  } else {
    next.order_limit = limit;
  }
  // There is no else branch, unlike for the order limit: an item without tax keeps the tax of the
  // base.
  if (item.tax) {
    next.tax = item.tax;
  }
  return next;
}

/** The default variant list for a server item's variants. */
export function generateProductVariantsData(variants: ProductVariant[] | null | undefined) {
  // A missing list gives an empty one, and each variant is copied, so the server's objects stay
  // unchanged.
  return (variants ?? []).map((variant): ProductVariant => {
    const price = Number(variant.price);
    const discounted = Number(variant.discounted_price);
    // Amounts become text or null here, not '' as in the product's own fields. A price of 250 with
    // a discount of 200 gives "250" and "200"; a discount of 250 gives null. A missing price makes
    // the comparison NaN, which is false, so the discount goes too.
    return {
      ...variant,
      images: variant.images ?? [],
      price: variant.price != null && price !== 0 ? String(variant.price) : null,
      discounted_price:
        variant.discounted_price != null && discounted !== 0 && discounted < price
          ? String(variant.discounted_price)
          : null,
    };
  });
}

function toPayloadVariant(variant: ProductVariant): ProductVariant {
  const b2b = variant.b2b_pricing_info ?? {};
  // An empty, zero or missing discount is sent as null without reaching getFloatingPoint, while a
  // typed "0" does reach it. The wholesale group is always present in the result, with a text
  // price_range, even when the variant had none.
  return {
    ...variant,
    price: getFloatingPoint(variant.price, 2),
    discounted_price: isSetAmount(variant.discounted_price)
      ? getFloatingPoint(variant.discounted_price, 2)
      : null,
    available_quantity: Number(variant.available_quantity),
    b2b_pricing_info: { ...b2b, price_range: trimmed(b2b.price_range) },
  };
}

const firstNonZero = (variants: ProductVariant[], key: keyof ProductVariant): number => {
  // The first match in list order wins; nothing is summed. Quantities 0, -1, 5 give -1, and a list
  // with only zeros or nulls gives 0.
  const found = variants.find(variant => Number(variant[key]) !== 0 && variant[key] != null);
  return found ? Number(found[key]) : 0;
};

/** Whether a media entry can go to the server: it has an address and is not still uploading. */
export const isSendableMedia = (entry: ProductMedia): boolean => {
  const url = trimmed(entry.image_url);
  return url !== '' && url !== UPLOADING_MEDIA_URL;
};

/** The save body for the working copy, its default variant list and the item being edited. */
export function generateCatalogSubmissionPayload(
  details: ProductDetails,
  defaultVariants: ProductVariant[],
  item: StoreItem,
): CatalogSubmissionPayload {
  // An edited list wins only when it has entries; an empty one falls back to the defaults just as
  // a missing one does.
  const chosen = details.updatedVariantsList?.length
    ? details.updatedVariantsList
    : defaultVariants;
  // Everything below reads these converted variants, not the chosen ones, so the item-level
  // figures agree with the variants sent beside them.
  const variants = (chosen ?? []).map(toPayloadVariant);
  const hasVariants = variants.length > 0;
  // A variant of status 1 anywhere in the list decides the price branch and is_active; one of
  // status 2 matters only when there is none.
  const shown = variants.find(variant => variant.status === 1);
  const hidden = variants.find(variant => variant.status === 2);

  let price: number | null = null;
  let discountedPrice: number | null = null;
  if (shown) {
    // With a shown variant the item's own amounts are a plain 0, and the real ones travel inside
    // the variants.
    price = 0;
    discountedPrice = 0;
  } else if (hidden) {
    // The first hidden variant lends its amounts to the item. An unset discount becomes 0 here,
    // but null in the branch below.
    price = getFloatingPoint(hidden.price, 2);
    discountedPrice = isSetAmount(hidden.discounted_price)
      ? getFloatingPoint(hidden.discounted_price, 2)
      : 0;
  } else {
    // Variants that have neither status end up here too, as does a product without variants. A
    // price of '' is sent as null, not 0.
    price = isSetAmount(details.price) ? getFloatingPoint(details.price, 2) : null;
    discountedPrice = isSetAmount(details.discountedPrice)
      ? getFloatingPoint(details.discountedPrice, 2)
      : null;
  }

  const seo = details.customSEO;
  // The preview address and the type do not count: with only those filled, custom_seo is sent as
  // null.
  const hasSeo = Boolean(seo && (seo.description || seo.title || seo.ogTitle || seo.ogDescription));
  const category = details.category;
  const tax = details.tax;
  // Number.isFinite does not convert, so a missing quantity or one held as text is sent as null,
  // while 0 is sent as 0.
  const moq = details.b2bPricingInfo?.minimumOrderQuantity;

  // Having variants without a shown one forces is_active to 2, whatever the working copy says.
  // Removed media are appended after the sendable ones and skip the media filter.
  // description_detail is taken from the item, not from the working copy. It, the personalization
  // and the order limit are left out when unset, whereas category, SEO, schedule and tax are sent
  // as null.
  const payload: CatalogSubmissionPayload = {
    id: details.id,
    name: trimmed(details.name),
    available: hasVariants ? firstNonZero(variants, 'available') : Number(details.available),
    is_active: !hasVariants || shown ? Number(details.isActive) : 2,
    available_quantity: hasVariants
      ? firstNonZero(variants, 'available_quantity')
      : details.availableQuantity || 0,
    low_quantity: hasVariants
      ? firstNonZero(variants, 'low_quantity')
      : Number(details.lowStockQuantity) || 0,
    managed_inventory: hasVariants
      ? firstNonZero(variants, 'managed_inventory')
      : Number(details.managedInventory) || 0,
    price,
    discounted_price: discountedPrice,
    description: details.description,
    ...(item.description_detail !== undefined
      ? { description_detail: item.description_detail }
      : {}),
    images: [...(details.media ?? []).filter(isSendableMedia), ...(details.removedMedia ?? [])],
    category: category
      ? {
          name: trimmed(category.name),
          ...(category.id !== undefined ? { id: category.id } : {}),
        }
      : null,
    tags: details.tags,
    brand_name: trimmed(details.brandName),
    // An item that came without an SKU and got none goes back without one, as it came.
    sku_id: item.sku_id === null && trimmed(details.skuID) === '' ? null : trimmed(details.skuID),
    barcode: details.barcodeNumber,
    attributes: details.attributes,
    b2b_pricing_info: {
      price_range: trimmed(details.b2bPricingInfo?.priceRange),
      minimum_order_quantity: Number.isFinite(moq) ? moq : null,
    },
    collections: [...(details.collections ?? [])],
    item_option_variants: details.variantOptions,
    ...(isFilled(details.productPersonalization)
      ? { product_personalization: details.productPersonalization }
      : {}),
    variants,
    custom_seo: hasSeo
      ? {
          preview_url: seo.previewURL,
          title: { value: seo.title },
          description: seo.description,
          og_title: { value: seo.ogTitle },
          og_description: seo.ogDescription,
          type: 'item',
        }
      : null,
    item_schedule: isFilled(details.itemSchedule) ? details.itemSchedule! : null,
    slug_config: details.slugConfig ?? { ...DEFAULT_SLUG_CONFIG },
    ...(isSetAmount(details.order_limit) ? { order_limit: Number(details.order_limit) } : {}),
    tax:
      tax && (trimmed(tax.hsn_sac_code) !== '' || isSetAmount(tax.gst))
        ? { ...tax, gst: getFloatingPoint(tax.gst, 2) }
        : null,
  };
  return payload;
}

/** The two entries of the in-stock chooser. */
export const PRODUCT_AVAILABILITY = (texts?: LocalizedTexts | null) => [
  { available: 1, label: texts?.status_in_stock ?? '' },
  { available: 0, label: texts?.status_out_of_stock ?? '' },
];

/** The option names in their display order. */
export const getVariantOptionsOrdering = (variantOptions: VariantOption[]): string[] =>
  (variantOptions ?? []).map(option => Object.keys(option)[0] ?? '');

/** The values put into the option order; a position no value fills stays null. */
export const getOrderedVariantOptions = (
  values: (VariantOptionValue | null)[],
  optionNames: string[],
): (VariantOptionValue | null)[] =>
  optionNames.map(name => values.find(value => value?.option_name === name) ?? null);

/** A copy of the variant with its option values in the option order. */
export const getOrderedOptionsVariantItem = (
  variant: ProductVariant,
  optionNames: string[],
): ProductVariant => ({
  ...variant,
  option_variant_names: getOrderedVariantOptions(variant.option_variant_names ?? [], optionNames),
});

/** Every variant reordered to the option order of the options given. */
export const getOrderedOptionsVariantList = (
  variants: ProductVariant[],
  variantOptions: VariantOption[],
): ProductVariant[] => {
  // Names are worked out once for the whole list. With the names Size and Color, a variant holding
  // only a Color value gets [null, Color value]; a value whose option is not among the names is
  // dropped.
  const names = getVariantOptionsOrdering(variantOptions);
  return variants.map(variant => getOrderedOptionsVariantItem(variant, names));
};

export { fixedDecimalPoint, getFloatingPoint };
