import {
  FETCH_ORDER_PAGE_STATIC_INFO,
  FETCH_ORDERS,
  SEARCH_ORDERS,
  UPDATE_BULK_ORDERS,
} from '../../app/constants/actionTypes';
import { noReplyCallbacks } from '../../app/tasks/lazyHandlers';

/**
 * An inbox action whose handler code did not come ends as a request without a reply does. Kept
 * apart from the bodies, which are what did not come.
 */
export const ordersCodeMissing = noReplyCallbacks({
  // The list (or the row) shows its failure and may be asked for again.
  [FETCH_ORDERS]: [false],
  [FETCH_ORDER_PAGE_STATIC_INFO]: [false],
  [UPDATE_BULK_ORDERS]: [false],
  [SEARCH_ORDERS]: [false],
});
