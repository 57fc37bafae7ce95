import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import type { CartListQuery } from '../../types';

/** Whether a searched text holds a digit: then it is a phone search. */
export const hasNumber = (text: string) => /[0-9]/.test(text);

/** The search field's limit, worked out from the text as it stands. */
export const searchMaxLength = (text: string) => (hasNumber(text) ? 10 : 50);

/** A search request: the text as typed, by phone when it holds a digit, else by name. */
export function searchQuery(
  text: string,
  cartType: number,
  page: number,
  keyset: string | undefined,
): CartListQuery {
  return {
    cart_type: cartType,
    sort_type: ABANDONED_CART.SORT_DESCENDING,
    page_no: page,
    ...(keyset === undefined ? {} : { last_updated_at: keyset }),
    ...(hasNumber(text) ? { user_phone: text } : { user_name: text }),
  };
}
