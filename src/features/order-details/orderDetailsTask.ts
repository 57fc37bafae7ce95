import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  emptyCompletedOrders,
  getPendingOrderList,
  orderStatusChanged,
  removeLoader,
  showLoader,
  togglePageNumer,
  toggleSearchResults,
} from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import { apiEndpoints } from '../../app/config/endpoints';
import { type FETCH_PARTIAL_PAYMENT_DETAILS } from '../../app/constants/actionTypes';
import { ORDER } from '../../app/constants/order';
import { ROUTES } from '../../app/constants/routes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import type { ApiResponse } from '../../app/http/types';
import { navigateToHomeTab } from '../../app/navigation/navigationService';
import { whatsappShare } from '../../app/share';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import {
  getOrderDetails,
  saveDeliveryTimeList,
  saveOrderDetails,
  saveOrderDetailsExtraData,
  savePromoDetails,
  setOrderDetailsUnreadable,
} from './actions';
import type { DetailsFetchTracker } from './fetchTrackers';
import { detailsPageOf } from './logic/detailsShape';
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
 * false when it could not be fetched, so a waiting row or loader can end. A page without its
 * order is told and marked for the screen, which offers to ask again; its callback hears that
 * too, so a row can open the screen that says so. With a tracker, a reply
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
  let isUnreadable = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ORDER_DETAILS.fetchOrderDetails(action.data),
    });
    if (isApiSuccess<OrderDetailsPage>(outcome)) {
      // A page that is no record, or that carries no order, is a failure: the merchant is told,
      // and nothing of it is taken for the order asked for.
      const data = outcome.data.data;
      if (isRecord(data) && isRecord(data.order)) {
        page = detailsPageOf(data) as OrderDetailsPage;
      } else {
        isUnreadable = true;
        tellRequestFailed('bad-reply');
      }
    }
  } catch {
    page = undefined;
  }
  const isLatest = !tracker || tracker.isLatest(action.data);
  if (!page || !isLatest) {
    if (isUnreadable && isLatest) {
      yield put(setOrderDetailsUnreadable(action.data));
      runCallback(action.callback, false, true);
      return;
    }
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
  runCallback(action.callback, order);
}

/** Statuses of a new order, which its bill moves to bill sent. */
const NEW_STATUSES: readonly unknown[] = [
  ORDER.STATUS.NEW,
  ORDER.STATUS.ORDER_SEEN,
  ORDER.STATUS.COD_CONFIRMED,
];

/**
 * A status change; once the server has taken it, the listed copies of the order take the status,
 * and with a navigator the app returns to the orders home tab.
 */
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
  const move = isRecord(action.data) ? action.data : {};
  if (success && typeof move.status === 'number') {
    yield put(orderStatusChanged(move.order_id as number | string | undefined, move.status));
  }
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
  // A new order's bill moves it to bill sent; a later bill (an amount due) leaves its status.
  if (NEW_STATUSES.includes(action.orderDetails?.status)) {
    yield put(orderStatusChanged(action.data.order_id, ORDER.STATUS.BILL_SENT));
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
  yield put(orderStatusChanged(action.data?.id, ORDER.STATUS.ORDER_COMPLETE));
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
