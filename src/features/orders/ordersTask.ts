import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { removeLoader, saveStore, saveUserInfo, showLoader } from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  FETCH_COMPLETED_ORDERS_LIST,
  FETCH_ORDER_LIST_PAGE_INFO,
  FETCH_ORDER_PAGE_STATIC_INFO,
  FETCH_ORDERS,
  FETCH_PARTIAL_PAYMENT_DETAILS,
  FETCH_PENDING_ORDERS_LIST,
  FETCH_PREPAID_ORDERS_STATUS,
  GET_DELIVERY_TIME_LIST,
  GET_ORDER_DETAILS,
  MARK_ORDER_COMPLETE,
  SEARCH_ORDERS,
  SEND_BILL,
  SEND_BILL_REMINDER,
  SEND_ORDER_REF_BY_SMS,
  UPDATE_BULK_ORDERS,
  UPDATE_NEW_ORDERS,
  UPDATE_ORDER_PAYMENT_STATUS,
} from '../../app/constants/actionTypes';
import { ROUTES } from '../../app/constants/routes';
import { apiCall, isApiSuccess } from '../../app/http';
import type { ApiResponse } from '../../app/http/types';
import { navigateToHomeTab } from '../../app/navigation/navigationService';
import { whatsappShare } from '../../app/share';
import type { UserRecord } from '../../app/store/slices/userReducer';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import {
  type BulkOrdersCallback,
  emptyCompletedOrders,
  emptySearchOrderList,
  getCompletedOrderList,
  getOrderDetails,
  getPendingOrderList,
  type OrderDetailsCallback,
  type OrderQueryCallback,
  saveDeliveryTimeList,
  saveOrderDetails,
  saveOrderDetailsExtraData,
  saveOrderListPageInfo,
  saveOrderPageStaticInfo,
  saveOrders,
  savePromoDetails,
  saveSearchOrders,
  saveSearchTxt,
  saveSearchType,
  togglePageNumer,
  toggleSearchResults,
} from './actions';
import type {
  BillPayload,
  BulkOrderUpdateResult,
  DeliveryTimeList,
  Order,
  OrderDetailsPage,
  OrderFetchExtraFields,
  OrderLineItem,
  OrderLookupRequest,
  OrderPageStaticInfo,
  OrderQueryResult,
  OrdersPageInfo,
} from './types';

/** `FETCH_ORDERS`: the list query, or with `blockSliceUpdate` the one-row refresh. */
export interface FetchOrdersAction {
  type: typeof FETCH_ORDERS;
  data: string;
  extraFields?: OrderFetchExtraFields;
  callback?: OrderQueryCallback;
  /** The list screen's abort handle for this request. */
  controller?: { signal?: AbortSignal };
}

/** `FETCH_PARTIAL_PAYMENT_DETAILS`: the order's own and its first child order's transaction. */
export interface PartialPaymentDetailsAction {
  type: typeof FETCH_PARTIAL_PAYMENT_DETAILS;
  data?: { transactionID1?: string | number; transactionID2?: string | number };
  callback?: (success: boolean, first?: unknown, second?: unknown) => void;
}

