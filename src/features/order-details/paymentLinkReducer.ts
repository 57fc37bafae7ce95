import type { AppAction } from '../../app/store/types';

/** The payment link slice; it holds nothing yet. */
export type PaymentLinkState = Readonly<Record<string, unknown>>;

/** The payment link slice at start and after logout. */
export const PAYMENT_LINK_INITIAL_STATE: PaymentLinkState = {};

/** Update function of the payment link slice. */
export function PaymentLinkReducer(
  state: PaymentLinkState = PAYMENT_LINK_INITIAL_STATE,
  action: AppAction,
): PaymentLinkState {
  switch (action.type) {
    default:
      return state;
  }
}
