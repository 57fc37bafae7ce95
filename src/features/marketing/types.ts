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