/** An action as a handler receives it: its type and the fields it reads. */
type Handled<T> = T & { type: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The envelope of a completed call, or nothing for a bare status number. */
const envelopeOf = (outcome: unknown): ApiResponse | undefined =>
  isRecord(outcome) && isRecord(outcome.data) ? (outcome.data as ApiResponse) : undefined;

/** True for the one-row refresh, which runs beside the list fetch instead of replacing it. */
export const isRowRefresh = (action: unknown): boolean =>
  isRecord(action) &&
  action.type === FETCH_ORDERS &&
  isRecord(action.extraFields) &&
  action.extraFields.blockSliceUpdate === true;

/** True for a list fetch: only the latest one runs. */
export const isListFetch = (action: unknown): boolean =>
  isRecord(action) && action.type === FETCH_ORDERS && !isRowRefresh(action);

/** Which list request is current: a reply whose tag is no longer the latest is dropped. */
export interface ListFetchTracker {
  begin(query: string, pageNo: number | undefined): object;
  isCurrent(tag: object): boolean;
}

/** A fresh tracker; each task root keeps its own. */
export function createListFetchTracker(): ListFetchTracker {
  let latest: object | undefined;
  return {
    begin(query, pageNo) {
      latest = { query, pageNo };
      return latest;
    },
    isCurrent: tag => tag === latest,
  };
}

/** Requests that must not go out twice at once (a double tap), keyed by their body. */
export interface SendOnceGuard {
  claim(key: string): boolean;
  release(key: string): void;
}

/** A fresh guard; each task root keeps its own. */
export function createSendOnceGuard(): SendOnceGuard {
  const inFlight = new Set<string>();
  return {
    claim(key) {
      if (inFlight.has(key)) {
        return false;
      }
      inFlight.add(key);
      return true;
    },
    release(key) {
      inFlight.delete(key);
    },
  };
}

/** Which order's details were asked for last: a reply for another order has come too late. */
export interface DetailsFetchTracker {
  begin(orderHash: string): void;
  isLatest(orderHash: string): boolean;
}

/** A fresh tracker; each task root keeps its own. */
export function createDetailsFetchTracker(): DetailsFetchTracker {
  let latest: string | undefined;
  return {
    begin(orderHash) {
      latest = orderHash;
    },
    isLatest: orderHash => orderHash === latest,
  };
}

const keyOf = (type: string, body: unknown): string => {
  try {
    return `${type}:${JSON.stringify(body) ?? ''}`;
  } catch {
    return `${type}:${String(body)}`;
  }
};

/**
 * The list query (and the one-row refresh). A list fetch saves its page unless a newer list
 * fetch has been sent meanwhile; the callback hears the envelope, or false on failure.
 */
export function* fetchOrders(
  tracker: ListFetchTracker | null,
  action: FetchOrdersAction,
): SagaIterator {
  const extraFields = action.extraFields ?? {};
  const tag = tracker?.begin(action.data, extraFields.pageNo);
  let reply: ApiResponse<OrderQueryResult> | false = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ORDER_LIST.searchOrders(action.data),
      signal: action.controller?.signal,
    });
    if (isApiSuccess<OrderQueryResult>(outcome)) {
      reply = outcome.data;
    }
  } catch {
    reply = false;
  }
  if (tracker && tag && !tracker.isCurrent(tag)) {
    // A reply for an older query or page: the newer request reports instead.
    return;
  }
  if (reply && extraFields.blockSliceUpdate !== true) {
    yield put(saveOrders(reply.data, extraFields.pageNo));
  }
  runCallback(action.callback, reply);
}

/** The orders page info: the owner into the user record, the store, then the whole reply. */
export function* fetchOrderListPageInfo(): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ORDER_LIST.fetchOrderPageInfo(),
    });
    if (!isApiSuccess<OrdersPageInfo>(outcome)) {
      return;
    }
    const info = isRecord(outcome.data.data) ? (outcome.data.data as OrdersPageInfo) : {};
    const owner = isRecord(info.store) && isRecord(info.store.owner) ? info.store.owner : {};
    // Only what the reply holds: a missing owner must not blank the signed-in user's number.
    const userFields: Partial<UserRecord> = {};
    if (owner.phone !== undefined) {
      userFields.phone = owner.phone;
    }
    if (owner.user_id !== undefined) {
      userFields.user_id = owner.user_id;
    }
    yield put(saveUserInfo(userFields));
    yield put(saveStore(info.store));
    yield put(saveOrderListPageInfo(info));
  } catch {
    // The client has told the merchant; the slices stay as they were.
  }
}

/** The orders screen's static data; the callback runs once whatever the outcome. */
export function* fetchOrderPageStaticInfo(
  action: Handled<{ callback?: () => void }>,
): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ORDER_LIST.orderPageStaticInfo(),
    });
    if (isApiSuccess<OrderPageStaticInfo>(outcome)) {
      yield put(saveOrderPageStaticInfo(outcome.data.data ?? {}));
    }
  } catch {
    // Nothing saved; the caller still hears that the request ended.
  }
  runCallback(action.callback);
}

/** One bulk status move; the same move is not sent again while it is on its way. */
export function* updateBulkOrders(
  guard: SendOnceGuard,
  action: Handled<{ data: unknown; callback?: BulkOrdersCallback }>,
): SagaIterator {
  const key = keyOf(UPDATE_BULK_ORDERS, action.data);
  if (!guard.claim(key)) {
    // A second press of the same move: the first request reports.
    return;
  }
  let result: BulkOrderUpdateResult | false = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_LIST.updateBulkOrder(),
      data: action.data,
    });
    if (isApiSuccess<BulkOrderUpdateResult>(outcome)) {
      result = outcome.data.data ?? {};
    }
  } catch {
    result = false;
  } finally {
    guard.release(key);
  }
  runCallback(action.callback, result);
}

