/**
 * The catalogue as the product editor sees it: the demo store's products, categories,
 * collections, tags and brands, the item reply that opens the editor, the save body's check and
 * the custom-field suggestions.
 */
import { iconPath, picturePath } from '../routes/media';
import type { MockState } from './state';
import { DEMO_STORE_ID, demoStore } from './store';
import { checkVariantsSaveBody, storeVariants } from './variants';

/** The product screens' texts (`static_text` of the item reply). */
export const PRODUCT_STATIC_TEXT: Record<string, string> = {
  text_product_info: 'Product information',
  hint_item_name: 'Product name',
  youtube_add_modal_heading: 'Add YouTube video link',
  youtube_add_modal_hint: 'Paste the YouTube link here',
  invalid_youtube_url_error: 'Please enter a valid YouTube link',
  cta_label_cancel: 'Cancel',
  cta_label_done: 'Done',
  label_view_video: 'View video',
  label_replace_video: 'Replace video',
  label_delete_video: 'Delete video',
  label_view_image: 'View image',
  label_replace_image: 'Replace image',
  label_delete_image: 'Delete image',
  text_pricing: 'Pricing',
  hint_product_price: 'Price',
  hint_discounted_price: 'Discounted price',
  error_discounted_price_must_be_less_than_items_price:
    'Discounted price must be less than the price',
  text_preview: 'Preview:',
  text_discount_off_percent: 'xxx% OFF',
  text_visibility: 'Visibility',
  label_show_this_product_on_website: 'Show this product on the website',
  pricing_request_text: 'Buyers will see this range and ask you for the final price.',
  heading_wholesale_listing_text: 'Wholesale listing',
  text_gst: 'GST',
  hint_hsn_code: 'HSN/SAC code',
  hint_gst_rate: 'GST rate',
  limit_title: 'Order limit',
  limit_label: 'Maximum quantity per order',
  limit_description: 'Leave it empty for no limit.',
  text_inventory: 'Inventory',
  hint_skuid: 'SKU ID',
  hint_barcode: 'Barcode',
  text_track_quantity: 'Track quantity',
  hint_available_quantity: 'Available quantity',
  error_text_inventory_limit: 'Quantity cannot be more than 999',
  hint_status: 'Stock status',
  status_in_stock: 'In stock',
  status_out_of_stock: 'Out of stock',
  status_modal_heading: 'Select stock status',
  cta_low_stock_alert: 'Set low stock alert',
  cta_low_stock_alert_set_to: 'Low stock alert set to xxx units',
  inventory_modal_heading: 'Low stock alert',
  label_low_stock_alert: 'Low stock alert',
  disclaimer_inventory_alert: 'We will let you know when the stock runs low.',
  label_alert_scheme: 'Alert me when stock reaches xxx units',
  dialog_heading_inventory: 'Please add inventory of variants before saving',
  dialog_sub_heading_inventory:
    'Or you can proceed without opting for inventory management of all the variants',
  dialog_cta_disable_inventory: 'Disable Inventory',
  dialog_cta_add_inventory: 'Add Inventory',
  text_custom_fields: 'Custom fields',
  text_no_custom_fields: 'No custom fields added yet',
  text_add_custom_field: ' + Add custom field ',
  text_edit: 'Edit',
  heading_create_custom_field: 'Add custom field',
  heading_edit_custom_field: 'Edit custom field',
  hint_name: 'Name',
  hint_value: 'Value',
  duplicate_custom_field_error: 'A custom field with this name exists already',
  text_variants: 'Variants',
  text_no_variants: 'Add options such as size or colour',
  text_add_variants: '+ Add variants',
  text_manage_varients: 'Manage variants',
  text_manage_varient_dec: 'Set price, stock and images for each variant',
  section_heading_3: 'Organisation',
  bottom_sheet_text_category_heading: 'Select a category',
  bottom_sheet_text_select_collection_heading: 'Select collections',
  bottom_sheet_text_select_product_tag_heading: 'Select product tags',
  bottom_sheet_text_select_brand_name_heading: 'Select a brand',
  sub_heading_select_collection: 'You can add up to 10 collections',
  bottom_sheet_text_tag_limit: 'You can add up to 2 tags',
  bottom_sheet_text_create_category: 'Create a new category',
  bottom_sheet_text_create_collection: 'Create a new collection',
  bottom_sheet_text_create_product_tag: 'Create a new product tag',
  bottom_sheet_text_create_brand_name: 'Create a brand name',
  bottom_sheet_text_create_collection_heading: 'Create a collection',
  bottom_sheet_text_upload_image: 'Upload image',
  error_duplicate_collection: 'A collection with this name exists already',
  text_scheduler_heading: 'Booking schedule',
  text_no_scheduler_added: 'No schedule added yet',
  text_add_scheduler: 'Add schedule',
  text_edit_schedule: 'Edit schedule',
  text_delete_scheduler: 'Delete schedule',
  text_booking_in_advance_upto: 'Booking in advance up to',
  text_time_slots: 'Time slots',
  text_schedular_bottom_sheet_add_time_slot: '+ Add time slot',
  text_schedular_bottom_sheet_allow_booking_in_advance: 'Allow booking in advance',
  scheduler_dialog_heading_text: 'Delete schedule?',
  scheduler_dialog_desc_text: 'The booking schedule of this product will be removed.',
  text_personalised_product: 'Personalised product',
  no_personalisations_added_text: 'Let buyers add their own text or pictures',
  text_add_personalisation: 'Add personalisation',
  text_edit_personalisation: 'Edit personalisation',
  personalisation_image_text: 'Image',
  personalisation_text_text: 'Text',
  heading_select_personalisation: 'Select personalisation',
  images_count_hint: 'Number of images',
  images_constraints_subtext: 'Buyers upload these while ordering',
  text_limit_hint: 'Character limit',
  mandatory_definite_quantity_text: 'Make the number of images mandatory',
  personalisation_hint: 'Buyers will see these options on the product page.',
  text_description: 'Description',
  hint_description: 'Product description',
  text_product_description: 'Description',
  hint_product_description: 'Describe the product for your buyers',
  hint_variant_option: 'Option name',
  heading_select_variant_option: 'Select an option',
  heading_create_variant_option: 'Create a new option',
  hint_choice: 'Value',
  heading_select_color: 'Select a colour',
  page_name_manage_variants: 'Manage variants',
  label_show_this_variant_on_website: 'Show this variant on the website',
  hint_price_range_text: 'Price range',
  hint_minimum_order_quantity_text: 'Minimum order quantity',
  variant_discount_error: 'Discounted price cannot be more than the price',
  cta_label_next: 'Next',
  text_variant_images_added: 'xxx of yyy images added',
  label_track_stock: 'Count the stock of every variant',
  seo_settings_heading_text: 'SEO settings',
  seo_settings_general_text: 'Choose how this product shows in search results and when shared.',
  edit_seo_settings_button_text: ' Edit SEO settings ',
  seo_settings_social_share_text: 'Choose how this product shows when its link is shared.',
  title_tag_text: 'Meta title',
  og_title_text: 'Social share title',
  meta_description_text: 'Meta description',
  og_description_text: 'Social share description',
};

