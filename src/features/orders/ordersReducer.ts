import {
  EMPTY_SEARCH_ORDER_LIST,
  SAVE_ORDER_LIST_PAGE_INFO,
  SAVE_ORDER_PAGE_STATIC_INFO,
  SAVE_ORDERS,
  SAVE_SEARCH_ORDERS,
  SAVE_SEARCH_TXT,
  SAVE_SEARCH_TYPE,
  UPDATE_ORDER_ROW,
} from '../../app/constants/actionTypes';
import type { AppAction, SliceAction } from '../../app/store/types';
import { isRecord, recordsOnly } from '../../app/utils/isRecord';
import type { OrdersAction } from './actions';
import { convertToSectionListForm, type OrderDaySection } from './logic/orderSections';
import { orderPageOf, staticInfoOf } from './logic/replyShapes';
import { updateListWithOrderItem } from './logic/updateListWithOrderItem';
import type {
  Order,
  OrderLookupType,
  OrderPageStaticInfo,
  OrderQueryResult,
  OrdersPageInfo,
  OrderStatistics,
  OrderStatusTag,
  OrderSummary,
} from './types';

/**
 * The order inbox's part of the orders slice: the loaded list pages, the screens' static data and
 * the order lookup. The open order and the bill share the slice; order details owns them.
 */
export interface OrdersState {
  /** Loaded rows, pages in the order they were saved; an order is listed once. */
  orderListV2: OrderSummary[];
  orderSectionListV2: OrderDaySection<OrderSummary>[];
  /** Page number of the last saved list page. */
  pageNo?: number;
  pageCount?: number;
  orderStatistics?: OrderStatistics | null;
  orderStatusTags?: OrderStatusTag[] | null;
  storeOrdersPresent?: boolean;
  orderPageStaticInfo: OrderPageStaticInfo;
  staticTextOrderList?: Record<string, string>;
  isOrdersPageInfoLoaded: boolean;
  /** Orders found by the page-numbered lookup, pages appended. */
  searchOrderList: Order[];
  searchTxt: number | string;
  searchType: OrderLookupType;
  /** The keys of the last page info reply (and of the slice's other part), under their own names. */
  [field: string]: unknown;
}

/** The inbox's part of the orders slice at start and after logout. */
export const ORDERS_INITIAL_STATE: OrdersState = {
  orderListV2: [],
  orderSectionListV2: [],
  pageCount: 0,
  orderStatistics: {},
  orderStatusTags: [],
  storeOrdersPresent: false,
  orderPageStaticInfo: {},
  staticTextOrderList: {},
  isOrdersPageInfoLoaded: false,
  searchOrderList: [],
  searchTxt: '',
  searchType: 0,
};

type KeyOf<T> = (row: T) => unknown;

/**
 * The loaded rows after one more page: `replace` starts from the page alone, otherwise the page
 * goes after the loaded rows. A row whose key is already listed (rows shift between pages while
 * new orders arrive) is dropped, so no order shows twice. Linear in the length of the result.
 */
export function mergeOrderPage<T>(
  loaded: readonly T[],
  page: readonly T[],
  replace: boolean,
  keyOf: KeyOf<T>,
) {
  const kept: T[] = replace ? [] : [...loaded];
  const seen = new Set<unknown>();
  for (const row of kept) {
    seen.add(keyOf(row));
  }
  for (const row of page) {
    const key = keyOf(row);
    // Rows without a key cannot be matched; keep them as they came.
    if (key === undefined || key === null || !seen.has(key)) {
      seen.add(key);
      kept.push(row);
    }
  }
  return kept;
}

const rowId: KeyOf<OrderSummary> = row => row?.id;
const orderId: KeyOf<Order> = order => order?.order_id;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const recordOf = <T extends object>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : {};

// Rows still listed where they were keep their section copies, so only new rows draw.
const rebuiltSections = (state: OrdersState, orderListV2: OrderSummary[]) =>
  convertToSectionListForm(orderListV2, undefined, {
    rows: state.orderListV2,
    sections: state.orderSectionListV2,
  });

