/**
 * The coupons page info and coupon creation: a new coupon is checked the way the back end checks
 * it and kept at the front of the store's coupons.
 */
import { couponTexts, type MockCoupon } from '../data/couponCreate';
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { picturePath, withMediaAddresses } from './media';

/**
 * Numbers sent as text, NaN, infinities and values below 1 all fail; a fraction such as 12.5
 * passes. As a type guard it also lets the later comparisons treat the field as a number.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1;

/** Why a new coupon is refused, or null when it is sound. */
export function couponRefusal(body: Record<string, unknown>, taken: MockCoupon[]): string | null {
  // The checks run in order and the first one that fails gives the message. The type comes first
  // because the rules for the discount and its cap depend on it.
  const type = body.discount_type;
  if (type !== 'percentage' && type !== 'flat') return 'Choose a discount type';
  const code = body.promo_code;
  if (typeof code !== 'string' || code.trim() === '') return 'Enter a coupon code';
  // The length is taken from the code as sent, so spaces around it count towards the 10.
  if (code.length > 10) return 'A coupon code has at most 10 characters';
  if (!isAmount(body.discount)) return 'Please enter a valid discount amount';
  // Only the upper end needs a test here, since isAmount has already refused anything below 1.
  if (type === 'percentage' && body.discount > 99) return 'A percentage is from 1 to 99';
  if (!isAmount(body.max_discount)) return 'Please enter a valid discount amount';
  // A flat coupon takes off one fixed sum, so its cap has to equal that sum: 250 off with a cap of
  // 100 is refused.
  if (type === 'flat' && body.max_discount !== body.discount)
    return 'Please enter a valid discount amount';
  if (!isAmount(body.min_order_price)) {
    return 'Please enter a valid minimum amount to be eligible for discount';
  }
  if (typeof body.is_hidden !== 'boolean' || typeof body.is_one_time !== 'boolean') {
    return 'Coupon settings are required';
  }
  // The source may be left out, but null is refused because its type is not a number.
  if (body.source_type !== undefined && typeof body.source_type !== 'number') {
    return 'Unknown source';
  }
  if (taken.some(coupon => coupon.promo_code === code)) return 'This coupon code already exists';
  return null;
}

export const couponCreateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getPromoCodePageInfo',
    access: 'signed-in',
    handle: ({ state, apiUrl }) =>
      ok({
        static_text: couponTexts,
        zero_coupon_screen: {
          cdn_link: withMediaAddresses(picturePath('coupon', 1), apiUrl),
          is_active: state.zeroCouponScreen.is_active,
        },
        store_name: state.store.store_name,
      }),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/createPromoCode',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const value = body.type === 'json' ? body.value : undefined;
      // Arrays and null are objects to typeof, so both need their own test before the fields can
      // be read by name.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return refuse('A coupon is required');
      }
      const fields = value as Record<string, unknown>;
      const reason = couponRefusal(fields, state.coupons);
      if (reason) return refuse(reason);
      const hidden = fields.is_hidden === true;
      // couponRefusal has already proved the fields' types, but that knowledge does not carry over
      // to this object; the conversions restate it for the compiler and change no value. The
      // source_type key is left out altogether when none was sent.
      const coupon: MockCoupon = {
        promo_code: String(fields.promo_code),
        status: hidden ? 'H' : 'A',
        is_website_visible: !hidden,
        discount_type: fields.discount_type === 'flat' ? 'flat' : 'percentage',
        discount: Number(fields.discount),
        max_discount: Number(fields.max_discount),
        min_order_price: Number(fields.min_order_price),
        is_one_time: fields.is_one_time === true,
        promo_sub_type: '',
        ...(typeof fields.source_type === 'number' ? { source_type: fields.source_type } : {}),
      };
      // This is the same array couponRefusal searches, so sending the coupon a second time is
      // refused as taken.
      state.coupons.unshift(coupon);
      return ok(null, {}, 'Coupon created');
    },
  },
];
