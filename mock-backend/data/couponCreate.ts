/** The coupon screens' page info and the store's coupons the create route adds to. */

/** A coupon as the app's lists read it. */
export interface MockCoupon {
  promo_code: string;
  status: 'A' | 'H' | 'D';
  is_website_visible: boolean;
  discount_type: 'percentage' | 'flat';
  discount: number;
  max_discount: number;
  min_order_price: number;
  is_one_time: boolean;
  promo_sub_type: string;
  source_type?: number;
}

/** `static_text` of the coupons page info: the list, details, create and landing texts. */
export const couponTexts = {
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
  text_flat: 'FLAT',
  text_off_all_caps: 'OFF',
  text_upto_capital: 'UPTO',
  text_create_coupon: 'Create Coupon',
  heading_please_confirm: 'Please confirm',
  text_use_code: 'Use code',
  text_min_order_amount: 'Min order',
  text_coupon_settings: 'Coupon settings',
  heading_applicable_once_per_customer: 'Applicable once per customer',
  message_select_this_coupon: 'Select this if a customer may use the coupon only once',
  heading_show_this_coupon_website: 'Show this coupon on website',
  message_allow_customer_see_coupon: 'Customers see the coupon on your website',
  heading_bold_create_share: 'Create & share ',
  heading_discount_customers: 'discount coupons with your customers',
};

/** Whether the coupons entry is the zero-coupons landing (a control switch may turn it on). */
export const zeroCouponScreenSeed = { is_active: false };

/** The demo store's coupons: two active, one hidden, one inactive. */
export const couponSeed: MockCoupon[] = [
  {
    promo_code: 'WELCOME10',
    status: 'A',
    is_website_visible: true,
    discount_type: 'percentage',
    discount: 10,
    max_discount: 100,
    min_order_price: 300,
    is_one_time: true,
    promo_sub_type: '',
  },
  {
    promo_code: 'FLAT50',
    status: 'A',
    is_website_visible: true,
    discount_type: 'flat',
    discount: 50,
    max_discount: 50,
    min_order_price: 500,
    is_one_time: false,
    promo_sub_type: '',
  },
  {
    promo_code: 'QUIET15',
    status: 'H',
    is_website_visible: false,
    discount_type: 'percentage',
    discount: 15,
    max_discount: 150,
    min_order_price: 400,
    is_one_time: false,
    promo_sub_type: '',
  },
  {
    promo_code: 'OLD20',
    status: 'D',
    is_website_visible: true,
    discount_type: 'percentage',
    discount: 20,
    max_discount: 200,
    min_order_price: 600,
    is_one_time: false,
    promo_sub_type: '',
  },
];
