import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { displayText } from '../../../../app/utils/text';
import type {
  Coupon,
  CouponDetails,
  CouponStatusKey,
  CouponStatusUpdate,
  ExitGatingConfig,
} from '../../types';
import { PROMO_SUB_TYPE_EXIT_GATING } from '../../types';

/** Keyed texts as a screen reads them: a missing text is empty. */
export const textOf = (texts: Record<string, unknown> | undefined, key: string): string => {
  const value = texts?.[key];
  return typeof value === 'string' ? value : '';
};

/** The coupon's discount line: "10% OFF upto ₹100" or "FLAT ₹50 OFF". */
export function discountLine(coupon: Coupon, texts?: Record<string, unknown>): string {
  if (coupon.discount_type === 'percentage') {
    return `${displayText(coupon.discount)}% ${textOf(texts, 'text_off_upto')} ${CURRENCY_SYMBOL}${displayText(coupon.max_discount)}`;
  }
  return `${textOf(texts, 'text_flat')} ${CURRENCY_SYMBOL}${displayText(coupon.discount)} ${textOf(texts, 'text_off_all_caps')}`;
}

/** Which chip a coupon card wears. */
export type CouponChip = 'inactive' | 'visible' | 'hidden';

export const couponChip = (coupon: Coupon): CouponChip =>
  coupon.status === 'D' ? 'inactive' : coupon.is_website_visible === true ? 'visible' : 'hidden';

/** The exit popup's coupon is locked while the popup is on. */
export const isExitLocked = (coupon: Coupon | undefined, exit: ExitGatingConfig | undefined) =>
  exit?.status === 1 && coupon?.promo_sub_type === PROMO_SUB_TYPE_EXIT_GATING;

/** The sales figure as shown: the whole-number part, cut toward zero. */
export const salesShown = (details: CouponDetails | undefined): number => {
  const sales = details?.analytics?.sales_generated;
  return typeof sales === 'number' && Number.isFinite(sales) ? Math.trunc(sales) : 0;
};

/** A switch's change and the event it sends. */
export function statusChange(
  status: string | undefined,
  promoCode: string,
  isVisible: boolean,
  key: CouponStatusKey,
): { update: CouponStatusUpdate; event: string; payload: Record<string, unknown> } {
  if (key === 'toggleCouponActivation') {
    const next = status === 'A' || status === 'H' ? 'D' : 'A';
    return {
      update: { promo_code: promoCode, status: next, is_website_visible: isVisible },
      event: 'Active_coupon',
      payload: { status: next === 'A' ? 1 : 0, coupon_id: promoCode },
    };
  }
  return {
    update: { promo_code: promoCode, status: status ?? '', is_website_visible: !isVisible },
    event: 'Show_Coupon',
    payload: { path: 'details_screen', coupon_id: promoCode, status: isVisible ? 0 : 1 },
  };
}