/** Custom-field suggestions: field name to suggested values. */
export const ATTRIBUTE_SUGGESTIONS: Record<string, string[]> = {
  Material: ['Cotton', 'Silk', 'Linen'],
  Colour: ['Red', 'Blue', 'Green'],
  Size: ['S', 'M', 'L', 'XL'],
  Weight: ['250 g', '500 g', '1 kg'],
};

/** "1 product", "3 products"; "No products yet" for none. */
export const productCountText = (count: number) =>
  count === 0 ? 'No products yet' : `${count} ${count === 1 ? 'product' : 'products'}`;

/** Ids of the demo store's seeded products. */
export const DEMO_PRODUCT_IDS = {
  /** Pictures, counted stock, a category and a collection. */
  plain: 501,
  /** Variants, custom fields, schedule, personalisation, a video and a YouTube link. */
  rich: 502,
  /** Hidden from the storefront, no media. */
  hidden: 503,
} as const;

/** The demo store's YouTube link (its id is 11 characters). */
export const DEMO_YOUTUBE_LINK = 'https://www.youtube.com/watch?v=Xq7pLm2Zb4c';

/**
 * Records are kept as loose JSON because they mirror request and reply bodies, so the compiler
 * checks none of their fields. checkSaveBody does that at run time, and saveItem's casts rely on
 * it having passed.
 */
