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
  source_type?: string;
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
