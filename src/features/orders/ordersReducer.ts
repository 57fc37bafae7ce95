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
import { returnFilterOrderStatus, statusFilterValue, statusTabOf } from './logic/constants';
import { convertWordsToTitleCase } from './logic/convertWordsToTitleCase';
import { convertToSectionListForm, type OrderDaySection } from './logic/orderSections';
import { orderPageOf, staticInfoOf } from './logic/replyShapes';
import { updateListWithOrderItem } from './logic/updateListWithOrderItem';
import type {
  Order,
  OrderFilterGroup,
  OrderLookupType,
  OrderPageStaticInfo,
  OrderQueryResult,
  OrdersPageInfo,
  OrderStatistics,
  OrderStatusTag,
  OrderSubFilter,
  OrderSummary,
} from './types';

// The filter sheet's group of order statuses.
const ORDER_STATUS_FILTER_KEY = 'order_status';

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

/** The tab counts after one order of the list moved from one tab to another. */
function countsAfterMove(
  tags: OrderStatusTag[] | null | undefined,
  from: number | undefined,
  to: number | undefined,
): OrderStatusTag[] | null | undefined {
  if (!Array.isArray(tags) || from === undefined || to === undefined || from === to) {
    return tags;
  }
  return tags.map(tag => {
    const count = tag?.count;
    if (typeof count !== 'number' || !Number.isFinite(count)) return tag;
    if (tag.id === from) return { ...tag, count: Math.max(0, count - 1) };
    if (tag.id === to) return { ...tag, count: count + 1 };
    return tag;
  });
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The server's name for a status, from what the slice holds: another listed row at that status,
 * else the tab that holds that status alone (as the tabs draw it), else the filter sheet's name
 * for the status. None known gives "": a moved row never keeps the name of the step it left.
 */
function statusTagName(state: OrdersState, status: number, orderId: unknown): string {
  const fromRow = state.orderListV2.find(
    row => row?.status === status && !isSameId(row.id, orderId),
  )?.order_status_tag_name;
  if (textOrUndefined(fromRow)) return fromRow!;
  const value = statusFilterValue(status);
  const tab = statusTabOf(status);
  if (tab !== undefined && returnFilterOrderStatus(tab) === value) {
    const tabName = textOrUndefined(
      listOf<OrderStatusTag>(state.orderStatusTags).find(tag => tag?.id === tab)?.tag_name,
    );
    if (tabName) return convertWordsToTitleCase(tabName);
  }
  const statusGroup = listOf<OrderFilterGroup>(state.orderPageStaticInfo.filtering).find(
    group => group?.filter_value === ORDER_STATUS_FILTER_KEY,
  );
  const sheetName = listOf<OrderSubFilter>(statusGroup?.sub_filter_list).find(
    option => value !== '' && option?.subfilter_value === value,
  )?.display_name;
  return textOrUndefined(sheetName) ?? '';
}

/**
 * The listed copies of an order the app moved take its new status and the name of it, and the
 * tabs count it under its new tab: the list's counts hold until its next page.
 */
function noteOrderStatus(state: OrdersState, action: AppAction): OrdersState {
  const { orderId, movedStatus: status } = action;
  if (typeof status !== 'number' || orderId === undefined || orderId === null) {
    return state;
  }
  const listed = state.orderListV2.find(row => isSameId(row?.id, orderId) && row.status !== status);
  const orderListV2 = listed
    ? state.orderListV2.map(row =>
        isSameId(row?.id, orderId)
          ? { ...row, status, order_status_tag_name: statusTagName(state, status, orderId) }
          : row,
      )
    : state.orderListV2;
  let foundChanged = false;
  const searchOrderList = state.searchOrderList.map(order => {
    if (!isSameId(order?.order_id, orderId) || order.status === status) {
      return order;
    }
    foundChanged = true;
    return { ...order, status };
  });
  if (!listed && !foundChanged) {
    return state;
  }
  return {
    ...state,
    ...(listed
      ? {
          orderListV2,
          orderSectionListV2: rebuiltSections(state, orderListV2),
          // A listed order was counted by the list's query, under the tab of its old status.
          orderStatusTags: countsAfterMove(
            state.orderStatusTags,
            statusTabOf(listed.status),
            statusTabOf(status),
          ),
        }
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