type Json = Record<string, unknown>;

/** What the catalogue of one store holds. */
export interface CatalogueBook {
  /**
   * Keyed by the numeric product id. Lookups need a real number, since a Map treats '501' and 501
   * as different keys.
   */
  products: Map<number, Json>;
  /**
   * saveItem looks a category up here by id first and by name second, and appends one when neither
   * finds it.
   */
  categories: Json[];
  collections: Json[];
  tags: Json[];
  /**
   * Plain names without ids, so a brand is recognised by sameName alone.
   */
  brands: string[];
  /** The store type the item reply names (3: a business store). */
  storeType: number;
  /**
   * The id the next new product takes, raised by saveItem. It is seeded at 601, above the seeded
   * products 501 to 503, and is separate from nextRecordId.
   */
  nextItemId: number;
  /** Ids of media, categories, collections, tags and variants the store gives out. */
  nextRecordId: number;
  /** The advanced SEO texts of categories, by category id. */
  categorySeo: Map<number, Json>;
  /** The store's out-of-stock settings, 1 on and 0 off. */
  outOfStockFlags: Record<string, 0 | 1>;
}

/**
 * `extra` is spread last so that it can replace a default, as the seeded video does with its
 * thumbnail_url. Status 1 marks an entry that checkMedia counts towards its limits and saveItem
 * keeps.
 */
const media = (id: number, url: string, type: number, alt = '', extra: Json = {}): Json => ({
  image_id: id,
  image_url: url,
  media_type: type,
  status: 1,
  alt_text: alt,
  thumbnail_url: '',
  compressed_images: { small: url },
  ...extra,
});

/**
 * Serves three ends: the base of every seeded product, the template for id 0 in itemInfo, and the
 * defaults under a saved body. It is a function so that each product gets its own arrays and
 * nested records. Stock starts uncounted, with managed_inventory 0 and available_quantity -1,
 * which is why checkSaveBody lets the quantity go down to -1.
 */
const baseItem = (id: number): Json => ({
  id,
  name: '',
  price: 0,
  discounted_price: 0,
  available: 1,
  is_active: 1,
  description: '',
  category: null,
  collections: [],
  tags: [],
  brand_name: '',
  images: [],
  managed_inventory: 0,
  available_quantity: -1,
  low_quantity: 0,
  sku_id: '',
  barcode: '',
  tax: null,
  attributes: [],
  b2b_pricing_info: { minimum_order_quantity: 0, price_range: '' },
  custom_seo: { seo_recommendations: { seo: 2, description: 1 } },
  slug_config: { is_redirected: true, url: '' },
  item_schedule: null,
  product_personalization: null,
  item_option_variants: [],
  variants: [],
});

/**
 * Builds every record anew on each call, so the books of two stores, or of two states, never share
 * an object and a save in one cannot show in another.
 */
