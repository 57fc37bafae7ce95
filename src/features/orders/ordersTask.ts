import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { removeLoader, saveStore, saveUserInfo, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { type FETCH_ORDERS, UPDATE_BULK_ORDERS } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import type { ApiResponse } from '../../app/http/types';
import type { UserRecord } from '../../app/store/slices/userReducer';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { sendKeyOf, type SendOnceGuard } from '../../app/tasks/sendOnce';
import { isRecord, recordsOnly } from '../../app/utils/isRecord';
import {
  type BulkOrdersCallback,
  emptySearchOrderList,
  getCompletedOrderList,
  type OrderQueryCallback,
  saveOrderListPageInfo,
  saveOrderPageStaticInfo,
  saveOrders,
  saveSearchOrders,
  saveSearchTxt,
  saveSearchType,
  toggleSearchResults,
} from './actions';
import type { ListFetchTracker } from './fetchTrackers';
import type {
  BulkOrderUpdateResult,
  Order,
  OrderFetchExtraFields,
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

/** An action as a handler receives it: its type and the fields it reads. */
type Handled<T> = T & { type: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The data of a list reply as a record whose order list, when it has one, is a list. */
const isOrderQueryResult = (data: unknown): data is OrderQueryResult =>
  isRecord(data) && (data.order_list === undefined || Array.isArray(data.order_list));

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
    // A true reply without a list in it is bad data, not a page without orders.
    if (isApiSuccess<OrderQueryResult>(outcome) && isOrderQueryResult(outcome.data.data)) {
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

/** The orders screen's static data; the callback hears once whether it came, whatever the outcome. */
export function* fetchOrderPageStaticInfo(
  action: Handled<{ callback?: ResultCallback }>,
): SagaIterator {
  let success = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ORDER_LIST.orderPageStaticInfo(),
    });
    if (isApiSuccess<OrderPageStaticInfo>(outcome)) {
      // Static data that is no record is a failure: the merchant is told, what shows stays.
      if (isRecord(outcome.data.data)) {
        yield put(saveOrderPageStaticInfo(outcome.data.data));
        success = true;
      } else {
        tellRequestFailed('bad-reply');
      }
    }
  } catch {
    // Nothing saved; the caller still hears that the request ended.
  }
  runCallback(action.callback, success);
}

/** One bulk status move; the same move is not sent again while it is on its way. */
export function* updateBulkOrders(
  guard: SendOnceGuard,
  action: Handled<{ data: unknown; callback?: BulkOrdersCallback }>,
): SagaIterator {
  const key = sendKeyOf(UPDATE_BULK_ORDERS, action.data);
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
  let found = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ORDER_LIST.fetchSearchedOrdersList(),
      data,
    });
    const reply = isApiSuccess(outcome) ? outcome.data.data : undefined;
    const orders = isRecord(reply) ? recordsOnly<Order>(reply.orders) : [];
    if (orders.length > 0) {
      yield put(toggleSearchResults(true));
      yield put(saveSearchOrders(orders));
      found = true;
    }
  } catch {
    // The client has told the merchant; the caller still hears that nothing was found.
  } finally {
    yield put(removeLoader());
  }
  runCallback(action.callback, found);
}
