// The product editor's records: the working copy, the server item it is built from, the save
// body and the records inside their lists.
import type { ProductMediaType } from '../../app/constants';

/** A value the merchant types as an amount: the typed text, or the server's number. */
export type AmountValue = number | string;

/** One picture, GIF, YouTube link or uploaded video of a product. */
export interface ProductMedia {
  /** 0 = not stored on the server yet. */
  image_id: number;
  /** Picture or video address, the YouTube link itself, or "loader" while a video uploads. */
  image_url: string;
  media_type: ProductMediaType;
  /** 1 = kept, 0 = to be removed on save. */
  status: number;
  alt_text?: string | null;
  /** An uploaded video's cover picture. */
  thumbnail_url?: string;
  /** Server-side resized copies; a replacement clears them. */
  compressed_images?: unknown;
  [field: string]: unknown;
}

/** A store category; id 0 = typed in the editor. */
export interface CategoryRecord {
  id?: number;
  name?: string;
  master_sub_category?: number;
  image_url?: string;
  active_products?: number;
  selected_products?: number;
  full_category?: boolean;
  products_config?: unknown;
  [field: string]: unknown;
}

/** A collection; id 0 = created in the editor. */
export interface CollectionRecord {
  id: number;
  name: string;
  image_url?: string;
  status?: string;
  rank?: number;
  tag_color?: string;
  [field: string]: unknown;
}

/** A product tag; id 0 = created in the editor. */
export interface TagRecord {
  id: number;
  name: string;
  is_active?: number;
  tag_color?: string;
  is_custom_tag?: number;
  image_url?: string;
  products_config?: unknown;
  [field: string]: unknown;
}

/** GST data of a product. */
export interface ItemTax {
  id: number;
  hsn_sac_code: string | null;
  gst: AmountValue;
  [field: string]: unknown;
}

/** A named property of a product. */
export interface CustomField {
  name: string;
  value: string;
}

/** Wholesale terms in the working copy. */
export interface B2bPricingInfo {
  /** A number; NaN when the typed text is not one (sent as null). */
  minimumOrderQuantity: number;
  priceRange: string;
}

/** Wholesale terms as the server writes them. */
export interface ServerB2bPricingInfo {
  minimum_order_quantity?: number | null;
  price_range?: string;
  [field: string]: unknown;
}

/** Custom SEO texts of the working copy. */
export interface CustomSeo {
  previewURL: string;
  title: string;
  description: string;
  ogTitle: string;
  ogDescription: string;
  type: string;
}

/** The product's address on the storefront. */
export interface SlugConfig {
  url: string;
  is_redirected: boolean;
}

/** One booking time slot; times in the shared 24-hour pattern ("HH:mm:ss"). */
export interface ScheduleRange {
  from?: string;
  to?: string;
  id?: string | number;
  message?: string;
  startError?: boolean;
  endError?: boolean;
  [field: string]: unknown;
}

/** Booking schedule of a product. */
export interface ItemSchedule {
  days_range?: { type: string; value: number; [field: string]: unknown };
  ranges?: ScheduleRange[];
  [field: string]: unknown;
}

/** What a buyer may add to the product. */
export interface ProductPersonalization {
  image_count?: number;
  text_limit?: number;
  is_image_mandatory?: boolean;
  [field: string]: unknown;
}

/** One value of a variant option. */
export interface VariantOptionValue {
  variant_name: string;
  colour_code: string;
  option_name: string;
  /** 0 = new. */
  variant_name_id: number;
  [field: string]: unknown;
}

/** One variant option: a single key, the option's name, holding its values in order. */
export type VariantOption = Record<string, VariantOptionValue[]>;

/** A picture of a variant. */
export interface VariantImage {
  image_id: number;
  image_url: string;
  status: number;
  thumbnail_url?: string;
  [field: string]: unknown;
}

/** One variant of a product (the manage-variants screen edits these). */
export interface ProductVariant {
  variant_id: number;
  variant_name: string;
  master_id: number;
  /** 1 shown on the storefront, 2 hidden. */
  status: number;
  available: number;
  price: AmountValue | null;
  discounted_price: AmountValue | null;
  images: VariantImage[];
  available_quantity: AmountValue;
  managed_inventory: number;
  hsn_sac_code: string | null;
  gst: AmountValue;
  barcode: string;
  sku_id: string | null;
  low_quantity: number;
  option_variant_names: (VariantOptionValue | null)[];
  b2b_pricing_info: ServerB2bPricingInfo;
  [field: string]: unknown;
}

