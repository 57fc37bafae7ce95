import {
  FETCH_ORDER_PAGE_STATIC_INFO,
  FETCH_ORDERS,
  SEARCH_ORDERS,
  UPDATE_BULK_ORDERS,
} from '../../app/constants/actionTypes';
import {
  callbackWithoutReply,
  type MissedAction,
  type NoReplyCallbacks,
} from '../../app/tasks/lazyHandlers';

/** What each inbox callback hears from its handler for a request without a reply. */
const NO_REPLY: NoReplyCallbacks = {
  // The list (or the row) shows its failure and may be asked for again.
  [FETCH_ORDERS]: [false],
  [FETCH_ORDER_PAGE_STATIC_INFO]: [false],
  [UPDATE_BULK_ORDERS]: [false],
  [SEARCH_ORDERS]: [false],
};

/**
 * An inbox action whose handler code did not come ends as a request without a reply does. Kept
 * apart from the bodies, which are what did not come.
 */
export function ordersCodeMissing(action: MissedAction): void {
  callbackWithoutReply(NO_REPLY, action);
}
