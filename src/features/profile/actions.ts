import {
  EMPTY_PAYMENTS_LIST,
  EMPTY_SETTLEMENTS_DATA,
  FETCH_BANKS,
  FETCH_PARTIAL_PAYMENT_DETAILS,
  FETCH_PAYMENT_DETAILS,
  FETCH_PAYMENTS_LIST,
  FETCH_SETTLEMENT_LIST,
  GET_PAYMENT_SETTLEMENT_CYCLE_CONFIG,
  LINK_ACCOUNT,
  type SAVE_GOOGLE_AUTHENTICATION_GUIDELINES,
  SAVE_PAYMENT_DETAILS,
  SET_PAYMENT_SETTLEMENT_CYCLE,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';

// Bank account.

/** Fetches the banks the back-end supports. */
export const fetchBanks = () => ({ type: FETCH_BANKS });

/** Sends the bank account details; the callback gets whether the server accepted them. */
export const linkBankAccount = (data: unknown, callback: ResultCallback) => ({
  type: LINK_ACCOUNT,
  data,
  callback,
});

// Settlements of the older settlements screen.

/** Fetches a page of the older settlements list. */
export const fetchSettlementList = (data?: unknown) => ({ type: FETCH_SETTLEMENT_LIST, data });

// Payments list, settlements, settlement cycle, payment and partial-payment details.

/** The payments list query. */
export interface PaymentListQuery {
  pageNo: number;
  startDate: string;
  endDate: string;
  mode: string;
}

/** Empties the payments list so the payments screen starts afresh. */
export const emptyPaymentList = () => ({ type: EMPTY_PAYMENTS_LIST });

/** Empties the settlements so the payments screen starts afresh. */
export const emptySettlementData = () => ({ type: EMPTY_SETTLEMENTS_DATA });

/** Fetches a page of the payments list. */
export const fetchPaymentList = (data: PaymentListQuery) => ({ type: FETCH_PAYMENTS_LIST, data });

/** Fetches one payment's breakdown (its transaction id). */
export const fetchPaymentDetails = (
  data: string | number,
  callback?: (success: boolean, detailsOrMessage?: unknown) => void,
) => ({ type: FETCH_PAYMENT_DETAILS, data, callback });

/** Keeps one payment's breakdown; an empty record clears it. */
export const savePaymentDetails = (data: Record<string, unknown>) => ({
  type: SAVE_PAYMENT_DETAILS,
  data,
});

/** Fetches the payment details of an order paid in parts: its own and its first child's. */
export const fetchPartialPaymentDetails = (
  data: { transactionID1?: string | number; transactionID2?: string | number },
  callback?: (success: boolean, first?: unknown, second?: unknown) => void,
) => ({ type: FETCH_PARTIAL_PAYMENT_DETAILS, data, callback });

/** The store's settlement cycle as the server gives it. */
export interface SettlementCycleConfig {
  bulk_payout_type?: number;
  [field: string]: unknown;
}

/** Asks for the store's settlement cycle; the callback hears once whether it came, with it. */
export const getPaymentSettlementCycleConfig = (
  callback: (success: boolean, config?: SettlementCycleConfig) => void,
) => ({ type: GET_PAYMENT_SETTLEMENT_CYCLE_CONFIG, callback });

/** Sends a new settlement cycle; the callback hears once whether it was saved. */
export const setPaymentSettlementCycle = (
  data: { type: number; status: 1 },
  callback: ResultCallback,
) => ({ type: SET_PAYMENT_SETTLEMENT_CYCLE, data, callback });

/** The actions the payments list slice handles. */
export type PaymentListAction = ReturnType<typeof savePaymentDetails>;

/** What the owner e-mail slice handles: the settings task keeps the sheet's texts with it. */
export interface SocialAuthenticationAction {
  type: typeof SAVE_GOOGLE_AUTHENTICATION_GUIDELINES;
  data?: Record<string, unknown>;
}
