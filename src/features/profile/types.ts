// Records the profile feature's areas share.

/** One bank the back-end supports, as the server sends it. */
export interface Bank {
  id: number;
  /** Shown and searched; a bank the server sends without one never matches a search. */
  bank_name?: string;
  /** Address of the bank's logo; may be empty. */
  image_url?: string;
}

/** Body of the bank-details request, fields in the order the server reads them. */
export interface BankAccountPayload {
  account_holder_name: string;
  registered_phone: string;
  account_number: string;
  ifsc_code: string;
}

/** One online payment of an order, as the transactions list gives it. */
export interface PaymentRecord {
  transaction_id: string | number;
  order_id?: string | number;
  image_url?: string;
  settlement_type?: string;
  transaction_timestamp?: string;
  amount_paid?: string | number;
  [field: string]: unknown;
}

/** One payout to the merchant's bank account. */
export interface SettlementRecord {
  transaction_id: string | number;
  utr?: string;
  settlement_type?: string;
  transaction_timestamp?: string;
  amount_paid?: string | number;
  [field: string]: unknown;
}

/** One page of the transactions list. */
export interface TransactionListPage {
  transaction_list?: unknown;
  is_next_page?: boolean;
  settled_amount?: number | string;
  unsettled_amount?: number | string;
  [field: string]: unknown;
}

/** Which list a transactions request fills. */
export type TransactionMode = 'orders' | 'settlements';

/** The payments list query. */
export interface PaymentListQuery {
  pageNo: number;
  startDate: string;
  endDate: string;
  mode: TransactionMode | string;
}

/**
 * What a list holds pages of: the range last asked for, and the round it belongs to (a new round
 * starts each time the list is emptied), so a page asked for under an older one is not shown.
 */
export interface ListQueryTag {
  startDate: string;
  endDate: string;
  round: number;
}

/** Texts of the payments screen, keyed as the server sends them. */
export type MyPaymentsPageInfo = Record<string, unknown>;