/** The product working copy of the editor. */
export interface ProductDetails {
  /** 0 = a product not yet stored. */
  id: number;
  name: string;
  price: AmountValue;
  discountedPrice: AmountValue;
  available: number;
  /** 1 shown on the storefront, 2 hidden. */
  isActive: number;
  description: string;
  /** An empty record = none. */
  category: CategoryRecord;
  collections: CollectionRecord[];
  tags: TagRecord[];
  /** Tags created while this copy lived; offered again, never sent. */
  customTags: TagRecord[];
  /** Collections created while this copy lived; never sent. */
  customCollections: CollectionRecord[];
  brandName: string;
  /** Display order; status-0 entries are replaced pictures kept for the save. */
  media: ProductMedia[];
  /** Stored media the merchant deleted, each with status 0. */
  removedMedia: ProductMedia[];
  managedInventory: number;
  /** -1 = not entered. */
  availableQuantity: number;
  /** 0 = no alert. */
  lowStockQuantity: number;
  skuID: string;
  barcodeNumber: string;
  tax: ItemTax;
  attributes: CustomField[];
  b2bPricingInfo: B2bPricingInfo;
  customSEO: CustomSeo;
  slugConfig: SlugConfig;
  itemSchedule?: ItemSchedule;
  productPersonalization?: ProductPersonalization;
  /** Highest quantity per order; absent or empty = no limit. */
  order_limit?: AmountValue;
  variantOptions: VariantOption[];
  /** The variant list as last managed; empty = the default list applies. */
  updatedVariantsList: ProductVariant[];
  /** Options changed after the variants were last managed: saving is refused. */
  isVariantListUpdated: boolean;
  wasProductDetailsEdited: boolean;
  /** Set by the product-address editor while a typed address is checked or is taken. */
  isSaveDisabled?: boolean;
}

/** A patch of the working copy. */
export type ProductDetailsPatch = Partial<ProductDetails>;

/** The server's catalogue item as the editor reads it. */
export interface StoreItem {
  id?: number;
  name?: string;
  price?: number | string | null;
  discounted_price?: number | string | null;
  available?: number;
  is_active?: number;
  description?: string;
  description_detail?: unknown;
  category?: CategoryRecord | null;
  collections?: CollectionRecord[] | null;
  tags?: TagRecord[] | null;
  brand_name?: string;
  images?: ProductMedia[] | null;
  managed_inventory?: number;
  available_quantity?: number;
  low_quantity?: number;
  sku_id?: string | null;
  barcode?: string;
  tax?: ItemTax | null;
  attributes?: CustomField[] | null;
  b2b_pricing_info?: ServerB2bPricingInfo | null;
  custom_seo?: {
    preview_url?: string;
    title?: { value?: string };
    description?: string;
    og_title?: { value?: string };
    og_description?: string;
    type?: string;
    seo_recommendations?: Record<string, number>;
    [field: string]: unknown;
  } | null;
  slug_config?: SlugConfig | null;
  item_schedule?: ItemSchedule | null;
  product_personalization?: ProductPersonalization | null;
  order_limit?: number | string | null;
  item_option_variants?: VariantOption[] | null;
  variants?: ProductVariant[] | null;
  [field: string]: unknown;
}

/** The body of the item save request. */
export interface CatalogSubmissionPayload {
  id: number;
  name: string;
  available: number;
  is_active: number;
  available_quantity: number;
  low_quantity: number;
  managed_inventory: number;
  price: number | null;
  discounted_price: number | null;
  description: string;
  description_detail?: unknown;
  images: ProductMedia[];
  category: { name: string; id?: number } | null;
  tags: TagRecord[];
  brand_name: string;
  /** Null when the item came without one and none was typed. */
  sku_id: string | null;
  barcode: string;
  attributes: CustomField[];
  b2b_pricing_info: { price_range: string; minimum_order_quantity: number | null };
  collections: CollectionRecord[];
  item_option_variants: VariantOption[];
  product_personalization?: ProductPersonalization;
  variants: ProductVariant[];
  custom_seo: {
    preview_url: string;
    title: { value: string };
    description: string;
    og_title: { value: string };
    og_description: string;
    type: 'item';
  } | null;
  item_schedule: ItemSchedule | null;
  slug_config: SlugConfig;
  order_limit?: number;
  tax: ItemTax | null;
}

/** The product screen texts (`static_text` of the item reply). */
export type LocalizedTexts = Record<string, string | undefined>;

/** The catalogue context's value. */
export interface CatalogContextValue {
  productDetails: ProductDetails;
  updateProductDetails: (patch: ProductDetailsPatch) => void;
  defaultVariantsList: ProductVariant[];
  updateDefaultVariantList: (list: ProductVariant[]) => void;
  getCatalogSavePayload: () => CatalogSubmissionPayload;
}

/** Custom-field suggestions: values by field name, and the names in the reply's order. */
export interface CustomFieldSuggestions {
  map: Record<string, string[]>;
  names: string[];
}

// The records the catalogue creators carry beside the editor's, gathered so that actions.ts takes
// types from one place.
export type { BuildCatalogRequest, CatalogCartProduct, MasterItemsPage } from './builderTypes';
export type { SeoRangeEntry } from './catalogueReducer';
export type { PageStockItem, PageStockVariant } from './logic/list/productListMessages';
export type { SlugAvailabilityReply } from './logic/shared/seo/slugRules';
