import type { AppAction } from '../../app/store/types';

/** The orders slice; it holds nothing yet. */
export type OrdersState = Readonly<Record<string, unknown>>;

/** The orders slice at start and after logout. */
export const ORDERS_INITIAL_STATE: OrdersState = {};

/** Update function of the orders slice. */
export function OrdersReducer(
  state: OrdersState = ORDERS_INITIAL_STATE,
  action: AppAction,
): OrdersState {
  switch (action.type) {
    default:
      return state;
  }
}
