import { SAVE_PAYMENT_DETAILS } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { PaymentListAction } from './actions';

/** The payments slice: the last fetched payment breakdown. */
export interface PaymentListState {
  /** The last fetched payment details record; empty until fetched and after a failed fetch. */
  readonly paymentDetails: Readonly<Record<string, unknown>>;
}

/** The payments list slice at start and after logout. */
export const PAYMENT_LIST_INITIAL_STATE: PaymentListState = { paymentDetails: {} };

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Update function of the payments list slice. */
export function PaymentListReducer(
  state: PaymentListState = PAYMENT_LIST_INITIAL_STATE,
  action: SliceAction<PaymentListAction>,
): PaymentListState {
  switch (action.type) {
    case SAVE_PAYMENT_DETAILS:
      return { ...state, paymentDetails: recordOf(action.data) };
    default:
      return state;
  }
}
