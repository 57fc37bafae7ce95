import type { ActionNavigation } from '../../app/actions/navigation';
import {
  AUTO_FETCH_PENDING_ORDERS,
  EMPTY_COMPLETED_ORDERS_LIST,
  EMPTY_ORDER_DETAILS,
  EMPTY_SEARCH_ORDER_LIST,
  FETCH_COMPLETED_ORDERS_LIST,
  FETCH_ORDER_LIST_PAGE_INFO,
  FETCH_ORDER_PAGE_STATIC_INFO,
  FETCH_ORDERS,
  FETCH_PENDING_ORDERS_LIST,
  FETCH_PREPAID_ORDERS_STATUS,
  GET_DELIVERY_TIME_LIST,
  GET_ORDER_DETAILS,
  MARK_ORDER_COMPLETE,
  SAVE_BILL_PAYLOAD,
  SAVE_DELIVERY_TIME,
  SAVE_DELIVERY_TIME_LIST,
  SAVE_ORDER_DETAILS,
  SAVE_ORDER_DETAILS_EXTRA_DATA,
  SAVE_ORDER_LIST_PAGE_INFO,
  SAVE_ORDER_PAGE_STATIC_INFO,
  SAVE_ORDERS,
  SAVE_PROMO_DETAILS,
  SAVE_SEARCH_ORDERS,
  SAVE_SEARCH_TXT,
  SAVE_SEARCH_TYPE,
  SEARCH_ORDERS,
  SEND_BILL,
  SEND_BILL_REMINDER,
  SEND_ORDER_REF_BY_SMS,
  TOGGLE_PAGE_NUMBER,
  TOGGLE_SEARCH_RESULTS,
  UPDATE_BULK_ORDERS,
  UPDATE_NEW_ORDERS,
  UPDATE_ORDER_PAYMENT_STATUS,
  UPDATE_ORDER_ROW,
  UPLOAD_MEDIA_TO_S3,
} from '../../app/constants/actionTypes';
import type { ApiResponse } from '../../app/http/types';
import type { ResultCallback } from '../../app/store/types';
import type {
  BillPayload,
  BulkOrderUpdateRequest,
  BulkOrderUpdateResult,
  DeliveryTime,
  DeliveryTimeList,
  Order,
  OrderDetailsPage,
  OrderFetchExtraFields,
  OrderLookupRequest,
  OrderPageStaticInfo,
  OrderQueryResult,
  OrdersPageInfo,
  OrderStatusChange,
  OrderSummary,
  PromoCodeDetails,
} from './types';

// Orders: lists, details, bills, search, delivery times, analytics, bulk and payment status.

/** Hears the list query's reply envelope, or false when it failed. */
export type OrderQueryCallback = (reply: ApiResponse<OrderQueryResult> | false) => void;

/** Hears the opened order as it arrived, or false when it could not be fetched. */
export type OrderDetailsCallback = (order: Order | false) => void;

/** Hears the bulk move's result, or false when it failed. */
export type BulkOrdersCallback = (result: BulkOrderUpdateResult | false) => void;

/** Fetches the pending orders in the background. */
export const autoFetchPendingOrder = (data?: unknown) => ({
  type: AUTO_FETCH_PENDING_ORDERS,
  data,
});

/** Clears the open order; the other details keys stay. */
export const emptyOrderDetails = () => ({ type: EMPTY_ORDER_DETAILS });

/** Clears the order lookup results. */
export const emptySearchOrderList = () => ({ type: EMPTY_SEARCH_ORDER_LIST });

/** Fetches the orders page info (with the store record). */
export const fetchOrderListPageInfo = (callback?: () => void, navigation?: ActionNavigation) => ({
  type: FETCH_ORDER_LIST_PAGE_INFO,
  callback,
  navigation,
});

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

/** Sends one bulk status move. */
export const updateBulkOrders = (data: BulkOrderUpdateRequest, callback?: BulkOrdersCallback) => ({
  type: UPDATE_BULK_ORDERS,
  data,
  callback,
});

/** Sends an order's payment status (1 marks cash collected). */
export const updateOrderPaymentStatus = (
  data: { store_id?: number | string; id: number | string; status: number },
  callback?: ResultCallback,
) => ({ type: UPDATE_ORDER_PAYMENT_STATUS, data, callback });