function saveOrdersPage(state: OrdersState, action: AppAction): OrdersState {
  const data = orderPageOf(recordOf<OrderQueryResult>(action.data)) as OrderQueryResult;
  const pageNo = typeof action.pageNo === 'number' ? action.pageNo : 1;
  // A save without a page number is a first page: it must not leave old rows under page 1.
  const orderListV2 = mergeOrderPage(
    state.orderListV2,
    listOf<OrderSummary>(data.order_list),
    pageNo === 1,
    rowId,
  );
  return {
    ...state,
    orderListV2,
    orderSectionListV2: rebuiltSections(state, orderListV2),
    orderStatistics: data.order_statistics,
    pageCount: data.page_count,
    orderStatusTags: data.order_status_tags,
    storeOrdersPresent: data.store_orders_present,
    pageNo,
  };
}

/**
 * The one-row refresh: the visited order's fresh row in its place, or out when it no longer
 * matches. The reply answered a search for that one id, so its counts and totals are that
 * search's: the list keeps its own until its next page comes.
 */
function updateOrderRow(state: OrdersState, action: AppAction): OrdersState {
  const orderListV2 = updateListWithOrderItem(
    state.orderListV2,
    action.updatedOrderRow as OrderSummary | undefined,
    action.orderIdToUpdate as number | undefined,
  );
  return {
    ...state,
    orderListV2,
    orderSectionListV2: rebuiltSections(state, orderListV2),
  };
}

const isSameId = (id: unknown, wanted: unknown): boolean =>
  id !== undefined && id !== null && String(id) === String(wanted);

/**
 * The listed copies of an order the app moved take its new status. The status tag is the
 * server's own name for that status, as another loaded row carries it; without one the row keeps
 * its tag until the next reply.
 */
function noteOrderStatus(state: OrdersState, action: AppAction): OrdersState {
  const { orderId, movedStatus: status } = action;
  if (typeof status !== 'number' || orderId === undefined || orderId === null) {
    return state;
  }
  const tagName = state.orderListV2.find(
    row => row?.status === status && !isSameId(row.id, orderId),
  )?.order_status_tag_name;
  let listChanged = false;
  const orderListV2 = state.orderListV2.map(row => {
    if (!isSameId(row?.id, orderId) || row.status === status) {
      return row;
    }
    listChanged = true;
    return tagName === undefined
      ? { ...row, status }
      : { ...row, status, order_status_tag_name: tagName };
  });
  let foundChanged = false;
  const searchOrderList = state.searchOrderList.map(order => {
    if (!isSameId(order?.order_id, orderId) || order.status === status) {
      return order;
    }
    foundChanged = true;
    return { ...order, status };
  });
  if (!listChanged && !foundChanged) {
    return state;
  }
  return {
    ...state,
    ...(listChanged
      ? { orderListV2, orderSectionListV2: rebuiltSections(state, orderListV2) }
      : {}),
    ...(foundChanged ? { searchOrderList } : {}),
  };
}

/** Update function of the inbox's part of the orders slice; it keeps every other field as it is. */
export function OrdersReducer(
  state: OrdersState = ORDERS_INITIAL_STATE,
  action: SliceAction<OrdersAction>,
): OrdersState {
  switch (action.type) {
    case SAVE_ORDERS:
      return saveOrdersPage(state, action);
    case UPDATE_ORDER_ROW:
      return 'movedStatus' in action
        ? noteOrderStatus(state, action)
        : updateOrderRow(state, action);
    case SAVE_ORDER_LIST_PAGE_INFO: {
      const data = recordOf<OrdersPageInfo>(action.data);
      return {
        ...state,
        ...data,
        staticTextOrderList: data.static_text,
        isOrdersPageInfoLoaded: true,
      };
    }
    case SAVE_ORDER_PAGE_STATIC_INFO:
      // Static data that is no record is no reply: what the screens show stays.
      return isRecord(action.data)
        ? { ...state, orderPageStaticInfo: staticInfoOf(action.data) as OrderPageStaticInfo }
        : state;
    case SAVE_SEARCH_ORDERS:
      // The results screen may ask for the last page again at the list end: list each order once.
      return {
        ...state,
        searchOrderList: mergeOrderPage(
          state.searchOrderList,
          recordsOnly<Order>(action.data),
          false,
          orderId,
        ),
      };
    case EMPTY_SEARCH_ORDER_LIST:
      return { ...state, searchOrderList: [] };
    case SAVE_SEARCH_TXT:
      return { ...state, searchTxt: action.data as number | string };
    case SAVE_SEARCH_TYPE:
      return { ...state, searchType: action.data as OrderLookupType };
    default:
      return state;
  }
}
