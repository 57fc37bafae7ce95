// The settings feature's records, shared by its creators, slices and tasks.
import type { StoreRecord } from '../../app/store/slices/storeReducer';

/** The account info fields the settings slice also keeps at its top. */
export interface AccountInfoFields {
  store?: Partial<StoreRecord>;
  wa_share?: unknown;
  new_releases?: unknown;
  store_options?: unknown;
  app_settings?: unknown;
  footer_images?: unknown;
  total_steps?: number;
  completed_steps?: number;
  static_text?: Record<string, unknown>;
}

/** The store's account info reply. */
export interface AccountInfo extends AccountInfoFields {
  online_payment_type?: unknown;
  [field: string]: unknown;
}

/** Texts of the referral sheet. */
export interface ReferPageInfo {
  message_refer_bottom_sheet?: string;
  heading_refer_bottom_sheet?: string;
  /** HTML drawn after the heading. */
  heading_refer_bottom_sheet2?: string;
  text_refer_now?: string;
  [field: string]: unknown;
}

/** The point-of-sale page info reply. */
export interface PosPageInfo {
  cdn_background?: string;
  cdn_hero?: string;
  main_features_list?: { url?: string; text?: string }[];
  other_features_list?: string[];
  cta?: { text?: string; cdn?: string };
  static_text?: Record<string, string | undefined>;
  [field: string]: unknown;
}

/** The invitation data of the referral share. */
export interface ReferAppShareData {
  refer_link?: string;
  refer_domain?: string;
  wa_text?: string;
  [field: string]: unknown;
}
