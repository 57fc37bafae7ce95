// What tells the two tabs of the payments screen apart.
import {
  getCalendarDatesFromLocal,
  getFirstTimePaymentOptionsOpen,
  getFirstTimeSettlementsOpen,
  getSettlementsDatesFromLocal,
  setCalendarDatesToLocal,
  setFirstTimePaymentOptionsOpen,
  setFirstTimeSettlementsOpen,
  setSettlementsDatesToLocal,
  type StoredRange,
} from '../../../../ui/Calendar';
import {
  emptyPaymentList,
  emptySettlementData,
  fetchPaymentList,
  fetchSettlementData,
} from '../../actions';
import type { PaymentListState } from '../../paymentListReducer';
import type { TransactionMode } from '../../types';

/** The row of one tab. */
export interface TabKind {
  mode: TransactionMode;
  /**
   * Must return the array held in the slice, not a fresh copy: the tab's hook has it among its
   * effect dependencies, so a new array on each render would dispatch emptyOther each time.
   */
  list: (slice: PaymentListState) => readonly Record<string, unknown>[];
  hasNext: (slice: PaymentListState) => boolean;
  fetch: typeof fetchPaymentList | typeof fetchSettlementData;
  /**
   * Dispatched before a refresh, a changed calendar range or the stored range loads, so old rows
   * don't stay under new dates.
   */
  emptyOwn: () => { type: string };
  /**
   * Dispatched at mount and again whenever this tab's own list changes.
   */
  emptyOther: () => { type: string };
  storeRange: (start: string, end: string) => Promise<void>;
  /**
   * If either date comes back empty, nothing loads and the calendar opens instead.
   */
  readRange: () => Promise<StoredRange>;
  /**
   * Any value but 'no', null included, opens the calendar; 'no' is then stored.
   */
  readFirstShowing: () => Promise<string | null>;
  storeFirstShowing: (value: string) => Promise<boolean>;
  dateEvent: string;
  /** Path of a row tap's event. */
  path: string;
  /** Channel of the empty state's share. */
  channel: string;
  emptyMessageKey: string;
}

/**
 * A module constant keeps one identity, so hooks that depend on the kind don't rerun on every
 * render.
 */
export const ORDERS_TAB: TabKind = {
  mode: 'orders',
  list: slice => slice.paymentList,
  hasNext: slice => slice.isPaymentListNextPage,
  fetch: fetchPaymentList,
  emptyOwn: emptyPaymentList,
  emptyOther: emptySettlementData,
  storeRange: setCalendarDatesToLocal,
  readRange: getCalendarDatesFromLocal,
  readFirstShowing: getFirstTimePaymentOptionsOpen,
  storeFirstShowing: setFirstTimePaymentOptionsOpen,
  dateEvent: 'orders_date_selected',
  path: 'payment_orders',
  channel: 'orders',
  emptyMessageKey: 'message_order_no_payment_received',
};

/**
 * The two empty creators are the reverse of the orders tab's; mixing them up would clear the list
 * this tab has just loaded.
 */
export const SETTLEMENTS_TAB: TabKind = {
  mode: 'settlements',
  list: slice => slice.settlementData,
  hasNext: slice => slice.isSettlementNextPage,
  fetch: fetchSettlementData,
  emptyOwn: emptySettlementData,
  emptyOther: emptyPaymentList,
  storeRange: setSettlementsDatesToLocal,
  readRange: getSettlementsDatesFromLocal,
  readFirstShowing: getFirstTimeSettlementsOpen,
  storeFirstShowing: setFirstTimeSettlementsOpen,
  dateEvent: 'settlements_date_selected',
  path: 'settlements',
  channel: 'settlements',
  emptyMessageKey: 'message_settlements_no_payment_received',
};

/** What the payments screen hands each tab. */
export interface TabProps {
  navigation?: unknown;
  fetchPaymentDetail: (path: string, transactionId: string | number) => void;
  trackAnalyticsDateSelected: (event: string, start: string, end: string) => void;
  handleShopShare: (channel: string) => void;
}
