import {
  SAVE_PARTIAL_PAYMENT_CONFIG,
  SAVE_PAYMENT_MODES_INFO,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { PaymentModeAction } from './actions';
import type { PartialPaymentConfig, PaymentModesPageInfo } from './types';

/** The payment modes slice. */
export interface PaymentModeState {
  paymentModesInfo: PaymentModesPageInfo;
  partialPaymentConfigData: PartialPaymentConfig;
}

/** The payment modes slice at start and after logout. */
export const PAYMENT_MODE_INITIAL_STATE: PaymentModeState = {
  paymentModesInfo: {},
  partialPaymentConfigData: {},
};

/** Update function of the payment modes slice. */
export function paymentModesInfo(
  state: PaymentModeState = PAYMENT_MODE_INITIAL_STATE,
  action: SliceAction<PaymentModeAction>,
): PaymentModeState {
  switch (action.type) {
    case SAVE_PAYMENT_MODES_INFO:
      return { ...state, paymentModesInfo: action.data as PaymentModesPageInfo };
    case SAVE_PARTIAL_PAYMENT_CONFIG:
      return { ...state, partialPaymentConfigData: action.data as PartialPaymentConfig };
    default:
      return state;
  }
}
