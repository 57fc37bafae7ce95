// The product editor's item reply and the catalogue tab's page info, read member by member: a
// member of another shape is left out (a list keeps its records, a text sent as a number reads as
// its text), so the form and the tab draw what is good and the save sends only good values. A
// member the save sends back as it came keeps a null, and a variant's option values keep their
// places.
import {
  amount,
  any,
  flag,
  id,
  listOf,
  mapOf,
  num,
  orNull,
  positionsOf,
  type Reader,
  recordOf,
  text,
} from '../../../../app/utils/replyReaders';
import type { CatalogueItemInfo } from '../../catalogueReducer';
import type { StoreItem } from '../../types';

/** A record whose name is text; the chips and lists draw and compare names. */
const named = recordOf({ id: num, name: text, image_url: text, tag_color: text });

const media = (value: unknown) => {
  const entry = recordOf({
    image_id: num,
    image_url: text,
    media_type: num,
    status: num,
    alt_text: orNull(text),
    thumbnail_url: text,
  })(value);
  // A media entry is its address: without one there is nothing to show or send.
  return entry && typeof entry.image_url === 'string' ? entry : undefined;
};

const optionValue = recordOf({
  variant_name: text,
  colour_code: text,
  option_name: text,
  variant_name_id: num,
});

/** A variant option: one name holding its list of values. */
const variantOption: Reader<Record<string, unknown[]>> = value => {
  const option = mapOf(listOf(optionValue))(value);
  return option && Object.keys(option).length > 0 ? option : undefined;
};

const b2bPricing = recordOf({ minimum_order_quantity: orNull(num), price_range: text });

const variant = recordOf({
  variant_id: num,
  variant_name: text,
  master_id: num,
  status: num,
  available: num,
  price: amount,
  discounted_price: amount,
  images: listOf(media),
  available_quantity: amount,
  managed_inventory: num,
  hsn_sac_code: orNull(text),
  gst: amount,
  barcode: text,
  sku_id: orNull(text),
  low_quantity: num,
  option_variant_names: positionsOf(optionValue),
  b2b_pricing_info: b2bPricing,
});

const valueText = recordOf({ value: text });

/** The server item being edited, every member the form reads in the shape it reads it. */
export const readStoreItem = recordOf<StoreItem>({
  id: num,
  name: text,
  price: amount,
  discounted_price: amount,
  available: num,
  is_active: num,
  description: text,
  category: orNull(named),
  collections: orNull(listOf(named)),
  tags: orNull(listOf(named)),
  brand_name: text,
  images: orNull(listOf(media)),
  managed_inventory: num,
  available_quantity: num,
  low_quantity: num,
  sku_id: orNull(text),
  barcode: text,
  tax: orNull(recordOf({ id: num, hsn_sac_code: orNull(text), gst: amount })),
  attributes: orNull(listOf(recordOf({ name: text, value: text }))),
  b2b_pricing_info: orNull(b2bPricing),
  custom_seo: orNull(
    recordOf({
      preview_url: text,
      title: valueText,
      description: text,
      og_title: valueText,
      og_description: text,
      type: text,
      seo_recommendations: mapOf(num),
    }),
  ),
  slug_config: orNull(recordOf({ url: text, is_redirected: flag })),
  item_schedule: orNull(
    recordOf({
      days_range: recordOf({ type: text, value: num }),
      ranges: listOf(recordOf({ from: text, to: text, message: text })),
    }),
  ),
  product_personalization: orNull(
    recordOf({ image_count: num, text_limit: num, is_image_mandatory: flag }),
  ),
  order_limit: amount,
  item_option_variants: orNull(listOf(variantOption)),
  variants: orNull(listOf(variant)),
});

const seoRange = recordOf({
  sub_ranges: listOf(
    recordOf({
      sub_type: text,
      great_range: listOf(num),
      good_range: listOf(num),
      bad_range: listOf(num),
    }),
  ),
});

const colouredInfo = { text: text, background_color: text, text_color: text, feature_key: text };

/** The item reply's data as the catalogue slice stores it. */
export const readItemInfo = recordOf<CatalogueItemInfo>({
  store_item: readStoreItem,
  domain: text,
  store_type: num,
  static_text: mapOf(text),
  seo_range: seoRange,
  store_item_config: recordOf({ default_aspect_ratio: num }),
  product_aspect_ratio: listOf(recordOf({ aspect_ratio: num, is_default: flag, text: text })),
  product_image_bg_color: text,
  categories: recordOf({ store_categories: listOf(named) }),
  collections: listOf(named),
  tags: listOf(named),
  brands: listOf(text),
  suggestions: recordOf({
    custom_tag_colours: listOf(recordOf({ tag_color: text, text_color: text })),
    colours: listOf(any),
    variant_options: listOf(any),
  }),
  schedular_info: recordOf({
    ...colouredInfo,
    days_range: listOf(recordOf({ type: text, value: num, text: text })),
  }),
  product_personalization_info: recordOf({
    ...colouredInfo,
    max_image_count: num,
    max_text_limit: num,
  }),
  max_allowed_variant_images: num,
});

const button = recordOf({ text: text, image_url: text, bg_color: text, text_color: text });

/** The catalogue tab's page info, every member the tab and its sheets read. */
export const readPageInfo = recordOf<Record<string, unknown>>({
  store: recordOf({
    store_id: id,
    store_url: text,
    owner: recordOf({ user_id: id }),
    store_info: recordOf({ name: text, store_url: text }),
  }),
  product_page_url: text,
  option_menu: listOf(
    recordOf({ text: text, image_url: text, cdn: text, action: text, url: text }),
  ),
  share_shop: button,
  add_product: button,
  static_text: mapOf(text),
  advance_option_bottom_sheet: recordOf({
    heading: text,
    toggle_button_list: listOf(recordOf({ name: text, heading: text, sub_heading: text })),
    cta_cancel: button,
    cta_done: button,
  }),
  web_console_bottom_sheet: recordOf({
    heading: text,
    sub_heading: text,
    cta: button,
    primary_cdn: text,
    secondary_cdn: text,
    text_best_viewed_on: text,
  }),
  seo_range: seoRange,
});
