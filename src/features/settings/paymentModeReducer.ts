import {
  SAVE_PARTIAL_PAYMENT_CONFIG,
  SAVE_PAYMENT_MODES_INFO,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord, recordsOnly } from '../../app/utils/isRecord';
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

const MORE_OPTIONS_KEY = 'More Payment Options';

// The page's lists cut to their record entries: the more-options group with each entry's offers,
// and the rows of who bears the charges.
function paymentModesPage(page: Record<string, unknown>): PaymentModesPageInfo {
  const options = isRecord(page.payment_options) ? page.payment_options : undefined;
  return {
    ...page,
    ...(options
      ? {
          payment_options: {
            ...options,
            [MORE_OPTIONS_KEY]: recordsOnly(options[MORE_OPTIONS_KEY]).map(entry => ({
              ...entry,
              offer_info: recordsOnly(entry.offer_info),
            })),
          },
        }
      : {}),
    ...('transaction_charges_bearer' in page
      ? { transaction_charges_bearer: recordsOnly(page.transaction_charges_bearer) }
      : {}),
  };
}

// The configuration's options cut to records, each option's description to its text lines. An
// empty configuration stays empty: the sheet waits on its spinner for one with options.
function partialPaymentConfig(config: Record<string, unknown>): PartialPaymentConfig {
  if (!('options' in config)) return config;
  return {
    ...config,
    options: recordsOnly(config.options).map(option => ({
      ...option,
      description: Array.isArray(option.description)
        ? option.description.filter(line => typeof line === 'string')
        : [],
    })),
  };
}

/** Update function of the payment modes slice. */
export function paymentModesInfo(
  state: PaymentModeState = PAYMENT_MODE_INITIAL_STATE,
  action: SliceAction<PaymentModeAction>,
): PaymentModeState {
  switch (action.type) {
    case SAVE_PAYMENT_MODES_INFO:
      // A page that is not a record is no page: what is shown stays.
      if (!isRecord(action.data)) return state;
      return { ...state, paymentModesInfo: paymentModesPage(action.data) };
    case SAVE_PARTIAL_PAYMENT_CONFIG:
      if (!isRecord(action.data)) return state;
      return { ...state, partialPaymentConfigData: partialPaymentConfig(action.data) };
    default:
      return state;
  }
}
