import {
  CREATE_ORDER,
  FETCH_PARTIAL_PAYMENT_DETAILS,
  FETCH_PREPAID_ORDERS_STATUS,
  GET_ORDER_DETAILS,
  MARK_ORDER_COMPLETE,
  SEND_BILL,
  SEND_BILL_REMINDER,
  SEND_ORDER_REF_BY_SMS,
  SET_PAYMENT_LINK,
  UPDATE_NEW_ORDERS,
  UPDATE_ORDER_PAYMENT_STATUS,
} from '../../app/constants/actionTypes';
import { noReplyCallbacks } from '../../app/tasks/lazyHandlers';
import { isRecord } from '../../app/utils/isRecord';

/**
 * An open order's action whose handler code did not come ends as a request without a reply
 * does. Kept apart from the bodies, which are what did not come.
 */
export const orderDetailsCodeMissing = noReplyCallbacks({
  [GET_ORDER_DETAILS]: [false],
  [UPDATE_NEW_ORDERS]: [false],
  [FETCH_PREPAID_ORDERS_STATUS]: [false],
  [SEND_BILL]: [false],
  [SEND_BILL_REMINDER]: [false],
  // The row's loader is keyed to the order: the callback names it.
  [MARK_ORDER_COMPLETE]: action => [
    false,
    (isRecord(action.data) ? action.data.id : undefined) ?? '',
  ],
  [UPDATE_ORDER_PAYMENT_STATUS]: [false],
  [SEND_ORDER_REF_BY_SMS]: [false],
  [FETCH_PARTIAL_PAYMENT_DETAILS]: [false],
  [SET_PAYMENT_LINK]: [false],
  [CREATE_ORDER]: [false],
});