function seedBook(): CatalogueBook {
  // The products below take spread copies of these records, so changing the category held by a
  // product leaves this list as it was. The same goes for collections and tags.
  const categories = [
    { id: 11, name: 'Groceries', image_url: iconPath('groceries'), active_products: 1 },
    { id: 12, name: 'Snacks', image_url: iconPath('snacks'), active_products: 1 },
    { id: 13, name: 'Clothing', image_url: iconPath('clothing'), active_products: 1 },
  ];
  const collections = [
    { id: 21, name: 'Best sellers', image_url: iconPath('best-sellers'), status: 'A', rank: 1 },
    { id: 22, name: 'New arrivals', image_url: '', status: 'A', rank: 2 },
    { id: 23, name: 'Festive', image_url: '', status: 'A', rank: 3 },
  ];
  const tags = [
    { id: 31, name: '🔥 Hot deal', is_active: 1, tag_color: '#8A57FF', is_custom_tag: 0 },
    { id: 32, name: '🌿 Organic', is_active: 1, tag_color: '#13C3A1', is_custom_tag: 0 },
    { id: 33, name: '⭐ Top rated', is_active: 1, tag_color: '', is_custom_tag: 0 },
  ];
  // The product without variants: its own price, discount and stock count. It satisfies the price
  // rule of checkSaveBody, as 599 is less than 650. It is also the one seed with an order_limit, a
  // field baseItem does not have.
  const plain: Json = {
    ...baseItem(DEMO_PRODUCT_IDS.plain),
    name: 'Basmati Rice 5kg',
    price: 650,
    discounted_price: 599,
    description: 'Long grain aged basmati rice, packed fresh.',
    category: { ...categories[0] },
    collections: [{ ...collections[0] }],
    brand_name: 'Royal Harvest',
    images: [
      media(901, picturePath('basmati', 1), 1, 'Basmati rice bag'),
      media(902, picturePath('basmati', 2), 1, 'Rice grains'),
    ],
    managed_inventory: 1,
    available_quantity: 40,
    low_quantity: 5,
    sku_id: 'RICE-5KG',
    barcode: '8901234567890',
    tax: { id: 41, hsn_sac_code: '1006', gst: 5 },
    order_limit: 10,
  };
  // The option value's own id is variant_name_id, while variant_id belongs to a whole combination:
  // Red is 71, and Red in size S is variant 81.
  const colourOption = (name: string, code: string, id: number) => ({
    variant_name: name,
    colour_code: code,
    option_name: 'Colour',
    variant_name_id: id,
  });
  const sizeOption = (name: string, id: number) => ({
    variant_name: name,
    colour_code: '',
    option_name: 'Size',
    variant_name_id: id,
  });
  // The name is joined from the two options, so red and small give "Red S". An `offer` of 0 stands
  // for no discount, as in variants 82 and 84.
  const variant = (id: number, colour: Json, size: Json, price: number, offer: number) => ({
    variant_id: id,
    variant_name: `${String(colour.variant_name)} ${String(size.variant_name)}`,
    master_id: 0,
    status: 1,
    available: 1,
    price,
    discounted_price: offer,
    images: [],
    available_quantity: 10,
    managed_inventory: 1,
    hsn_sac_code: '',
    gst: 0,
    barcode: '',
    sku_id: '',
    low_quantity: 0,
    option_variant_names: [colour, size],
    b2b_pricing_info: { minimum_order_quantity: 0, price_range: '' },
  });
  // Each option value is one object used both in item_option_variants and in every variant that
  // has it. Red, for instance, sits in the option list and in variants 81 and 82, so a change made
  // through one of these places inside the book shows in the others.
  const red = colourOption('Red', '#E53935', 71);
  const blue = colourOption('Blue', '#1E88E5', 72);
  const small = sizeOption('S', 73);
  const medium = sizeOption('M', 74);
  // Two colours and two sizes give the four variants, and the prices live on those: the product's
  // own price stays at baseItem's 0. The images hold one entry of each media_type from 1 to 4,
  // which stays within the limits of checkMedia.
  const rich: Json = {
    ...baseItem(DEMO_PRODUCT_IDS.rich),
    name: 'Cotton Kurta',
    description: 'Hand block printed cotton kurta, comfortable for every day.',
    category: { ...categories[2] },
    collections: [{ ...collections[1] }, { ...collections[2] }],
    tags: [{ ...tags[0] }],
    brand_name: 'Jaipur Looms',
    images: [
      media(911, picturePath('kurta', 1), 1, 'Kurta front'),
      media(912, picturePath('kurta', 2), 4),
      media(913, DEMO_YOUTUBE_LINK, 2),
      media(914, 'media/demo/kurta.mp4', 3, '', { thumbnail_url: picturePath('kurta-video', 1) }),
    ],
    attributes: [
      { name: 'Material', value: 'Cotton' },
      { name: 'Fit', value: 'Regular' },
    ],
    // The server keeps the first variant's stock on the product as well.
    managed_inventory: 1,
    available_quantity: 10,
    item_option_variants: [{ Colour: [red, blue] }, { Size: [small, medium] }],
    variants: [
      variant(81, red, small, 899, 799),
      variant(82, red, medium, 899, 0),
      variant(83, blue, small, 949, 849),
      variant(84, blue, medium, 949, 0),
    ],
    item_schedule: {
      days_range: { type: 'day', value: 7 },
      ranges: [{ id: 'slot-1', from: '10:00:00', to: '13:00:00' }],
    },
    product_personalization: { image_count: 2, is_image_mandatory: true, text_limit: 40 },
    custom_seo: {
      preview_url: '',
      title: { value: 'Cotton Kurta' },
      description: 'Block printed kurta',
      og_title: { value: '' },
      og_description: '',
      type: 'item',
      seo_recommendations: { seo: 1, description: 0 },
    },
  };
  // is_active 2 is the hidden value; checkSaveBody accepts 1 or 2 there, not 0. The empty images
  // list and the uncounted stock come from baseItem.
  const hidden: Json = {
    ...baseItem(DEMO_PRODUCT_IDS.hidden),
    name: 'Masala Chai 250g',
    price: 180,
    is_active: 2,
    available: 0,
    category: { ...categories[1] },
  };
  // The counters must start above every seeded id of their kind. 5001 clears the categories (11 to
  // 13), collections, tags, option values, variants (81 to 84) and media (up to 914), so a record
  // made later cannot take the id of a seeded one.
  return {
    products: new Map([
      [DEMO_PRODUCT_IDS.plain, plain],
      [DEMO_PRODUCT_IDS.rich, rich],
      [DEMO_PRODUCT_IDS.hidden, hidden],
    ]),
    categories,
    collections,
    tags,
    brands: ['Royal Harvest', 'Jaipur Looms', 'Tata'],
    storeType: 0,
    nextItemId: 601,
    nextRecordId: 5001,
    categorySeo: new Map([
      [
        11,
        {
          title: { value: 'Fresh groceries delivered in Jaipur' },
          description: 'Rice, flour, pulses and daily essentials from Sharma Kirana Store.',
          og_title: { value: 'Groceries at Sharma Kirana' },
          og_description: 'Daily essentials, delivered.',
          type: 'category',
        },
      ],
    ]),
    outOfStockFlags: { show_out_of_stock_products: 1, allow_out_of_stock_orders: 0 },
  };
}

