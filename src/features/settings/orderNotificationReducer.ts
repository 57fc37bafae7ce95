import { SAVE_ORDER_NOTIFICATION_DATA } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord, recordsWithId } from '../../app/utils/isRecord';
import type { OrderNotificationAction } from './actions';
import type { OrderNotificationPageInfo } from './types';

/** The order notification slice: an empty list until the first page arrives, then the page. */
export interface OrderNotificationState {
  data: OrderNotificationPageInfo | readonly never[];
}

/** The order notification slice at start and after logout. */
export const ORDER_NOTIFICATION_INITIAL_STATE: OrderNotificationState = { data: [] };

/** Update function of the order notification slice. */
export function OrderNotification(
  state: OrderNotificationState = ORDER_NOTIFICATION_INITIAL_STATE,
  action: SliceAction<OrderNotificationAction>,
): OrderNotificationState {
  switch (action.type) {
    case SAVE_ORDER_NOTIFICATION_DATA:
      if (!isRecord(action.data)) return state;
      // Each option is drawn, ticked and sent by its id.
      return {
        ...state,
        data: {
          ...action.data,
          notifications_list: recordsWithId(action.data.notifications_list, 'id'),
        } as OrderNotificationPageInfo,
      };
    default:
      return state;
  }
}
