import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import {
  emptyCompletedOrders,
  getPendingOrderList,
  removeLoader,
  showLoader,
  togglePageNumer,
  toggleSearchResults,
} from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  FETCH_PARTIAL_PAYMENT_DETAILS,
  FETCH_PREPAID_ORDERS_STATUS,
  GET_DELIVERY_TIME_LIST,
  GET_ORDER_DETAILS,
  MARK_ORDER_COMPLETE,
  SEND_BILL,
  SEND_BILL_REMINDER,
  SEND_ORDER_REF_BY_SMS,
  UPDATE_NEW_ORDERS,
  UPDATE_ORDER_PAYMENT_STATUS,
} from '../../app/constants/actionTypes';
import { ROUTES } from '../../app/constants/routes';
import { apiCall, isApiSuccess } from '../../app/http';
import type { ApiResponse } from '../../app/http/types';
import { navigateToHomeTab } from '../../app/navigation/navigationService';
import { whatsappShare } from '../../app/share';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { createSendOnceGuard, oneAtATime, sendKeyOf } from '../../app/tasks/sendOnce';
import { isRecord } from '../../app/utils/isRecord';
import {
  getOrderDetails,
  saveDeliveryTimeList,
  saveOrderDetails,
  saveOrderDetailsExtraData,
  savePromoDetails,
} from './actions';
import type {
  BillPayload,
  DeliveryTimeList,
  DetailsLineItem,
  DetailsOrder,
  OrderCompleteCallback,
  OrderDetailsCallback,
  OrderDetailsPage,
  PartialPaymentCallback,
} from './logic/types';

/** `FETCH_PARTIAL_PAYMENT_DETAILS`: the order's own and its first child order's transaction. */
export interface PartialPaymentDetailsAction {
  type: typeof FETCH_PARTIAL_PAYMENT_DETAILS;
  data?: { transactionID1?: string | number; transactionID2?: string | number };
  callback?: PartialPaymentCallback;
}

/** An action as a handler receives it: its type and the fields it reads. */
type Handled<T> = T & { type: string };

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The envelope of a completed call, or nothing for a bare status number. */
const envelopeOf = (outcome: unknown): ApiResponse | undefined =>
  isRecord(outcome) && isRecord(outcome.data) ? (outcome.data as ApiResponse) : undefined;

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

/** What a POST gave: the client's answer, or nothing when the call failed (the client told). */
function* postOutcome(url: string, data?: unknown): SagaIterator<unknown> {
  try {
    const outcome: unknown = yield call(apiCall, { method: 'POST', url, data });
    return outcome;
  } catch {
    return undefined;
  }
}

/** Posts a body and tells whether the reply's envelope said true; a failed call counts as false. */
function* postSucceeds(url: string, data: unknown): SagaIterator<boolean> {
  const outcome: unknown = yield* postOutcome(url, data);
  return isApiSuccess(outcome);
}

const markZeroPriceItems = (order: DetailsOrder): DetailsOrder => ({
  ...order,
  items: Array.isArray(order.items)
    ? order.items.map((item: DetailsLineItem): DetailsLineItem => ({
        ...item,
        isZeroPriceItem: item.item_price === 0,
      }))
    : order.items,
});

/**
 * One order's details page. Once it is saved, the callback hears the order as it arrived, or
 * false when it could not be fetched, so a waiting row or loader can end. With a tracker, a reply
 * that lands after another order was asked for is dropped (its callback hears false).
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
  const order: DetailsOrder = isRecord(page.order) ? page.order : {};
  yield put(saveOrderDetails({ ...page, order: markZeroPriceItems(order) }));
  yield put(saveOrderDetailsExtraData(page));
  const promo = page.promo_code_details;
  if (isRecord(promo) && isRecord(promo.coupon) && isGiven(promo.coupon.promo_code)) {
    yield put(savePromoDetails(promo));
  }
  runCallback(action.callback, page.order ?? order);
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
    callback?: ResultCallback;
  }>,
): SagaIterator {
  const { payload, orderHash = '', phone } = action.data ?? {};
  const outcome: unknown = yield* postOutcome(
    apiEndpoints.ORDER_DETAILS.updatePrepaidOrder(orderHash),
    payload,
  );
  if (!isApiSuccess(outcome)) {
    runCallback(action.callback, false);
    return;
  }
  yield put(getOrderDetails(orderHash));
  const data = outcome.data.data;
  whatsappShare({
    phone: textOf(phone),
    message: textOf(isRecord(data) ? data.whatsapp_text : ''),
  });
  runCallback(action.callback, true);
}

/** Sends the bill and hands its message to the customer. */
export function* sendBill(
  action: Handled<{
    data: Partial<BillPayload>;
    orderDetails?: DetailsOrder;
    callback?: ResultCallback;
  }>,
): SagaIterator {
  yield put(showLoader());
  let outcome: unknown;
  try {
    outcome = yield* postOutcome(apiEndpoints.ORDER_DETAILS.sendBill(), action.data);
  } finally {
    yield put(removeLoader());
  }
  if (!isApiSuccess(outcome)) {
    runCallback(action.callback, false);
    return;
  }
  const data = outcome.data.data;
  whatsappShare({
    phone: textOf(action.orderDetails?.phone),
    message: textOf(isRecord(data) ? data.whatsapp_text : ''),
  });
  runCallback(action.callback, true);
}

