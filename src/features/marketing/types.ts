/** One tile of the expandable sheet. */
export interface MarketingSheetTile {
  heading?: string;
  color?: string;
  logo?: string;
  info_text?: string;
  info_text_color?: string;
  info_text_bg_color?: string;
  cta_cdn?: string;
  is_clickable?: boolean;
  action?: string;
  url?: string;
  event_name?: string;
  event_parameter?: Record<string, unknown>;
}

/** One card of the Marketing screen. */
export interface MarketingCard {
  type?: string;
  is_enabled?: boolean;
  is_clickable?: boolean;
  action?: string;
  url?: string;
  show_webview_back_button?: boolean;
  bg_color?: string;
  background?: string;
  is_shimmer?: boolean;
  logo?: string;
  heading?: string;
  sub_heading?: string;
  sub_heading_color?: string;
  info_text?: string;
  info_text_color?: string;
  info_text_bg_color?: string;
  view_now?: string;
  cta?: {
    text?: string;
    cdn?: string;
    bg_color?: string;
    text_color?: string;
    action?: string;
    url?: string;
    show_webview_back_button?: boolean;
  };
  is_staff_feature_locked?: boolean;
}

/** One row of the more-options list. */
export interface MarketingMoreOption {
  heading?: string;
  left_cdn?: string;
  action?: string;
  url?: string;
  expandable_data_heading?: string;
  expandable_data?: MarketingSheetTile[];
}

/** The store share card's fields. */
export interface StoreShareInfo {
  left_icon_cdn?: string;
  heading?: string;
  domain?: string;
  right_icon_cdn?: string;
  action?: string;
  url?: string;
  domain_expiry_message?: string;
  domain_expiry_cdn?: string;
  is_know_more_enable?: boolean;
  heading_know_more?: string;
  domain_know_more?: {
    heading_your_domain?: string;
    domain_name?: string;
    domain_expiry_message?: string;
    message_get_best_domain?: string;
  };
}

/** The Marketing page as the server sends it. */
export interface MarketingPageInfo {
  static_text?: Record<string, string | undefined>;
  help_page?: { deep_link?: string };
  store_share?: StoreShareInfo;
  marketing_item_list?: MarketingCard[];
  more_options_list?: MarketingMoreOption[];
  search_cta?: { page_url?: string };
  store?: { store_id?: unknown; owner?: { user_id?: unknown } };
  store_info?: { name?: string; domain?: string; is_store_item_limit_exceed?: boolean };
  [field: string]: unknown;
}

/** One offer of the domain sheet. */
export interface SuggestedDomainOffer {
  domain?: string;
  name?: string;
  offer_message?: string;
  offer_bg_color?: string;
  offer_text_color?: string;
  promo_code?: string;
  is_free?: boolean;
  discounted_price?: string | number;
  original_price?: string | number;
  message_domain_offer?: string;
  cta?: { text?: string; text_color?: string; bg_color?: string; action?: string; url?: string };
}
// What the back end sends and takes for coupons.

/** Marks the coupon that the storefront's exit popup offers. */
export const PROMO_SUB_TYPE_EXIT_GATING = 'exit_gating';

/** One coupon; `promo_code` is its identity in every list. */
export interface Coupon {
  promo_code: string;
  /** "A" active and shown, "H" active but hidden, "D" inactive. */
  status?: string;
  is_website_visible?: boolean;
  discount_type?: string;
  discount?: number;
  max_discount?: number;
  min_order_price?: number;
  promo_sub_type?: string;
  [field: string]: unknown;
}

/** One page of a coupon list, with the store's totals. */
export interface CouponListPage {
  coupons?: Coupon[];
  is_next_page?: boolean;
  total_active_count?: number;
  total_inactive_count?: number;
}

/** A coupon with its usage and the details sheet's texts. */
export interface CouponDetails {
  coupon?: Coupon;
  analytics?: { times_used?: number; sales_generated?: number };
  static_text?: Record<string, string | undefined>;
}

/** Texts of the coupon screens and the zero-coupons switch. */
export interface CouponsPageInfo {
  static_text?: Record<string, string | undefined>;
  zero_coupon_screen: { cdn_link?: string; is_active?: boolean };
  store_name?: string;
}