// The books live beside the state object, so a reset (a new state) brings the seeds back.
const booksByState = new WeakMap<MockState, Map<number, CatalogueBook>>();

/** The catalogue of a store: the demo store's is seeded, others start empty. */
export function catalogueBookOf(state: MockState, storeId: number): CatalogueBook {
  // Books are found by the identity of the state object, not by its contents: a copy of the state
  // would get freshly seeded books. Callers must pass the live state on every call to see earlier
  // saves.
  let books = booksByState.get(state);
  if (!books) {
    books = new Map();
    booksByState.set(state, books);
  }
  let book = books.get(storeId);
  if (!book) {
    // Another store gets the same seed with only the products emptied, so it still has the seeded
    // categories, collections, tags and brands. Its counters start at 601 and 5001 too, which
    // makes ids unique within one store but not across stores.
    book = storeId === DEMO_STORE_ID ? seedBook() : { ...seedBook(), products: new Map() };
    books.set(storeId, book);
  }
  // This is the stored book itself, not a copy. Callers change it in place, as saveItem does and
  // as the control API does with storeType, and the next call sees the change.
  return book;
}

/** The data of the item reply for a product (id 0: the template of a new one), or null. */
export function itemInfo(book: CatalogueBook, id: number): Json | null {
  // Id 0 is never looked up in the map; it gives a new blank item each time. Any other id must be
  // in the book, and an unknown one ends in null.
  const stored = id === 0 ? baseItem(0) : book.products.get(id);
  if (!stored) return null;
  // Records from the book are cloned so that changing the reply cannot alter the catalogue. For
  // brands a shallow copy is enough, as they are strings. The store type is read on each call, so
  // a change to the book shows in the next reply.
  return {
    store_item: structuredClone(stored),
    domain: demoStore.store_info.store_url,
    store_type: book.storeType,
    static_text: PRODUCT_STATIC_TEXT,
    seo_range: {
      sub_ranges: [
        {
          sub_type: 'description',
          great_range: [150, 5000],
          good_range: [50, 149],
          bad_range: [0, 49],
        },
        { sub_type: 'meta_title', great_range: [40, 60], good_range: [20, 39], bad_range: [0, 19] },
        {
          sub_type: 'meta_description',
          great_range: [120, 170],
          good_range: [60, 119],
          bad_range: [0, 59],
        },
        { sub_type: 'alt_text', great_range: [10, 125], good_range: [1, 9], bad_range: [0, 0] },
      ],
    },
    store_item_config: { default_aspect_ratio: 100 },
    product_aspect_ratio: [
      { text: 'Square', aspect_ratio: 100, is_default: true },
      { text: 'Portrait', aspect_ratio: 75, is_default: false },
    ],
    product_image_bg_color: '#F7F8F8',
    categories: { store_categories: structuredClone(book.categories) },
    collections: structuredClone(book.collections),
    tags: structuredClone(book.tags),
    brands: [...book.brands],
    suggestions: {
      custom_tag_colours: ['#8A57FF', '#3CADFF', '#FCA2FF', '#13C3A1', '#D98718', '#808080'].map(
        tag_color => ({ tag_color, text_color: '#ffffff' }),
      ),
      colours: [
        { code: '#E53935', name: 'Red' },
        { code: '#1E88E5', name: 'Blue' },
      ],
      variant_options: ['Size', 'Colour', 'Material'],
    },
    schedular_info: {
      text: 'NEW',
      background_color: '#2B74D8',
      text_color: '#FFFFFF',
      days_range: [
        { type: 'day', value: 7, text: '1 week' },
        { type: 'day', value: 14, text: '2 weeks' },
        { type: 'day', value: 30, text: '1 month' },
      ],
    },
    product_personalization_info: {
      max_image_count: 20,
      max_text_limit: 250,
      text: 'NEW',
      background_color: '#2B74D8',
      text_color: '#FFFFFF',
    },
    max_allowed_variant_images: 4,
  };
}

