import {
  CREATE_ORDER,
  SAVE_PAYMENT_LINK,
  SEND_PAYMENT_REMINDER,
  SET_PAYMENT_LINK,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';
import type { PaymentLinkResult } from './paymentLinkReducer';

// Payment link and merchant order.

/** The body of a payment link request. */
export interface PaymentLinkRequest {
  /** The channel the merchant picked. */
  mode: 'sms' | 'whatsapp';
  /** The hosted bill photo's address; empty without one. */
  image_link: string;
  pay_amount: number;
  /** The customer's number, digits only, at most the last 10. */
  phone: string;
}

/** An order a page of the web view composed, sent with the picked contact and channel. */
export interface MerchantOrderRequest {
  phone?: string;
  communication_mode?: 'sms' | 'whatsapp';
  /** Only when the page supplied one; it wins over `communication_mode`. */
  mode?: string;
  pay_amount?: number | string;
  order_id?: number | string;
  items?: { item_quantity?: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** Sends a payment link; the callback hears whether it went out. */
export const setPaymentLink = (data: PaymentLinkRequest, callback?: ResultCallback) => ({
  type: SET_PAYMENT_LINK,
  data,
  callback,
});

/** Keeps the last payment link sent. */
export const savePaymentLinkResponse = (data: PaymentLinkResult) => ({
  type: SAVE_PAYMENT_LINK,
  data,
});

/** Sends a payment reminder for an order (its hash) over WhatsApp. */
export const sendPaymentRemider = (data: string) => ({ type: SEND_PAYMENT_REMINDER, data });

/** Creates an order with a payment link on the merchant's behalf; the callback hears the outcome. */
export const createOrder = (data: MerchantOrderRequest, callback?: ResultCallback) => ({
  type: CREATE_ORDER,
  data,
  callback,
});
