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
