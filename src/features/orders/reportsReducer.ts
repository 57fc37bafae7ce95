import type { SliceAction } from '../../app/store/types';

/** The order reports slice; it holds nothing yet. */
export type OrderReportsState = Readonly<Record<string, unknown>>;

/** The order reports slice at start and after logout. */
export const ORDER_REPORTS_INITIAL_STATE: OrderReportsState = {};

/** Update function of the order reports slice. */
export function reportsReducer(
  state: OrderReportsState = ORDER_REPORTS_INITIAL_STATE,
  action: SliceAction<never>,
): OrderReportsState {
  switch (action.type) {
    default:
      return state;
  }
}
