// The server-driven records of the home tab, as far as its cards draw them.

/** The gradient tag beside an entry card's figure. */
export interface EntryStatusTag {
  text?: string;
  text_color?: string;
  bg_color_arr?: string[];
}

/** The orders or leads entry card. */
export interface HomeEntryCard {
  heading?: string;
  heading_color?: string;
  value?: number | string;
  value_txt_color?: string;
  statusTag?: EntryStatusTag;
  heading_sub_text?: string;
  image?: string;
  icon?: string;
  cta?: { text?: string; text_color?: string };
  background_color?: string;
  card_stroke_color?: string;
  action?: string;
  is_staff_locked?: boolean;
}

/** One shortcut of the features grid. */
export interface HomeFeature {
  icon?: string;
  bg_color?: string;
  text?: string;
  action?: string;
  url?: string;
  is_staff_locked?: boolean;
}

/** One full-width article band. */
export interface HomeArticle {
  bg_color?: string;
  heading?: string;
  heading_color?: string;
  desc?: string;
  desc_color?: string;
  image?: string;
  cta?: {
    action?: string;
    text?: string;
    text_color?: string;
    url?: string;
    is_staff_locked?: boolean;
  };
}

/** One card of the new-releases row. */
export interface HomeRelease {
  image?: string;
  bg_color?: string;
  heading?: string;
  desc?: string;
  is_staff_locked?: boolean;
  cta?: { action?: string; text?: string; text_color?: string; url?: string };
}

/** The new-releases block. */
export interface NewReleasesBlock {
  bg_color?: string;
  heading?: string;
  heading_txt_color?: string;
  releases?: HomeRelease[];
}

/** One page of the title banners. */
export interface HomeTitleBanner {
  heading?: string;
  heading_text_color?: string;
  description?: string;
  description_text_color?: string;
  cta_text?: string;
  cta_text_color?: string;
  cta_bg_color?: string;
  cta_action?: string;
  cta_url?: string;
  bg_color?: string;
}

/** The header strip of the home tab. */
export interface HomeStripInfo {
  text?: string;
  bg_color?: string;
  text_color?: string;
  action?: string;
  url?: string;
}

/** The landing data fields the home tab's own parts read. */
export interface HomeLandingData {
  orders_card?: HomeEntryCard | null;
  leads_card?: HomeEntryCard | null;
  features_card?: HomeFeature[] | null;
  new_releases_card?: NewReleasesBlock | null;
  articles_card?: HomeArticle[] | null;
  strip_info?: HomeStripInfo | null;
  store_marketing?: { heading?: string; sub_heading?: string } | null;
  zero_order_items?: unknown[] | null;
  shortcuts_list?: unknown[] | null;
  kyc_status?: number;
  on_hold_payout_amount?: number;
  domain_count?: number;
  suggestedDomains?: unknown[];
  hasSuggestedDomainsLoaded?: boolean;
  isLandingPageDataLoaded?: boolean;
}

/** What a tapped card hands the router besides its action. */
export interface CardActionOptions {
  url?: string;
  is_staff_locked?: boolean;
}

/** The home cards' router. */
export type HandleCardAction = (action?: string, options?: CardActionOptions | null) => void;
