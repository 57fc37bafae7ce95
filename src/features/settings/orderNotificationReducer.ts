import type { SliceAction } from '../../app/store/types';

/** The order notification settings slice; it holds nothing yet. */
export type OrderNotificationState = Readonly<Record<string, unknown>>;

/** The order notification settings slice at start and after logout. */
export const ORDER_NOTIFICATION_INITIAL_STATE: OrderNotificationState = {};

/** Update function of the order notification settings slice. */
export function OrderNotification(
  state: OrderNotificationState = ORDER_NOTIFICATION_INITIAL_STATE,
  action: SliceAction<never>,
): OrderNotificationState {
  switch (action.type) {
    default:
      return state;
  }
}
