// The settings feature's records, shared by its creators, slices and tasks.
import type { StoreRecord, StoreServices } from '../../app/store/slices/storeReducer';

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

/** The store-controls page reply. */
export interface StoreControlsPageInfo {
  store?: { store_id?: number; services?: StoreServices; [field: string]: unknown };
  store_control_items?: unknown[];
  static_text?: Record<string, unknown>;
  service_sell_customizaton_static_text?: Record<string, unknown>;
  b2b_config_data?: Record<string, unknown>;
  web_console_bottom_sheet?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One radio row of the store-type choices. */
export interface StoreTypeChoice {
  id?: number;
  heading?: string;
  sub_heading?: string;
  is_selected?: boolean;
  action?: string;
  page_url?: string;
  [field: string]: unknown;
}

/** The store-type choices. */
export interface ChangeStoreTypeModalData {
  heading: string;
  change_store_type: StoreTypeChoice[];
  [field: string]: unknown;
}

/** One field of the customer address form. */
export interface AddressField {
  id?: number;
  heading?: string;
  sub_heading?: string;
  custom_field_name?: string;
  editable_type?: unknown;
  is_field_selected?: boolean;
  is_field_enabled?: boolean;
  is_mandatory?: boolean;
  is_mandatory_enabled?: boolean;
  text_mandatory?: string;
  [field: string]: unknown;
}

/** The customer address fields page reply. */
export interface CustomerAddressFieldsPage {
  address_fields_list?: AddressField[];
  static_text?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One line under an order type's heading; a line whose text is "Required:" is a label. */
export interface OrderTypeStep {
  text?: string;
  /** "Locked", "In-Progress", or anything else for a done step. */
  status?: string;
  [field: string]: unknown;
}

/** A prerequisite of the order types: pending while `is_editable`. */
export interface UnlockOption {
  heading?: string;
  sub_heading?: string;
  is_editable?: boolean;
  /** "kyc" or "delivery-charges". */
  action?: string;
  [field: string]: unknown;
}

/** One order type's card. */
export interface OrderTypeOption {
  id?: number;
  text?: string;
  text_and_status?: OrderTypeStep[];
  is_completed?: boolean;
  [field: string]: unknown;
}

/** The order types page reply; an empty record until the first one. */
export interface OrderTypePageInfo {
  pre_paid?: OrderTypeOption;
  post_paid?: OrderTypeOption;
  both_paid?: OrderTypeOption;
  /** The id of the order type in force. */
  payment_method?: number;
  unlock_options_list?: UnlockOption[];
  how_it_works_list?: { url?: string; text?: string }[];
  static_text?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The body of the delivery change. */
export interface DeliveryInfoPayload {
  store_id?: number;
  min_order_value?: number | string;
  delivery_charge_type?: number;
  free_delivery_above?: number | string;
  delivery_price?: number | string;
  [field: string]: unknown;
}

/** What the KYC start answers. */
export interface KycStart {
  vendor_type?: number;
  url?: string;
  [field: string]: unknown;
}

/** The body of the owner e-mail link. */
export interface OwnerEmailLink {
  email_id: string;
  first_name?: string;
  last_name?: string;
  sign_in_id?: string;
  photo?: string;
  [field: string]: unknown;
}

/** The body of the store address change. */
export interface StoreAddressPayload {
  longitude: number;
  latitude: number;
  address: string;
  city: string;
  state: string;
  pincode: string;
  google_address: string;
  landmark: string;
}

/** The location screen's route parameters that decide where a saved address leads. */
export interface LocationRouteParams {
  isEdit?: boolean;
  isRerouting?: boolean;
  replacePath?: string;
  replacePathParams?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One business category. */
export interface BusinessType {
  business_id?: number;
  business_name?: string;
  image?: string;
  [field: string]: unknown;
}

/** The theme page reply. */
export type PremiumPageInfo = Record<string, unknown>;

/** One preset colour palette. */
export interface ThemeColorPalette {
  id?: number;
  primary_color?: string;
  [field: string]: unknown;
}

/** The body of the hero banner change: the mobile image first, then the desktop one. */
export interface ThemeBannerPayload {
  store_theme_id: number;
  img_id_url: { img_id: number; img_url: string }[];
}

/** The body of the colour change. */
export interface ThemeColorPayload {
  store_theme_id: number;
  color_palette_id: number;
}

/** The payment modes page reply. */
export type PaymentModesPageInfo = Record<string, unknown>;

/** The partial-payment configuration reply. */
export type PartialPaymentConfig = Record<string, unknown>;

/** The body of a payment mode switch. */
export interface PaymentModeSwitch {
  store_id: number;
  status: 0 | 1;
  payment_type: unknown;
}

/** The order notification page reply: an empty list until the first one arrives. */
export interface OrderNotificationPageInfo {
  heading_bottom_sheet?: string;
  notifications_list?: {
    id?: number;
    heading?: string;
    sub_heading?: string;
    is_selected?: boolean;
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
}
