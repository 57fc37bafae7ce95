import type { AppAction } from '../../app/store/types';

/** The payments list slice; it holds nothing yet. */
export type PaymentListState = Readonly<Record<string, unknown>>;

/** The payments list slice at start and after logout. */
export const PAYMENT_LIST_INITIAL_STATE: PaymentListState = {};

/** Update function of the payments list slice. */
export function PaymentListReducer(
  state: PaymentListState = PAYMENT_LIST_INITIAL_STATE,
  action: AppAction,
): PaymentListState {
  switch (action.type) {
    default:
      return state;
  }
}
