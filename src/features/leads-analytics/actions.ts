import type { saveVisitorAnalytics } from '../../app/actions/analyticsActions';
import {
  EMPTY_ABANDONED_CART_LIST,
  FETCH_ABANDONED_CART_DETAILS,
  FETCH_ABANDONED_CART_LIST,
} from '../../app/constants/actionTypes';

// Abandoned carts.

/** Fetches a page of the leads list with its query and the filters to keep. */
export const fetchAbandonedCartList = (
  data: Record<string, unknown>,
  callback?: (...outcome: unknown[]) => void,
  filtersToUpdate?: Record<string, unknown>,
) => ({ type: FETCH_ABANDONED_CART_LIST, data, callback, filtersToUpdate });

/** Fetches one lead's cart (its cart id). */
export const fetchAbandonedCartDetails = (data: string | number) => ({
  type: FETCH_ABANDONED_CART_DETAILS,
  data,
});

/** Empties the leads list and starts it again at page 1. */
export const emptyAbandonedCartList = () => ({ type: EMPTY_ABANDONED_CART_LIST });

/** The actions the visitor analytics slice handles. */
export type AnalyticsAction = ReturnType<typeof saveVisitorAnalytics>;