/** The storefront's exit popup; `status` 1 while it is on. */
export interface ExitGatingConfig {
  status?: number;
  [field: string]: unknown;
}

/** A status or visibility change of one coupon. */
export interface CouponStatusUpdate {
  promo_code: string;
  status: string;
  is_website_visible: boolean;
}

/** The coupon the create screen sends. */
export interface NewCoupon {
  discount_type: string;
  promo_code: string;
  discount: number;
  min_order_price: number;
  is_hidden: boolean;
  is_one_time: boolean;
  max_discount: number;
  source_type?: number;
}

/** Which list a page request is for. */
export type CouponListMode = 'active' | 'inactive';

/** A page request of one list. */
export interface CouponListQuery {
  page: number;
  mode: CouponListMode;
}

/** The list screen's tab: 1 Active, 2 Inactive. */
export type CouponTab = 1 | 2;

/** What a status change switches. */
export type CouponStatusKey = 'toggleCouponActivation' | 'toggleShowOnWebsite';

/** One template category of the post templates page. */
export interface SocialCategory {
  id: number | string;
  logo?: string;
  label?: string;
  label_text_color?: string;
  text?: string;
  text_color?: string;
  text_bg_color?: string;
  display_type?: number;
  [field: string]: unknown;
}

/** One action a template card offers. */
export interface TemplateAction {
  is_active?: boolean;
  text?: string;
}

/** A post template, or one of the merchant's own posts. */
export interface SocialTemplate {
  id: number | string;
  html?: { html_defaults?: Record<string, unknown>; [field: string]: unknown };
  cover_image?: string;
  text_color?: string;
  is_favourite?: boolean;
  favourite?: TemplateAction;
  edit?: TemplateAction;
  share?: TemplateAction;
  whatsapp?: TemplateAction;
  [field: string]: unknown;
}

/** One background offered for a template. */
export interface TemplateBackground {
  type?: string;
  name?: string;
}

/** Where a favourite change is made. */
export type FavouriteSource = 'mainPage' | 'myPosts';

/** The favourite change a card asks for. */
export interface FavouriteRequest {
  data: { template_id: number | string; is_favourite: boolean; source: FavouriteSource };
  isFavouriteCategory: boolean;
}

/** How a post is shared. */
export type PostShareType = 'generic' | 'whatsapp';

/** The log of one shared post. */
export interface SharedPostLog {
  template_id: number | string;
  template_type: string;
  is_edited: boolean;
  html_defaults: Record<string, unknown>;
  share_type: PostShareType;
  source_type?: unknown;
}

/** One task card of the store-marketing checklist. */
export interface StoreMarketingOption {
  sub_heading1?: string;
  title?: string;
  cdn?: string;
  sub_heading2?: string;
  /** `is_enabled` while the task is open; `action` names the card. */
  store_opening_cta?: { is_enabled?: boolean; text?: string; action?: string };
}

/** Defaults of the checklist's launch coupon. */
export interface DefaultCouponData {
  coupon_name?: string;
  percentage_discount?: number;
  max_discount?: number;
  min_amount?: number;
  flat_discount?: number;
  is_coupon_name_editable?: boolean;
}

/** The store-marketing checklist page. */
export interface StoreMarketingPageInfo {
  static_text?: Record<string, string | undefined>;
  store_marketing?: StoreMarketingOption[];
  default_coupon_data?: DefaultCouponData;
  default_template_tag_id?: number;
}

/** Which products a product post offers: every product, or only the discounted ones. */
export type ProductChannel = 'bestseller' | 'discount';

/** A product as product posts offer it. */
export interface ItemBasicDetails {
  id: number | string;
  name?: string;
  description?: string;
  price?: number | string;
  discounted_price?: number | string | null;
  image_url?: string;
  [field: string]: unknown;
}

/** One of the store's categories; the product picker reads its `id` and `name`. */
export interface ProductCategory {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** One group of the product picker: a category and its products. */
export interface CategoryItems {
  category: { id: number | string; name?: string };
  items: ItemBasicDetails[];
}

/** A product search: the trimmed text and the page asked for. */
export interface ProductSearchQuery {
  search_text: string;
  page: number;
}