// ---- The save body ----

/** The keys the save body may hold. */
const SAVE_KEYS = new Set([
  'id',
  'name',
  'available',
  'is_active',
  'available_quantity',
  'low_quantity',
  'managed_inventory',
  'price',
  'discounted_price',
  'description',
  'description_detail',
  'images',
  'category',
  'tags',
  'brand_name',
  'sku_id',
  'barcode',
  'attributes',
  'b2b_pricing_info',
  'collections',
  'item_option_variants',
  'product_personalization',
  'variants',
  'custom_seo',
  'item_schedule',
  'slug_config',
  'order_limit',
  'tax',
]);

/**
 * Arrays and null are also 'object' to typeof, so both are ruled out by hand. Without that, a list
 * sent as the body or as the category would pass as a record.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Nothing is converted: '5' and 5.5 fail, and so does a missing field. Negative numbers pass, so
 * each caller adds its own lower bound.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);
/**
 * Zero is a valid amount; negative numbers, NaN, Infinity and numeric strings such as '650' are
 * not.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Gives the first problem found, or null. It first checks the form of each entry, removed ones
 * included, and then the limits, so the counting below can rely on well-formed records.
 */
function checkMedia(images: unknown): string | null {
  if (!Array.isArray(images)) return 'images must be a list';
  for (const entry of images) {
    if (!isRecord(entry)) return 'every image must be a record';
    const url = entry.image_url;
    if (typeof url !== 'string' || url.trim() === '') return 'an image has no address';
    // 'loader' is not an address but the mark of a picture whose upload has not finished, so
    // saving it would store an image that cannot be shown.
    if (url === 'loader') return 'an image is still uploading';
    if (![1, 2, 3, 4].includes(entry.media_type as number)) return 'an image has no media_type';
    if (entry.status !== 0 && entry.status !== 1) return 'an image status must be 0 or 1';
    if (!isWhole(entry.image_id)) return 'an image_id must be a whole number';
  }
  // Entries with status 0 are on their way out, and saveItem drops them, so they do not count.
  // Four shown images plus one removed image therefore pass, while five shown ones are refused.
  const shown = images.filter(entry => (entry as Json).status === 1);
  const count = (type: number) => shown.filter(entry => (entry as Json).media_type === type).length;
  // Only types 1, 2 and 3 have a limit here; entries of type 4 are accepted in any number.
  if (count(1) > 4) return 'at most 4 images';
  if (count(2) > 1 || count(3) > 1) return 'at most one video of each kind';
  return null;
}

