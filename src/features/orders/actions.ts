import {
  AUTO_FETCH_PENDING_ORDERS,
  EMPTY_COMPLETED_ORDERS_LIST,
  EMPTY_SEARCH_ORDER_LIST,
  FETCH_COMPLETED_ORDERS_LIST,
  FETCH_ORDER_LIST_PAGE_INFO,
  FETCH_ORDER_PAGE_STATIC_INFO,
  FETCH_ORDERS,
  FETCH_PENDING_ORDERS_LIST,
  SAVE_ORDER_LIST_PAGE_INFO,
  SAVE_ORDER_PAGE_STATIC_INFO,
  SAVE_ORDERS,
  SAVE_SEARCH_ORDERS,
  SAVE_SEARCH_TXT,
  SAVE_SEARCH_TYPE,
  SEARCH_ORDERS,
  TOGGLE_PAGE_NUMBER,
  TOGGLE_SEARCH_RESULTS,
  UPDATE_BULK_ORDERS,
  UPDATE_ORDER_ROW,
  UPLOAD_MEDIA_TO_S3,
} from '../../app/constants/actionTypes';
import type { ApiResponse } from '../../app/http/types';
import type { ResultCallback } from '../../app/store/types';
import type {
  BulkOrderUpdateRequest,
  BulkOrderUpdateResult,
  Order,
  OrderFetchExtraFields,
  OrderLookupRequest,
  OrderPageStaticInfo,
  OrderQueryResult,
  OrdersPageInfo,
  OrderSummary,
} from './types';

// Order inbox: the list pages, the screens' static data, bulk moves and the order lookup.

/** Hears the list query's reply envelope, or false when it failed. */
export type OrderQueryCallback = (reply: ApiResponse<OrderQueryResult> | false) => void;

/** Hears the bulk move's result, or false when it failed. */
export type BulkOrdersCallback = (result: BulkOrderUpdateResult | false) => void;

/** Fetches the pending orders in the background. */
export const autoFetchPendingOrder = (data?: unknown) => ({
  type: AUTO_FETCH_PENDING_ORDERS,
  data,
});

/** Clears the order lookup results. */
export const emptySearchOrderList = () => ({ type: EMPTY_SEARCH_ORDER_LIST });

/** Fetches the orders page info (with the store record). */
export const fetchOrderListPageInfo = () => ({ type: FETCH_ORDER_LIST_PAGE_INFO });

/**
 * Uploads one media file (multipart `media_type` and `media`); the callback hears whether an
 * address came back, and the address or "".
 */
export const uploadMediaToS3 = (
  data: FormData,
  callback?: (success: boolean, url: string) => void,
) => ({
  type: UPLOAD_MEDIA_TO_S3,
  data,
  callback,
});

/**
 * Runs the list query for a query string. With `blockSliceUpdate` it is the one-row refresh:
 * the reply goes only to the callback, and it runs beside the list fetch.
 */
export const fetchOrders = (
  data: string,
  extraFields?: OrderFetchExtraFields,
  callback?: OrderQueryCallback,
) => ({ type: FETCH_ORDERS, data, extraFields, callback });

/** Saves one list page: page 1 (or none) replaces the list, later pages append. */
export const saveOrders = (data: OrderQueryResult | undefined, pageNo?: number) => ({
  type: SAVE_ORDERS,
  data,
  pageNo,
});

/** Puts a refreshed row in place of the order with that id, or removes it when the row is empty. */
export const updateOrderListWithNewRow = (
  updatedOrderRow: OrderSummary | undefined,
  orderIdToUpdate: number | undefined,
  searchOrdersRespponse?: OrderQueryResult,
) => ({ type: UPDATE_ORDER_ROW, updatedOrderRow, orderIdToUpdate, searchOrdersRespponse });

/**
 * An order the app itself moved to a status (the server took the move): every listed copy of it
 * takes the status, so a row drawn from an earlier reply never acts on the step it has left.
 * It rides on the row update, marked by `movedStatus`.
 */
export const orderStatusChanged = (orderId: number | string | undefined, status: number) => ({
  type: UPDATE_ORDER_ROW,
  orderId,
  movedStatus: status,
});

/** Sends one bulk status move. */
export const updateBulkOrders = (data: BulkOrderUpdateRequest, callback?: BulkOrdersCallback) => ({
  type: UPDATE_BULK_ORDERS,
  data,
  callback,
});

/** Saves the orders page info; each of its keys becomes a slice field. */
export const saveOrderListPageInfo = (data: OrdersPageInfo) => ({
  type: SAVE_ORDER_LIST_PAGE_INFO,
  data,
});

/** Fetches the orders screen's static data; the callback hears once whether it came. */
export const fetchOrderPageStaticInfo = (callback?: ResultCallback) => ({
  type: FETCH_ORDER_PAGE_STATIC_INFO,
  callback,
});

/** Saves the orders screen's static data. */
export const saveOrderPageStaticInfo = (data: OrderPageStaticInfo) => ({
  type: SAVE_ORDER_PAGE_STATIC_INFO,
  data,
});

/** Asks for a page of pending orders, of one mode or of one store. */
export const getPendingOrderList = (data: {
  mode?: string;
  store_id?: number | string;
  page: number;
}) => ({
  type: FETCH_PENDING_ORDERS_LIST,
  data,
});

/** Asks for a page of completed orders. */
export const getCompletedOrderList = (data: { mode: string; page: number }) => ({
  type: FETCH_COMPLETED_ORDERS_LIST,
  data,
});

/** Looks orders up by order id or phone number, page by page. */
export const searchOrders = (data: OrderLookupRequest, callback?: ResultCallback) => ({
  type: SEARCH_ORDERS,
  data,
  callback,
});

/** Appends found orders to the lookup results. */
export const saveSearchOrders = (data: Order[]) => ({ type: SAVE_SEARCH_ORDERS, data });

/** Keeps the looked-up order id or phone number. */
export const saveSearchTxt = (data: number | string) => ({ type: SAVE_SEARCH_TXT, data });

/** Keeps the kind of the last lookup. */
export const saveSearchType = (data: 'order' | 'phone') => ({ type: SAVE_SEARCH_TYPE, data });

/** Marks whether lookup results are shown; nothing keeps it. */
export const toggleSearchResults = (data: boolean) => ({ type: TOGGLE_SEARCH_RESULTS, data });

/** Sets the pending list's page number; nothing keeps it. */
export const togglePageNumer = (data: number) => ({ type: TOGGLE_PAGE_NUMBER, data });

/** Empties the completed orders list; nothing keeps it. */
export const emptyCompletedOrders = () => ({ type: EMPTY_COMPLETED_ORDERS_LIST });

/** The actions the order inbox's slices handle. */
export type OrdersAction = ReturnType<
  | typeof saveOrders
  | typeof updateOrderListWithNewRow
  | typeof orderStatusChanged
  | typeof saveOrderListPageInfo
  | typeof saveOrderPageStaticInfo
  | typeof saveSearchOrders
  | typeof emptySearchOrderList
  | typeof saveSearchTxt
  | typeof saveSearchType
>;
