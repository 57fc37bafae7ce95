import type { SliceAction } from '../../app/store/types';

/** The payment modes slice; it holds nothing yet. */
export type PaymentModeState = Readonly<Record<string, unknown>>;

/** The payment modes slice at start and after logout. */
export const PAYMENT_MODE_INITIAL_STATE: PaymentModeState = {};

/** Update function of the payment modes slice. */
export function paymentModesInfo(
  state: PaymentModeState = PAYMENT_MODE_INITIAL_STATE,
  action: SliceAction<never>,
): PaymentModeState {
  switch (action.type) {
    default:
      return state;
  }
}