/** Why the body cannot be saved, or null. */
export function checkSaveBody(book: CatalogueBook, body: unknown): string | null {
  // The checks run in order and the first failure is the answer, so a body with several faults
  // names just one. Later checks also lean on earlier ones: every field below is read on the
  // assumption that the body is a record.
  if (!isRecord(body)) return 'A JSON body is required';
  // Refusing unknown keys matters because saveItem copies the whole body into the product. A new
  // field of the save body has to be added to SAVE_KEYS first.
  const unknown = Object.keys(body).filter(key => !SAVE_KEYS.has(key));
  if (unknown.length > 0) return `Unknown fields: ${unknown.join(', ')}`;
  const { id } = body;
  if (!isWhole(id) || id < 0) return 'id must be a whole number';
  // Id 0 asks for a new product and skips the lookup. Any other id must exist already, so a client
  // cannot choose the id of a new product.
  if (id !== 0 && !book.products.has(id)) return 'No such product';
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'Please enter item name';
  // The blank name was caught just above, so this one refuses names such as ' Rice '. saveItem
  // stores the product name as sent and relies on this.
  if (body.name !== body.name.trim()) return 'name must be trimmed';
  if (body.available !== 0 && body.available !== 1) return 'available must be 0 or 1';
  if (body.is_active !== 1 && body.is_active !== 2) return 'is_active must be 1 or 2';
  if (body.managed_inventory !== 0 && body.managed_inventory !== 1) {
    return 'managed_inventory must be 0 or 1';
  }
  // -1 is allowed because it is baseItem's value for stock that is not counted; low_quantity has
  // no such value and starts at 0.
  if (!isWhole(body.available_quantity) || body.available_quantity < -1) {
    return 'available_quantity must be a whole number';
  }
  if (!isWhole(body.low_quantity) || body.low_quantity < 0) return 'low_quantity is wrong';
  const variants = body.variants;
  if (!Array.isArray(variants)) return 'variants must be a list';
  // The product's own prices are checked only when it has no variants. Either may be null, which
  // saveItem stores as 0, but a missing one is refused.
  if (variants.length === 0) {
    if (body.price !== null && !isAmount(body.price)) return 'price must be a number';
    if (body.discounted_price !== null && !isAmount(body.discounted_price)) {
      return 'discounted_price must be a number';
    }
    // A discounted price of 0 means no discount, so it is left out of the comparison. With a price
    // of 650, 649 passes and 650 is refused. A null on either side skips the rule, since isAmount
    // is false for it.
    if (
      isAmount(body.price) &&
      isAmount(body.discounted_price) &&
      body.discounted_price > 0 &&
      body.discounted_price >= body.price
    ) {
      return 'Discounted price must be less than the price';
    }
  }
  const mediaProblem = checkMedia(body.images);
  if (mediaProblem) return mediaProblem;
  // The field must be present: null says there is no category, while a body without the key is
  // refused, because undefined is not null and not a record. An empty name passes here, and
  // saveItem takes it as no category.
  if (body.category !== null) {
    if (!isRecord(body.category) || typeof body.category.name !== 'string') {
      return 'category must be null or have a name';
    }
  }
  if (!Array.isArray(body.tags) || body.tags.length > 2) return 'at most 2 tags';
  if (!Array.isArray(body.collections) || body.collections.length > 10) {
    return 'at most 10 collections';
  }
  if (!Array.isArray(body.attributes) || body.attributes.length > 10) {
    return 'at most 10 custom fields';
  }
  for (const field of body.attributes) {
    if (!isRecord(field) || typeof field.name !== 'string' || typeof field.value !== 'string') {
      return 'a custom field needs a name and a value';
    }
  }
  if (!isRecord(body.b2b_pricing_info)) return 'b2b_pricing_info is required';
  if (!isRecord(body.slug_config)) return 'slug_config is required';
  // Runs once variants is known to be a list; what each variant and option must look like is left
  // to this call.
  const variantsProblem = checkVariantsSaveBody(book, body);
  if (variantsProblem) return variantsProblem;
  // Unlike tax below, this key may be left out. If it is present it must be a whole number from 0
  // up, so null is refused.
  if ('order_limit' in body && (!isWhole(body.order_limit) || body.order_limit < 0)) {
    return 'order_limit must be a whole number';
  }
  if (body.tax !== null) {
    if (!isRecord(body.tax) || typeof body.tax.gst !== 'number') return 'tax needs a gst rate';
  }
  return null;
}

