import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import type { CartFilters, CartListQuery } from '../../types';

/** The list end is within this share of the visible height when the next page is asked for. */
export const END_THRESHOLD = 0.1;

/**
 * The body of a leads list request: the applied filters for the given page and cart type, with
 * the keyset when one is given.
 */
export function listQuery(
  filters: CartFilters,
  page: number,
  cartType = filters.cartType,
  keyset?: string,
): CartListQuery {
  return {
    cart_type: cartType,
    sort_type: filters.sortType,
    start_date: filters.startDate,
    end_date: filters.endDate,
    page_no: page,
    ...(keyset === undefined ? {} : { last_updated_at: keyset }),
  };
}

/** The event a cart-type chip sends when it changes the type; none when the type stays. */
export function tabEventOf(cartType: number, appliedType: number): string | undefined {
  if (cartType === appliedType) return undefined;
  return cartType === ABANDONED_CART.CART_ACTIVE ? 'active_cart_tab' : 'abandoned_cart_tab';
}

/** What the list shows below its rows. */
export type ListFooter =
  | 'none'
  | 'nextPageFailed'
  | 'nextPageLoading'
  | 'firstPageFailed'
  | 'loading'
  | 'noSubscribers'
  | 'noCarts';

/** The parts of the leads slice the footer is chosen by. */
export interface ListFooterState {
  count: number;
  cartType: number;
  isCartItemsLoaded: boolean;
  isNextPageLoading: boolean;
  isNextPageFailed: boolean;
  isFirstPageFailed: boolean;
}

/**
 * Below a list with rows: a failed next page's retry row, else its spinner. Below an empty
 * list: a failed first page's retry row, else the spinner until the first page is in, then the
 * empty state of subscribers or of carts.
 */
export function listFooter(state: ListFooterState): ListFooter {
  if (state.count > 0) {
    if (state.isNextPageFailed) return 'nextPageFailed';
    return state.isNextPageLoading ? 'nextPageLoading' : 'none';
  }
  if (state.isFirstPageFailed) return 'firstPageFailed';
  if (!state.isCartItemsLoaded) return 'loading';
  return state.cartType === ABANDONED_CART.EMAIL_SUBSCRIBERS ? 'noSubscribers' : 'noCarts';
}

/** How much of the list is laid out and how far it is scrolled. */
export interface ListViewport {
  height: number;
  content: number;
  offset: number;
}

/** Whether the end of what is drawn is within reach of the visible part of the list. */
export const isEndInReach = ({ height, content, offset }: ListViewport): boolean =>
  height > 0 && content - offset - height <= height * END_THRESHOLD;
