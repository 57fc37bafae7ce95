/** The demo store's coupons, their usage, the coupon screens' texts and the exit popup. */
import { frontPath } from '../frontAddresses';

/**
 * Another coupon type with this same name is exported from couponCreate.ts, so the import path
 * decides the shape. Here the two usage totals are required, is_one_time is optional and
 * discount_type is any string.
 */
export interface MockCoupon {
  promo_code: string;
  status: 'A' | 'H' | 'D';
  is_website_visible: boolean;
  discount_type: string;
  /**
   * Read together with discount_type: 10 on a percentage coupon is ten percent, while 50 on a flat
   * coupon is an amount of money.
   */
  discount: number;
  /**
   * The flat seeds repeat their discount here (50 and 50, 20 and 20), because the helper's default
   * of 100 would otherwise stay.
   */
  max_discount: number;
  min_order_price: number;
  promo_sub_type: string;
  /**
   * The helper gives this no default and no seed sets it, so readers must cope with undefined.
   */
  is_one_time?: boolean;
  times_used: number;
  sales_generated: number;
}

/**
 * Fills in a whole coupon from a code and a status. The extra fields are spread last, so they win
 * over the defaults, but visibility is worked out from the status argument: a status passed in
 * extra would not change it. For example, HIDDEN20 with H gets is_website_visible false and keeps
 * the minimum order of 200.
 */
const coupon = (
  code: string,
  status: MockCoupon['status'],
  extra: Partial<MockCoupon> = {},
): MockCoupon => ({
  promo_code: code,
  status,
  is_website_visible: status !== 'H',
  discount_type: 'percentage',
  discount: 10,
  max_discount: 100,
  min_order_price: 200,
  promo_sub_type: 'normal',
  times_used: 0,
  sales_generated: 0,
  ...extra,
});

/** Ten a page: 12 active (two pages) and 3 inactive; the exit popup's coupon first. */
export const COUPONS_PAGE_SIZE = 10;

/**
 * The list order matters for paging: four named coupons and DIWALI1 to DIWALI6 fill the first ten
 * places, which leaves DIWALI7 and DIWALI8 for the second page when hidden coupons count with the
 * active ones. This is one shared object, so a change made in place reaches every importer.
 */
export const couponsSeed = {
  /** True: the coupons entry is the zero-coupons landing. */
  zeroCouponScreen: false,
  /** 1 while the storefront's exit popup is on. */
  exitGatingStatus: 1,
  list: [
    coupon('STAYBACK', 'A', { promo_sub_type: 'exit_gating', discount: 5, max_discount: 50 }),
    coupon('WELCOME10', 'A', { times_used: 14, sales_generated: 5320.75 }),
    coupon('FLAT50', 'A', { discount_type: 'flat', discount: 50, max_discount: 50 }),
    coupon('HIDDEN20', 'H', { discount: 20, max_discount: 150 }),
    ...Array.from({ length: 8 }, (_, index) => coupon(`DIWALI${index + 1}`, 'A')),
    coupon('OLDSALE', 'D', { times_used: 3, sales_generated: 999.9 }),
    coupon('SUMMER5', 'D', { discount: 5 }),
    coupon('FLAT20', 'D', { discount_type: 'flat', discount: 20, max_discount: 20 }),
  ],
};

/**
 * The trailing space in heading_bold_create_share lets heading_discount_customers follow it
 * directly as one sentence.
 */
export const couponTexts = {
  heading_discount_coupon: 'Discount Coupons',
  active_text: 'Active',
  inactive_text: 'Inactive',
  text_no_coupons_are_active: 'No coupons are active',
  text_no_coupons_are_inactive: 'No coupons are inactive',
  text_visible_on_website: 'Visible on website',
  text_hidden_from_website: 'Hidden from website',
  text_off_upto: 'OFF upto',
  text_flat: 'FLAT',
  text_off_all_caps: 'OFF',
  text_use_code: 'Use code',
  text_details: 'Details',
  text_share_coupon: 'Share',
  text_create_coupon: 'Create Coupon',
  text_min_order_amount: 'Min order',
  text_coupon_settings: 'COUPON SETTINGS',
  heading_show_this_coupon_website: 'Show this coupon on website',
  message_allow_customer_see_coupon: 'Customers see this coupon on your website',
  heading_applicable_once_per_customer: 'Applicable once per customer',
  message_select_this_coupon: 'A customer can use this coupon only once',
  heading_select_discount_type: 'Select discount type',
  text_percentage_discount: 'Percentage',
  text_flat_discount: 'Flat amount',
  text_enter_percentage: 'Enter percentage',
  text_percent_discount: 'Percent discount',
  text_enter_max_discount: 'Enter maximum discount',
  text_max_amount: 'Maximum discount',
  text_discount: 'Discount',
  text_enter_min_discount: 'Enter minimum order amount',
  text_minimum_order_amount: 'Minimum order amount',
  text_coupon_code: 'Coupon code',
  text_preview_here: 'Preview here',
  text_upto_capital: 'UPTO',
  heading_please_confirm: 'Please confirm',
  heading_bold_create_share: 'Create & share ',
  heading_discount_customers: 'discount coupons with your customers',
};

/**
 * These warnings apply to coupons like STAYBACK, whose promo_sub_type is exit_gating. The last
 * entry is an address built when the module loads, not a text to show.
 */
export const couponDetailTexts = {
  text_times_uesed: 'Times used',
  text_sales_generated: 'Sales generated',
  text_exit_gate_heading: 'This coupon belongs to your exit popup',
  text_exit_gate_active_coupon_desc: 'Switch the exit popup off before you switch this coupon off.',
  text_exit_gate_website_desc: 'The exit popup decides whether this coupon shows on your website.',
  text_cancel: 'Cancel',
  text_exit_popup_setting: 'Exit popup settings',
  exit_gating_popup_url: frontPath('exit-popup-settings'),
};