/**
 * Ignores case and outer spaces, so ' snacks' finds 'Snacks'. A null or missing name compares as
 * empty text.
 */
const sameName = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/** Stores a checked save body; records made in the editor (id 0) get ids. Returns the item. */
export function saveItem(book: CatalogueBook, body: Json): Json {
  // Gives the current value and then raises it, so the first record made in a fresh book gets
  // 5001. Images, categories, collections and tags all draw from this one counter, in the order of
  // the steps below.
  const newId = () => book.nextRecordId++;
  // From here on `id` is the product's real id: the first new product gets 601, and an existing
  // one keeps its own.
  const id = body.id === 0 ? book.nextItemId++ : (body.id as number);
  // Removed entries are filtered out before ids are given, so they use none up. An image_id of 0
  // counts as new: two such images in a fresh book get 5001 and 5002.
  const images = (body.images as Json[])
    .filter(entry => entry.status !== 0)
    .map(entry => ({ ...entry, image_id: entry.image_id || newId() }));

  let category: Json | null = null;
  const wanted = body.category as Json | null;
  // An id of 0 or none goes straight to the match by name, so typing 'snacks' as a new category
  // reuses the seeded one, 12. An id the book does not hold falls back to the name as well. Only
  // when both fail is a category made.
  if (wanted && String(wanted.name ?? '').trim() !== '') {
    const known =
      book.categories.find(entry => wanted.id && entry.id === wanted.id) ??
      book.categories.find(entry => sameName(entry.name, wanted.name));
    category = known ?? { id: newId(), name: String(wanted.name).trim(), image_url: '' };
    if (!known) book.categories.push(category);
  }
  // An entry with an id is kept as sent, without a look at the book. New ones are matched by name
  // against a list that grows as the map runs, so 'Diwali' and 'diwali' in one body end up as the
  // same record.
  const collections = (body.collections as Json[]).map(entry => {
    if (entry.id) return entry;
    const known = book.collections.find(item => sameName(item.name, entry.name));
    if (known) return known;
    // The id comes after the spread so that it replaces the 0 the editor may have sent.
    const made = { ...entry, id: newId(), name: String(entry.name).trim() };
    book.collections.push(made);
    return made;
  });
  const tags = (body.tags as Json[]).map(entry => {
    if (entry.id) return entry;
    const known = book.tags.find(item => sameName(item.name, entry.name));
    if (known) return known;
    const made = { ...entry, id: newId() };
    book.tags.push(made);
    return made;
  });
  const brand = String(body.brand_name ?? '');
  // A brand known in another case is not added again: 'tata' leaves the list with 'Tata', while
  // the product keeps the spelling it was sent with.
  if (brand && !book.brands.some(entry => sameName(entry, brand))) book.brands.push(brand);
  // newId is handed on so that ids taken there continue the same counter.
  const { item_option_variants, variants } = storeVariants(body, newId);
  // Read before the product is replaced below, because its SEO rating is carried over. For a new
  // product this is undefined.
  const earlier = book.products.get(id);
  // A save replaces the whole product: a field missing from the body falls back to baseItem, not
  // to the earlier product. The order matters, as the fields after the two spreads must win. `id`
  // is repeated because a new product's body brings its 0 back. The seo_recommendations in the
  // body are ignored: the kurta keeps its stored rating, and a new product starts with seo 2 and
  // description 1.
  const item: Json = {
    ...baseItem(id),
    ...structuredClone(body),
    id,
    price: body.price ?? 0,
    discounted_price: body.discounted_price ?? 0,
    images,
    category,
    collections,
    tags,
    item_option_variants,
    variants,
    custom_seo: {
      ...(isRecord(body.custom_seo) ? body.custom_seo : {}),
      seo_recommendations: isRecord(earlier?.custom_seo)
        ? (earlier.custom_seo as Json).seo_recommendations
        : { seo: 2, description: 1 },
    },
  };
  // For a known id this replaces the entry but keeps its place in the Map's order; a new product
  // goes to the end.
  book.products.set(id, item);
  return item;
}
