// The watchers of the open order and of the payment links; the handler bodies come from their own
// chunk on first use.
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import {
  CREATE_ORDER,
  FETCH_PARTIAL_PAYMENT_DETAILS,
  FETCH_PREPAID_ORDERS_STATUS,
  GET_DELIVERY_TIME_LIST,
  GET_ORDER_DETAILS,
  MARK_ORDER_COMPLETE,
  SEND_BILL,
  SEND_BILL_REMINDER,
  SEND_ORDER_REF_BY_SMS,
  SEND_PAYMENT_REMINDER,
  SET_PAYMENT_LINK,
  UPDATE_NEW_ORDERS,
  UPDATE_ORDER_PAYMENT_STATUS,
} from '../../app/constants/actionTypes';
import { createSendOnceGuard, oneAtATime, sendKeyOf } from '../../app/tasks/sendOnce';
import { isRecord } from '../../app/utils/isRecord';
import { createDetailsFetchTracker } from './fetchTrackers';
import { orderDetailsHandler as body } from './lazyHandlers';
import type { fetchOrderDetails } from './orderDetailsTask';

/** A field of the action's `data` record, for the key of the order a request is about. */
const fieldOf = (action: { data?: unknown }, field: string): unknown =>
  isRecord(action.data) ? action.data[field] : undefined;

/** The bill's order, or the whole bill when it names none. */
const billKeyOf = (action: { data?: unknown }): unknown =>
  fieldOf(action, 'order_id') ?? action.data;

/**
 * Background task of the open order: details, status moves, the bill, reminders, delivery times;
 * each action runs on its own. A request that creates,
 * sends or moves something goes one at a time for its order: a double tap sends it once.
 */
export function* orderDetailsTask(): SagaIterator {
  const guard = createSendOnceGuard();
  const detailsTracker = createDetailsFetchTracker();
  const once = <A extends { type: string; data?: unknown }>(
    keyOf: (action: A) => unknown,
    handler: (action: A) => SagaIterator,
  ) => oneAtATime(guard, (action: A) => sendKeyOf(action.type, keyOf(action)), handler);
  yield all([
    takeEvery(GET_ORDER_DETAILS, (action: Parameters<typeof fetchOrderDetails>[0]) =>
      body('fetchOrderDetails')(action, detailsTracker),
    ),
    // Another move of the same order (a rejection after "seen") goes beside it.
    takeEvery(
      UPDATE_NEW_ORDERS,
      once(
        action => [fieldOf(action, 'order_id'), fieldOf(action, 'status')],
        body('updateNewOrders'),
      ),
    ),
    takeEvery(
      FETCH_PREPAID_ORDERS_STATUS,
      once(action => fieldOf(action, 'orderHash'), body('updatePrepaidOrder')),
    ),
    takeEvery(SEND_BILL, once(billKeyOf, body('sendBill'))),
    takeEvery(
      SEND_BILL_REMINDER,
      once(action => fieldOf(action, 'order_id'), body('sendBillReminder')),
    ),
    takeEvery(
      MARK_ORDER_COMPLETE,
      once(action => fieldOf(action, 'id'), body('markOrderComplete')),
    ),
    takeEvery(
      UPDATE_ORDER_PAYMENT_STATUS,
      once(action => fieldOf(action, 'id'), body('updateOrderPaymentStatus')),
    ),
    takeEvery(GET_DELIVERY_TIME_LIST, body('fetchDeliveryTimeList')),
    takeEvery(
      SEND_ORDER_REF_BY_SMS,
      once(action => fieldOf(action, 'transaction_id'), body('sendOrderRefBySms')),
    ),
    takeEvery(FETCH_PARTIAL_PAYMENT_DETAILS, body('fetchPartialPaymentDetails')),
  ]);
}

/** Background task of the payment links and merchant orders; each action runs on its own. */
export function* paymentLinksTask(): SagaIterator {
  const guard = createSendOnceGuard();
  yield all([
    takeEvery(SET_PAYMENT_LINK, body('sendPaymentLink'), guard),
    takeEvery(SEND_PAYMENT_REMINDER, body('sendPaymentReminder'), guard),
    takeEvery(CREATE_ORDER, body('createMerchantOrder'), guard),
  ]);
}
