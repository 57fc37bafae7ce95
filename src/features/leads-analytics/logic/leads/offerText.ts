import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import type { Coupon } from '../../../marketing';

/** Texts of an offer row that the server sends. */
export interface OfferTexts {
  off: string;
  flat: string;
}

/** "10%OFF" for a percentage (nothing between), "Flat ₹50 OFF" for an amount. */
export function discountLine(
  coupon: Pick<Coupon, 'discount_type' | 'discount'>,
  texts: OfferTexts,
) {
  const discount = String(coupon.discount ?? '');
  return coupon.discount_type === 'percentage'
    ? `${discount}%${texts.off}`
    : `${texts.flat} ${CURRENCY_SYMBOL}${discount} ${texts.off}`;
}
