import {
  CREATE_ORDER,
  SAVE_PAYMENT_LINK,
  SEND_PAYMENT_REMINDER,
  SET_PAYMENT_LINK,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';

// Payment link and merchant order.

/** Sends a payment link. */
export const setPaymentLink = (data: unknown, callback?: ResultCallback) => ({
  type: SET_PAYMENT_LINK,
  data,
  callback,
});

/** Keeps the payment link reply. */
export const savePaymentLinkResponse = (data: unknown) => ({ type: SAVE_PAYMENT_LINK, data });

/** Sends a payment reminder for an order (its hash). */
export const sendPaymentRemider = (data: string) => ({ type: SEND_PAYMENT_REMINDER, data });

/** Creates an order on the merchant's behalf. */
export const createOrder = (data: unknown, callback?: ResultCallback) => ({
  type: CREATE_ORDER,
  data,
  callback,
});