/** Sends the refund reference of a payment to the customer. */
export const sendOrderBankRef = (
  data: { transaction_id?: string | number },
  callback?: ResultCallback,
) => ({ type: SEND_ORDER_REF_BY_SMS, data, callback });

/** Saves the orders page info; each of its keys becomes a slice field. */
export const saveOrderListPageInfo = (data: OrdersPageInfo) => ({
  type: SAVE_ORDER_LIST_PAGE_INFO,
  data,
});

/** Fetches the orders screen's static data; the callback runs once whatever the outcome. */
export const fetchOrderPageStaticInfo = (callback?: () => void) => ({
  type: FETCH_ORDER_PAGE_STATIC_INFO,
  callback,
});

/** Saves the orders screen's static data. */
export const saveOrderPageStaticInfo = (data: OrderPageStaticInfo) => ({
  type: SAVE_ORDER_PAGE_STATIC_INFO,
  data,
});

/** Fetches one order's details page by its hash. */
export const getOrderDetails = (data: string, callback?: OrderDetailsCallback) => ({
  type: GET_ORDER_DETAILS,
  data,
  callback,
});

/** Makes the given order the open order. */
export const saveOrderDetails = (data: { order?: Order; [field: string]: unknown }) => ({
  type: SAVE_ORDER_DETAILS,
  data,
});

/** Saves the rest of the details page; each of its keys becomes a slice field. */
export const saveOrderDetailsExtraData = (data: OrderDetailsPage) => ({
  type: SAVE_ORDER_DETAILS_EXTRA_DATA,
  data,
});

/** Keeps the open order's promo code with it. */
export const savePromoDetails = (data: PromoCodeDetails) => ({ type: SAVE_PROMO_DETAILS, data });

/** Sends a status change; with a navigator the app returns to the home tab after success. */
export const updateNewOrders = (
  data: OrderStatusChange,
  navigation?: ActionNavigation | string,
  storeID?: number | string,
  callback?: ResultCallback,
) => ({ type: UPDATE_NEW_ORDERS, data, navigation, storeID, callback });

/** Sends the prepaid delivery update and hands its message to the customer on WhatsApp. */
export const fetchPrepaidOrderStatus = (data: {
  payload: unknown;
  orderHash: string;
  orderID?: number | string;
  phone?: string;
}) => ({ type: FETCH_PREPAID_ORDERS_STATUS, data });

/** Sends the bill and hands its message to the customer on WhatsApp. */
export const sendShareBill = (
  data: BillPayload,
  orderDetails?: Order,
  navigation?: ActionNavigation,
  callback?: () => void,
) => ({ type: SEND_BILL, data, orderDetails, navigation, callback });

/** Asks for the bill reminder text and hands it to the customer on WhatsApp. */
export const sendBillReminder = (
  data: { store_id?: number | string; order_id: number | string },
  phone?: string,
) => ({ type: SEND_BILL_REMINDER, data, phone });

/** Completes an order; the callback gets the order id after success. */
export const markOrderComplete = (
  data: { id: number | string },
  storeID?: number | string,
  navigation?: ActionNavigation,
  isSearchOrderItem?: boolean,
  callback?: (orderId: number | string) => void,
) => ({ type: MARK_ORDER_COMPLETE, data, storeID, navigation, isSearchOrderItem, callback });

/** Asks for a page of pending orders. */
export const getPendingOrderList = (data: { mode: string; page: number }) => ({
  type: FETCH_PENDING_ORDERS_LIST,
  data,
});

/** Asks for a page of completed orders. */
export const getCompletedOrderList = (data: { mode: string; page: number }) => ({
  type: FETCH_COMPLETED_ORDERS_LIST,
  data,
});

/** Fetches the delivery-time choices of the bill flow. */
export const fetchDeliveryTimeList = () => ({ type: GET_DELIVERY_TIME_LIST });

/** Saves the delivery-time choices and their texts. */
export const saveDeliveryTimeList = (data: DeliveryTimeList) => ({
  type: SAVE_DELIVERY_TIME_LIST,
  data,
});

/** Saves the delivery window chosen in the delivery-time sheet. */
export const saveDeliveryTime = (data: DeliveryTime) => ({ type: SAVE_DELIVERY_TIME, data });

/** Keeps the bill being prepared. */
export const saveBillPayload = (data: BillPayload) => ({ type: SAVE_BILL_PAYLOAD, data });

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
