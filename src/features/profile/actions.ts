import {
  EMPTY_PAYMENTS_LIST,
  EMPTY_SETTLEMENTS_DATA,
  FETCH_BANKS,
  FETCH_PARTIAL_PAYMENT_DETAILS,
  FETCH_PAYMENT_DETAILS,
  FETCH_PAYMENTS_LIST,
  FETCH_SETTLEMENT_LIST,
  FETCH_SETTLEMENTS_DATA,
  GET_PAYMENT_SETTLEMENT_CYCLE_CONFIG,
  LINK_ACCOUNT,
  SAVE_BANKS,
  SAVE_BANKSEARCH_DATA,
  type SAVE_GOOGLE_AUTHENTICATION_GUIDELINES,
  SAVE_PAYMENT_DETAILS,
  SAVE_PAYMENTS_LIST,
  type SAVE_PAYMENTS_LIST_PAGE_INFO,
  SAVE_SETTLEMENTS_DATA,
  SET_PAYMENT_SETTLEMENT_CYCLE,
  SLIDER_SHOW_ADD_BANK,
  SLIDER_SHOW_FAILED_BANK,
  SLIDER_SHOW_REWARD,
  UPDATE_ACCOUNTS,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';
import type {
  Bank,
  BankAccountPayload,
  ListQueryTag,
  PaymentListQuery,
  TransactionListPage,
} from './types';

export type { PaymentListQuery } from './types';

// Bank account.

/** Fetches the banks the back-end supports. */
export const fetchBanks = () => ({ type: FETCH_BANKS });

/** Sends the bank account details; the callback gets whether the server accepted them. */
export const linkBankAccount = (data: BankAccountPayload, callback: ResultCallback) => ({
  type: LINK_ACCOUNT,
  data,
  callback,
});

/** Keeps the fetched banks as both the whole list and the one shown. */
export const saveBankList = (data: readonly Bank[]) => ({ type: SAVE_BANKS, data });

/** Shows a search's banks; the whole list stays as it was. */
export const saveBankSearch = (data: readonly Bank[]) => ({ type: SAVE_BANKSEARCH_DATA, data });

/** Keeps a bank account record, also as the store's bank details. */
export const updateBankAccount = (data: unknown) => ({ type: UPDATE_ACCOUNTS, data });

/** Slider creators kept for the set; nothing handles their types. */
export const showSliderAddBank = (data?: unknown) => ({ type: SLIDER_SHOW_ADD_BANK, data });
export const showSliderFailedBank = (data?: unknown) => ({ type: SLIDER_SHOW_FAILED_BANK, data });
export const showSliderReward = (data?: unknown) => ({ type: SLIDER_SHOW_REWARD, data });

/** The actions the bank accounts slice handles. */
export type AccountsAction = ReturnType<
  typeof saveBankList | typeof saveBankSearch | typeof updateBankAccount
>;

// Settlements of the older settlements screen.

/** Fetches a page of the older settlements list. */
export const fetchSettlementList = (data?: unknown) => ({ type: FETCH_SETTLEMENT_LIST, data });

// Payments list, settlements, settlement cycle, payment and partial-payment details.

/** Empties the payments list so the payments screen starts afresh. */
export const emptyPaymentList = () => ({ type: EMPTY_PAYMENTS_LIST });

/** Empties the settlements so the payments screen starts afresh. */
export const emptySettlementData = () => ({ type: EMPTY_SETTLEMENTS_DATA });

/** Fetches a page of the payments list; the optional callback hears whether the page came. */
export const fetchPaymentList = (data: PaymentListQuery, callback?: ResultCallback) => ({
  type: FETCH_PAYMENTS_LIST,
  data,
  callback,
});

/** Fetches a page of the settlements; the optional callback hears whether the page came. */
export const fetchSettlementData = (data: PaymentListQuery, callback?: ResultCallback) => ({
  type: FETCH_SETTLEMENTS_DATA,
  data,
  callback,
});

/**
 * Adds a page to the payments list. A page carrying the query it was asked under is kept only
 * while that query is still the list's.
 */
export const savePaymentList = (data: TransactionListPage, query?: ListQueryTag) => ({
  type: SAVE_PAYMENTS_LIST,
  data,
  query,
});

/** Adds a page to the settlements, on the same terms as the payments list. */
export const saveSettlementData = (data: TransactionListPage, query?: ListQueryTag) => ({
  type: SAVE_SETTLEMENTS_DATA,
  data,
  query,
});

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

/** The payments screen's texts, which the settings task puts (`savePaymentsListPageInfo`). */
interface PaymentsPageInfoSaved {
  type: typeof SAVE_PAYMENTS_LIST_PAGE_INFO;
  data: Record<string, unknown>;
}

/** The owner e-mail page's texts, which the settings task puts. */
interface GoogleGuidelinesSaved {
  type: typeof SAVE_GOOGLE_AUTHENTICATION_GUIDELINES;
  data: Record<string, unknown>;
}

/** The actions the payments list slice handles. */
export type PaymentListAction =
  | ReturnType<typeof savePaymentDetails>
  | ReturnType<typeof fetchPaymentList>
  | ReturnType<typeof fetchSettlementData>
  | ReturnType<typeof savePaymentList>
  | ReturnType<typeof saveSettlementData>
  | ReturnType<typeof emptyPaymentList>
  | ReturnType<typeof emptySettlementData>
  | PaymentsPageInfoSaved;

/** The actions the owner e-mail linking slice handles. */
export type SocialAuthenticationAction = GoogleGuidelinesSaved;