/** Posts a body and tells whether the reply's envelope said true; a failed call counts as false. */
function* postSucceeds(url: string, data: unknown): SagaIterator<boolean> {
  try {
    const outcome: unknown = yield call(apiCall, { method: 'POST', url, data });
    return isApiSuccess(outcome);
  } catch {
    return false;
  }
}

/** An order's payment status. */
export function* updateOrderPaymentStatus(
  action: Handled<{
    data: unknown;
    callback?: ResultCallback;
  }>,
): SagaIterator {
  const success: boolean = yield call(
    postSucceeds,
    apiEndpoints.ORDER_LIST.updatePaymentStatus(),
    action.data,
  );
  runCallback(action.callback, success);
}

/** Pending orders after a completion; ends the completion's loader and asks for completed ones. */
export function* fetchPendingOrders(action: Handled<{ data: unknown }>): SagaIterator {
  let outcome: unknown;
  try {
    outcome = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_LIST.fetchOrderList(),
      data: action.data,
    });
  } catch {
    outcome = undefined;
  } finally {
    yield put(removeLoader());
  }
  if (isApiSuccess(outcome)) {
    const data = outcome.data.data;
    if (!isRecord(data) || !data.next) {
      yield put(getCompletedOrderList({ mode: 'mode_completed', page: 1 }));
    }
  }
}

/** Completed orders; the reply is not used. */
export function* fetchCompletedOrders(action: Handled<{ data: unknown }>): SagaIterator {
  try {
    yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_LIST.fetchOrderList(),
      data: action.data,
    });
  } catch {
    // Nothing depends on it.
  }
}

const markZeroPriceItems = (order: Order): Order => ({
  ...order,
  items: Array.isArray(order.items)
    ? order.items.map((item: OrderLineItem): OrderLineItem => ({
        ...item,
        isZeroPriceItem: item.item_price === 0,
      }))
    : order.items,
});

/**
 * One order's details page: the callback hears the order as it arrived before the slice holds
 * it, or false when it could not be fetched, so a waiting row or loader can end. With a tracker,
 * a reply that lands after another order was asked for is dropped (its callback hears false).
 */
export function* fetchOrderDetails(
  action: Handled<{
    data: string;
    callback?: OrderDetailsCallback;
  }>,
  tracker?: DetailsFetchTracker,
): SagaIterator {
  tracker?.begin(action.data);
  let page: OrderDetailsPage | undefined;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ORDER_DETAILS.fetchOrderDetails(action.data),
    });
    if (isApiSuccess<OrderDetailsPage>(outcome)) {
      page = isRecord(outcome.data.data) ? (outcome.data.data as OrderDetailsPage) : {};
    }
  } catch {
    page = undefined;
  }
  if (!page || (tracker && !tracker.isLatest(action.data))) {
    runCallback(action.callback, false);
    return;
  }
  const order: Order = isRecord(page.order) ? page.order : {};
  runCallback(action.callback, page.order ?? order);
  yield put(saveOrderDetails({ ...page, order: markZeroPriceItems(order) }));
  yield put(saveOrderDetailsExtraData(page));
  const promo = page.promo_code_details;
  if (isRecord(promo) && isRecord(promo.coupon) && isGiven(promo.coupon.promo_code)) {
    yield put(savePromoDetails(promo));
  }
}

/** A status change; with a navigator the app returns to the orders home tab first. */
export function* updateNewOrders(
  action: Handled<{
    data: unknown;
    navigation?: ActionNavigation | string;
    callback?: ResultCallback;
  }>,
): SagaIterator {
  const success: boolean = yield call(
    postSucceeds,
    apiEndpoints.ORDER_DETAILS.updateNewOrders(),
    action.data,
  );
  if (success && action.navigation) {
    yield put(emptyCompletedOrders());
    yield put(togglePageNumer(1));
    yield put(toggleSearchResults(false));
    yield call(navigateToHomeTab, ROUTES.TABS.ORDER_LIST);
  }
  runCallback(action.callback, success);
}

