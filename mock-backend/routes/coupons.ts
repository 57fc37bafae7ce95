/** Coupons: page texts, paged lists with totals, details, create, switches, share, exit popup. */
import {
  couponDetailTexts,
  COUPONS_PAGE_SIZE,
  couponTexts,
  type MockCoupon,
} from '../data/coupons';
import { markTaskDone } from '../data/storeMarketing';
import { ok, refuse } from '../http';
import type { RequestBody, Route } from '../router';

/**
 * A body that is not JSON, or holds no object, becomes an empty record. Handlers can then
 * destructure it without throwing and refuse the request for its missing fields.
 */
const jsonOf = (body: RequestBody): Record<string, unknown> =>
  body.type === 'json' && typeof body.value === 'object' && body.value !== null
    ? (body.value as Record<string, unknown>)
    : {};

/**
 * Strips the two usage figures from a copy, leaving the stored coupon whole. The details route
 * sends those figures separately, under analytics.
 */
const shown = ({ times_used: _t, sales_generated: _s, ...coupon }: MockCoupon) => coupon;
/**
 * Zero and negative numbers pass, so each handler sets its own bounds.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const couponRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getPromoCodePageInfo',
    access: 'signed-in',
    handle: ({ state, frontUrl }) =>
      ok({
        static_text: couponTexts,
        zero_coupon_screen: {
          is_active: state.coupons.zeroCouponScreen,
          cdn_link: `${frontUrl}content/zero-coupons.png`,
        },
        store_name: state.store.store_name ?? 'Sharma Kirana',
      }),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/getAllMerchantPromoCodes',
    access: 'signed-in',
    // Both totals count the whole list whatever the mode, so either tab's request can fill both
    // tab labels.
    handle: ({ state, body }) => {
      const { page, mode } = jsonOf(body);
      if (!isNumber(page) || page < 1 || (mode !== 'active' && mode !== 'inactive')) {
        return refuse('page and mode needed');
      }
      const list = state.coupons.list;
      // Only status D is inactive. A hidden coupon, status H, is still listed and counted among
      // the active ones.
      const active = list.filter(coupon => coupon.status !== 'D');
      const chosen = mode === 'active' ? active : list.filter(coupon => coupon.status === 'D');
      // Pages count from 1. With 12 coupons and a page size of 10, page 2 covers indexes 10 and
      // 11, and 20 is not below 12, so no next page is announced. A page past the end comes back
      // empty.
      const start = (page - 1) * COUPONS_PAGE_SIZE;
      return ok({
        coupons: chosen.slice(start, start + COUPONS_PAGE_SIZE).map(shown),
        is_next_page: start + COUPONS_PAGE_SIZE < chosen.length,
        total_active_count: active.length,
        total_inactive_count: list.length - active.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getCouponDetails',
    access: 'signed-in',
    handle: ({ state, query }) => {
      // Without a promo_code in the query the lookup compares with null, matches nothing and ends
      // in the refusal below.
      const found = state.coupons.list.find(
        coupon => coupon.promo_code === query.get('promo_code'),
      );
      if (!found) return refuse('Coupon not found');
      return ok({
        coupon: shown(found),
        analytics: { times_used: found.times_used, sales_generated: found.sales_generated },
        static_text: couponDetailTexts,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/createPromoCode',
    access: 'signed-in',
    right: 'page_marketing',
    // Nothing is stored until every check has passed, so a refused request leaves both the coupons
    // and the marketing checklist as they were.
    handle: ({ state, body }) => {
      const asked = jsonOf(body);
      const code = asked.promo_code;
      const type = asked.discount_type;
      const { discount, min_order_price: minOrder, max_discount: maxDiscount } = asked;
      // The anchors make the pattern cover the whole code, which rules out spaces, punctuation and
      // an empty string along with anything over 10 characters.
      if (typeof code !== 'string' || !/^[A-Za-z0-9]{1,10}$/.test(code)) {
        return refuse('Coupon code must be 1 to 10 letters or digits');
      }
      if (type !== 'percentage' && type !== 'flat') return refuse('Unknown discount type');
      // This also narrows the three amounts to numbers, which the comparisons below and the stored
      // coupon rely on.
      if (!isNumber(discount) || !isNumber(minOrder) || !isNumber(maxDiscount) || minOrder < 1) {
        return refuse('Amounts must be numbers');
      }
      if (type === 'percentage' && (discount < 1 || discount > 99 || maxDiscount <= 0)) {
        return refuse('Discount must be between 1 and 99 percent');
      }
      // The discount must be strictly below the minimum order, so that an order is never reduced
      // to nothing: with a minimum of 100, 99 passes and 100 is refused.
      if (type === 'flat' && (discount <= 0 || discount >= minOrder)) {
        return refuse('Discount must be less than the minimum order');
      }
      // A flat coupon's cap can only repeat its amount.
      if (type === 'flat' && maxDiscount !== discount) {
        return refuse('Please enter a valid discount amount');
      }
      if (typeof asked.is_hidden !== 'boolean' || typeof asked.is_one_time !== 'boolean') {
        return refuse('Coupon settings are required');
      }
      if (asked.source_type !== undefined && typeof asked.source_type !== 'number') {
        return refuse('Unknown source');
      }
      // Both sides are upper-cased, so "welcome10" clashes with a stored WELCOME10. The new code
      // is stored in upper case as well.
      const taken = state.coupons.list.some(
        coupon => coupon.promo_code.toUpperCase() === code.toUpperCase(),
      );
      if (taken) return refuse('This coupon code already exists');
      const hidden = asked.is_hidden === true;
      // New coupons go to the front and so show first on page 1. The usage figures start at zero
      // because the details route reads them from every coupon.
      state.coupons.list.unshift({
        promo_code: code.toUpperCase(),
        status: hidden ? 'H' : 'A',
        is_website_visible: !hidden,
        discount_type: type,
        discount,
        max_discount: maxDiscount,
        min_order_price: minOrder,
        promo_sub_type: 'normal',
        is_one_time: asked.is_one_time === true,
        times_used: 0,
        sales_generated: 0,
        ...(typeof asked.source_type === 'number' ? { source_type: asked.source_type } : {}),
      });
      // Creating a coupon ticks off its task on the store marketing checklist, so this stays after
      // the coupon has been added.
      markTaskDone(state, 'launch-coupon');
      return ok(null, {}, 'Coupon created');
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/updatePromoCodeStatus',
    access: 'signed-in',
    right: 'page_marketing',
    handle: ({ state, body }) => {
      const { promo_code: code, status, is_website_visible: visible } = jsonOf(body);
      const found = state.coupons.list.find(coupon => coupon.promo_code === code);
      if (!found) return refuse('Coupon not found');
      // Both fields are checked before either is written, so a refused request leaves the coupon
      // unchanged.
      if (!['A', 'H', 'D'].includes(status as string) || typeof visible !== 'boolean') {
        return refuse('status and is_website_visible needed');
      }
      found.is_website_visible = visible;
      // D wins whatever the visibility. Otherwise visibility decides and the status sent does not:
      // H sent with is_website_visible true is stored as A.
      found.status = status === 'D' ? 'D' : visible ? 'A' : 'H';
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/shareCoupon',
    access: 'signed-in',
    handle: ({ state, query }) => {
      const found = state.coupons.list.find(
        coupon => coupon.promo_code === query.get('promo_code'),
      );
      if (!found) return refuse('Coupon not found');
      return ok({
        coupon_text: `Use code ${found.promo_code} & save ${found.discount}% at Sharma Kirana #offer`,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/marketing/exitGating/:storeId',
    access: 'signed-in',
    // Route parameters are text, so the store's id is turned into text before the strict
    // comparison.
    handle: ({ state, params }) =>
      params.storeId === String(state.store.store_id)
        ? ok({ exit_gating_config: { status: state.coupons.exitGatingStatus } })
        : refuse('Store not found'),
  },
];