/**
 * The bill reminder: back to the orders home tab and the reminder text on WhatsApp. The loader
 * the caller raised goes in every outcome, a failed request included.
 */
export function* sendBillReminder(
  action: Handled<{
    data?: { order_id?: number | string };
    phone?: string;
    callback?: ResultCallback;
  }>,
): SagaIterator {
  let outcome: unknown;
  try {
    outcome = yield* postOutcome(
      apiEndpoints.ORDER_DETAILS.sendBillReminder(action.data?.order_id ?? ''),
    );
  } finally {
    yield put(removeLoader());
  }
  if (!isApiSuccess(outcome)) {
    runCallback(action.callback, false);
    return;
  }
  yield call(navigateToHomeTab, ROUTES.TABS.ORDER_LIST);
  whatsappShare({ phone: textOf(action.phone), message: textOf(outcome.data.data) });
  runCallback(action.callback, true);
}

/** Completes an order; the loader keyed to its row stays until the pending orders are back. */
export function* markOrderComplete(
  action: Handled<{
    data?: { id?: number | string };
    callback?: OrderCompleteCallback;
  }>,
): SagaIterator {
  const id = action.data?.id ?? '';
  yield put(showLoader(action.data?.id));
  const success: boolean = yield call(
    postSucceeds,
    apiEndpoints.ORDER_DETAILS.markOrderComplete(),
    action.data,
  );
  if (!success) {
    yield put(removeLoader());
    runCallback(action.callback, false, id);
    return;
  }
  yield put(getPendingOrderList({ mode: 'mode_pending', page: 1 }));
  runCallback(action.callback, true, id);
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
  let replies: unknown[] | undefined;
  try {
    replies = yield all([
      isGiven(transactionID1) ? ask(transactionID1, false) : call(() => undefined),
      isGiven(transactionID2)
        ? ask(transactionID2, isGiven(transactionID1))
        : call(() => undefined),
    ]);
  } catch {
    replies = undefined;
  } finally {
    yield put(removeLoader());
  }
  const [first, second] = replies ?? [];
  if (!isApiSuccess(first) && !isApiSuccess(second)) {
    runCallback(action.callback, false);
    return;
  }
  runCallback(action.callback, true, envelopeOf(first)?.data, envelopeOf(second)?.data);
}

/** A field of the action's `data` record, for the key of the order a request is about. */
const fieldOf = (action: { data?: unknown }, field: string): unknown =>
  isRecord(action.data) ? action.data[field] : undefined;

/** The bill's order, or the whole bill when it names none. */
const billKeyOf = (action: { data?: unknown }): unknown =>
  fieldOf(action, 'order_id') ?? action.data;

/**
 * Every handler of the order details task; each action runs on its own. A request that creates,
 * sends or moves something goes one at a time for its order: a double tap sends it once.
 */
export function* orderDetailsHandlers(): SagaIterator {
  const guard = createSendOnceGuard();
  const detailsTracker = createDetailsFetchTracker();
  const once = <A extends { type: string; data?: unknown }>(
    keyOf: (action: A) => unknown,
    handler: (action: A) => SagaIterator,
  ) => oneAtATime(guard, (action: A) => sendKeyOf(action.type, keyOf(action)), handler);
  yield all([
    takeEvery(GET_ORDER_DETAILS, (action: Parameters<typeof fetchOrderDetails>[0]) =>
      fetchOrderDetails(action, detailsTracker),
    ),
    // Another move of the same order (a rejection after "seen") goes beside it.
    takeEvery(
      UPDATE_NEW_ORDERS,
      once(action => [fieldOf(action, 'order_id'), fieldOf(action, 'status')], updateNewOrders),
    ),
    takeEvery(
      FETCH_PREPAID_ORDERS_STATUS,
      once(action => fieldOf(action, 'orderHash'), updatePrepaidOrder),
    ),
    takeEvery(SEND_BILL, once(billKeyOf, sendBill)),
    takeEvery(
      SEND_BILL_REMINDER,
      once(action => fieldOf(action, 'order_id'), sendBillReminder),
    ),
    takeEvery(
      MARK_ORDER_COMPLETE,
      once(action => fieldOf(action, 'id'), markOrderComplete),
    ),
    takeEvery(
      UPDATE_ORDER_PAYMENT_STATUS,
      once(action => fieldOf(action, 'id'), updateOrderPaymentStatus),
    ),
    takeEvery(GET_DELIVERY_TIME_LIST, fetchDeliveryTimeList),
    takeEvery(
      SEND_ORDER_REF_BY_SMS,
      once(action => fieldOf(action, 'transaction_id'), sendOrderRefBySms),
    ),
    takeEvery(FETCH_PARTIAL_PAYMENT_DETAILS, fetchPartialPaymentDetails),
  ]);
}
