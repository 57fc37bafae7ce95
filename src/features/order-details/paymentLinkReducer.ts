import { SAVE_PAYMENT_LINK } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { PaymentLinkAction } from './actions';

/** The labels of the sent-link notice. */
export interface PaymentLinkTexts {
  text_your_link_sent_to?: string;
  text_date?: string;
  text_time?: string;
  text_amount?: string;
  text_id?: string;
  [field: string]: unknown;
}

/** The last payment link sent: what the success notice shows, and the WhatsApp text. */
export interface PaymentLinkResult {
  sms?: {
    /** The day the link was sent, shown as it is. */
    date?: string;
    time?: string;
    amount?: number | string;
    /** The order the link belongs to; may be missing. */
    order_id?: number | string;
    static_text?: PaymentLinkTexts;
    [field: string]: unknown;
  };
  whatsapp?: { text?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The payment link slice. */
export interface PaymentLinkState {
  data: PaymentLinkResult;
}

/** The payment link slice at start and after logout. */
export const PAYMENT_LINK_INITIAL_STATE: PaymentLinkState = { data: {} };

/** Update function of the payment link slice: a saved result replaces the last one whole. */
export function PaymentLinkReducer(
  state: PaymentLinkState = PAYMENT_LINK_INITIAL_STATE,
  action: SliceAction<PaymentLinkAction>,
): PaymentLinkState {
  switch (action.type) {
    case SAVE_PAYMENT_LINK:
      return { ...state, data: action.data as PaymentLinkResult };
    default:
      return state;
  }
}
