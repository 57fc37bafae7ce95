import {
  EMPTY_PAYMENTS_LIST,
  EMPTY_SETTLEMENTS_DATA,
  FETCH_PAYMENTS_LIST,
  FETCH_SETTLEMENTS_DATA,
  SAVE_PAYMENT_DETAILS,
  SAVE_PAYMENTS_LIST,
  SAVE_PAYMENTS_LIST_PAGE_INFO,
  SAVE_SETTLEMENTS_DATA,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord, recordsWithId } from '../../app/utils/isRecord';
import type { PaymentListAction } from './actions';
import type {
  ListQueryTag,
  MyPaymentsPageInfo,
  PaymentListQuery,
  PaymentRecord,
  SettlementRecord,
  TransactionListPage,
} from './types';

/** The payments slice: payments and settlements of a range, a payment's breakdown, the texts. */
export interface PaymentListState {
  /** Texts of the payments screen. */
  readonly myPaymentsListPageInfo: Readonly<MyPaymentsPageInfo>;
  /** Payments of the Orders tab's range, pages in arrival order, each payment once. */
  readonly paymentList: readonly PaymentRecord[];
  readonly isPaymentListNextPage: boolean;
  /** Settled in the whole range, as the last page gave it. */
  readonly paymentSettlementAmount: number | string;
  /** Paid in the whole range and not yet settled, as the last page gave it. */
  readonly paymentToBeSettledAmount: number | string;
  /** The range and round the payments list holds pages of. */
  readonly paymentListQuery: ListQueryTag;
  /** Settlements of the Settlements tab's range, on the same terms. */
  readonly settlementData: readonly SettlementRecord[];
  readonly settlementAmount: number | string;
  readonly isSettlementNextPage: boolean;
  readonly settlementQuery: ListQueryTag;
  /** The last fetched payment details record; empty until fetched and after a failed fetch. */
  readonly paymentDetails: Readonly<Record<string, unknown>>;
}

const NO_QUERY: ListQueryTag = { startDate: '', endDate: '', round: 0 };

/** The payments list slice at start and after logout. */
export const PAYMENT_LIST_INITIAL_STATE: PaymentListState = {
  myPaymentsListPageInfo: {},
  paymentList: [],
  isPaymentListNextPage: true,
  paymentSettlementAmount: 0,
  paymentToBeSettledAmount: 0,
  paymentListQuery: NO_QUERY,
  settlementData: [],
  settlementAmount: 0,
  isSettlementNextPage: true,
  settlementQuery: NO_QUERY,
  paymentDetails: {},
};

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

// Actions reach every slice, so their fields are read as anything.
const queryOf = (value: unknown) => (isRecord(value) ? (value as Partial<PaymentListQuery>) : {});
const pageOf = (value: unknown) => (isRecord(value) ? (value as TransactionListPage) : undefined);
const tagOf = (value: unknown) =>
  isRecord(value) ? (value as unknown as ListQueryTag) : undefined;

/** The query a list holds after a request for `asked`: the same round, that range. */
function askedFor(held: ListQueryTag, asked: Partial<PaymentListQuery>): ListQueryTag {
  const startDate = typeof asked.startDate === 'string' ? asked.startDate : '';
  const endDate = typeof asked.endDate === 'string' ? asked.endDate : '';
  return startDate === held.startDate && endDate === held.endDate
    ? held
    : { ...held, startDate, endDate };
}

const sameQuery = (a: ListQueryTag, b: ListQueryTag): boolean =>
  a.round === b.round && a.startDate === b.startDate && a.endDate === b.endDate;

/**
 * The list with a page's records added after it: only records with a transaction id, each id
 * once (a page that came twice, or overlapped the one before, lists nothing twice). Null when
 * the page holds no list, or was asked for under a query the list no longer holds.
 */
export function withPage<R extends { transaction_id: string | number }>(
  list: readonly R[],
  held: ListQueryTag,
  page: TransactionListPage | undefined,
  asked: ListQueryTag | undefined,
): R[] | null {
  if (!page || !Array.isArray(page.transaction_list)) return null;
  if (asked && !sameQuery(asked, held)) return null;
  const seen = new Set(list.map(row => String(row.transaction_id)));
  const added = recordsWithId<R>(page.transaction_list, 'transaction_id').filter(row => {
    const id = String(row.transaction_id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...list, ...added];
}

/** Update function of the payments list slice. */
export function PaymentListReducer(
  state: PaymentListState = PAYMENT_LIST_INITIAL_STATE,
  action: SliceAction<PaymentListAction>,
): PaymentListState {
  switch (action.type) {
    case SAVE_PAYMENTS_LIST_PAGE_INFO:
      return { ...state, myPaymentsListPageInfo: recordOf(action.data) };
    case FETCH_PAYMENTS_LIST: {
      const query = askedFor(state.paymentListQuery, queryOf(action.data));
      return query === state.paymentListQuery ? state : { ...state, paymentListQuery: query };
    }
    case FETCH_SETTLEMENTS_DATA: {
      const query = askedFor(state.settlementQuery, queryOf(action.data));
      return query === state.settlementQuery ? state : { ...state, settlementQuery: query };
    }
    case SAVE_PAYMENTS_LIST: {
      const page = pageOf(action.data);
      const list = withPage(state.paymentList, state.paymentListQuery, page, tagOf(action.query));
      if (!list || !page) return state;
      return {
        ...state,
        paymentList: list,
        isPaymentListNextPage: page.is_next_page === true,
        paymentSettlementAmount: amountOf(page.settled_amount),
        paymentToBeSettledAmount: amountOf(page.unsettled_amount),
      };
    }
    case SAVE_SETTLEMENTS_DATA: {
      const page = pageOf(action.data);
      const list = withPage(state.settlementData, state.settlementQuery, page, tagOf(action.query));
      if (!list || !page) return state;
      return {
        ...state,
        settlementData: list,
        isSettlementNextPage: page.is_next_page === true,
        settlementAmount: amountOf(page.settled_amount),
      };
    }
    case EMPTY_PAYMENTS_LIST:
      return {
        ...state,
        paymentList: [],
        isPaymentListNextPage: true,
        paymentSettlementAmount: 0,
        paymentToBeSettledAmount: 0,
        paymentListQuery: { ...state.paymentListQuery, round: state.paymentListQuery.round + 1 },
      };
    case EMPTY_SETTLEMENTS_DATA:
      return {
        ...state,
        settlementData: [],
        isSettlementNextPage: true,
        settlementAmount: 0,
        settlementQuery: { ...state.settlementQuery, round: state.settlementQuery.round + 1 },
      };
    case SAVE_PAYMENT_DETAILS:
      return { ...state, paymentDetails: recordOf(action.data) };
    default:
      return state;
  }
}