/** The prepaid delivery update: the details again, then the reply's message on WhatsApp. */
export function* updatePrepaidOrder(
  action: Handled<{
    data?: { payload?: unknown; orderHash?: string; phone?: string };
  }>,
): SagaIterator {
  const { payload, orderHash = '', phone } = action.data ?? {};
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_DETAILS.updatePrepaidOrder(orderHash),
      data: payload,
    });
    if (!isApiSuccess(outcome)) {
      return;
    }
    yield put(getOrderDetails(orderHash));
    const data = outcome.data.data;
    whatsappShare({
      phone: textOf(phone),
      message: textOf(isRecord(data) ? data.whatsapp_text : ''),
    });
  } catch {
    // The client has told the merchant; nothing changes.
  }
}

/** Sends the bill and hands its message to the customer; the same bill is not sent twice at once. */
export function* sendBill(
  guard: SendOnceGuard,
  action: Handled<{ data: BillPayload; orderDetails?: Order; callback?: () => void }>,
): SagaIterator {
  const key = keyOf(SEND_BILL, action.data);
  if (!guard.claim(key)) {
    return;
  }
  yield put(showLoader());
  let outcome: unknown;
  try {
    outcome = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_DETAILS.sendBill(),
      data: action.data,
    });
  } catch {
    outcome = undefined;
  } finally {
    guard.release(key);
    yield put(removeLoader());
  }
  if (isApiSuccess(outcome)) {
    const data = outcome.data.data;
    whatsappShare({
      phone: textOf(action.orderDetails?.phone),
      message: textOf(isRecord(data) ? data.whatsapp_text : ''),
    });
    runCallback(action.callback);
  }
}

/**
 * The bill reminder: back to the orders home tab and the reminder text on WhatsApp. The loader
 * the caller raised goes in every outcome, a failed request included.
 */
export function* sendBillReminder(
  action: Handled<{
    data?: { order_id?: number | string };
    phone?: string;
  }>,
): SagaIterator {
  let outcome: unknown;
  try {
    outcome = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_DETAILS.sendBillReminder(action.data?.order_id ?? ''),
    });
  } catch {
    outcome = undefined;
  }
  yield put(removeLoader());
  if (isApiSuccess(outcome)) {
    yield call(navigateToHomeTab, ROUTES.TABS.ORDER_LIST);
    whatsappShare({ phone: textOf(action.phone), message: textOf(outcome.data.data) });
  }
}

/** Completes an order; the loader keyed to its row stays until the pending orders are back. */
export function* markOrderComplete(
  action: Handled<{
    data?: { id?: number | string };
    callback?: (orderId: number | string) => void;
  }>,
): SagaIterator {
  const id = action.data?.id;
  yield put(showLoader(id));
  const success: boolean = yield call(
    postSucceeds,
    apiEndpoints.ORDER_DETAILS.markOrderComplete(),
    action.data,
  );
  if (!success) {
    yield put(removeLoader());
    return;
  }
  yield put(getPendingOrderList({ mode: 'mode_pending', page: 1 }));
  runCallback(action.callback, id ?? '');
}

/** The delivery-time choices of the bill flow. */
export function* fetchDeliveryTimeList(): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ORDER_DETAILS.fetchAvailableDeliveryTimeList(),
    });
    if (isApiSuccess<DeliveryTimeList>(outcome)) {
      yield put(saveDeliveryTimeList(outcome.data.data ?? {}));
    }
  } catch {
    // The sheet keeps what it had.
  }
}

/** Sends a payment's refund reference; without a transaction id nothing is sent. */
export function* sendOrderRefBySms(
  action: Handled<{
    data?: { transaction_id?: string | number };
    callback?: ResultCallback;
  }>,
): SagaIterator {
  const transactionId = action.data?.transaction_id;
  if (!isGiven(transactionId)) {
    runCallback(action.callback, false);
    return;
  }
  const success: boolean = yield call(
    postSucceeds,
    apiEndpoints.ORDER_DETAILS.sendOrderRefBySMS(),
    { transaction_id: transactionId },
  );
  runCallback(action.callback, success);
}

/**
 * The payment details of an order paid in parts: its own transaction and its first child's, side
 * by side. A transaction id that is missing is not asked for.
 */
export function* fetchPartialPaymentDetails(action: PartialPaymentDetailsAction): SagaIterator {
  const { transactionID1, transactionID2 } = action.data ?? {};
  const ask = (id: string | number, quiet: boolean) =>
    call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SETTINGS.fetchOrderBannerDetails(id),
      hideFalseStatusMessage: quiet,
    });
  yield put(showLoader());
  try {
    const [first, second]: unknown[] = yield all([
      isGiven(transactionID1) ? ask(transactionID1, false) : call(() => undefined),
      isGiven(transactionID2)
        ? ask(transactionID2, isGiven(transactionID1))
        : call(() => undefined),
    ]);
    if (!isApiSuccess(first) && !isApiSuccess(second)) {
      runCallback(action.callback, false);
    } else {
      runCallback(action.callback, true, envelopeOf(first)?.data, envelopeOf(second)?.data);
    }
  } catch {
    runCallback(action.callback, false);
  }
  yield put(removeLoader());
}

/** The page-numbered order lookup by order id or phone number; found orders are appended. */
export function* searchOrders(
  action: Handled<{
    data?: OrderLookupRequest;
    callback?: ResultCallback;
  }>,
): SagaIterator {
  const data = action.data ?? { page_no: 1 };
  if (data.page_no === 1) {
    yield put(emptySearchOrderList());
  }
  yield put(showLoader());
  const byOrderId = data.order_id !== undefined && data.order_id !== null;
  yield put(saveSearchTxt(byOrderId ? (data.order_id as number) : textOf(data.phone)));
  yield put(saveSearchType(byOrderId ? 'order' : 'phone'));
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_LIST.fetchSearchedOrdersList(),
      data,
    });
    const reply = isApiSuccess(outcome) ? outcome.data.data : undefined;
    const orders = isRecord(reply) && Array.isArray(reply.orders) ? (reply.orders as Order[]) : [];
    if (orders.length > 0) {
      yield put(toggleSearchResults(true));
      yield put(saveSearchOrders(orders));
      runCallback(action.callback, true);
    } else {
      runCallback(action.callback, false);
    }
  } catch {
    // The client has told the merchant; no answer goes back.
  }
  yield put(removeLoader());
}

/** Every handler of the orders task; the list fetch keeps only its latest run. */
export function* ordersHandlers(): SagaIterator {
  const tracker = createListFetchTracker();
  const guard = createSendOnceGuard();
  const detailsTracker = createDetailsFetchTracker();
  yield all([
    takeLatest(isListFetch, fetchOrders, tracker),
    // The one-row refresh runs beside the list fetch: neither may cancel the other's callback.
    takeEvery(isRowRefresh, fetchOrders, null),
    takeEvery(FETCH_ORDER_LIST_PAGE_INFO, fetchOrderListPageInfo),
    takeEvery(FETCH_ORDER_PAGE_STATIC_INFO, fetchOrderPageStaticInfo),
    takeEvery(UPDATE_BULK_ORDERS, updateBulkOrders, guard),
    takeEvery(UPDATE_ORDER_PAYMENT_STATUS, updateOrderPaymentStatus),
    takeEvery(FETCH_PENDING_ORDERS_LIST, fetchPendingOrders),
    takeEvery(FETCH_COMPLETED_ORDERS_LIST, fetchCompletedOrders),
    takeEvery(GET_ORDER_DETAILS, (action: Parameters<typeof fetchOrderDetails>[0]) =>
      fetchOrderDetails(action, detailsTracker),
    ),
    takeEvery(UPDATE_NEW_ORDERS, updateNewOrders),
    takeEvery(FETCH_PREPAID_ORDERS_STATUS, updatePrepaidOrder),
    takeEvery(SEND_BILL, sendBill, guard),
    takeEvery(SEND_BILL_REMINDER, sendBillReminder),
    takeEvery(MARK_ORDER_COMPLETE, markOrderComplete),
    takeEvery(GET_DELIVERY_TIME_LIST, fetchDeliveryTimeList),
    takeEvery(SEND_ORDER_REF_BY_SMS, sendOrderRefBySms),
    takeEvery(FETCH_PARTIAL_PAYMENT_DETAILS, fetchPartialPaymentDetails),
    takeEvery(SEARCH_ORDERS, searchOrders),
  ]);
}
