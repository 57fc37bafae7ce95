import type { SagaIterator } from 'redux-saga';

import { orderDetailsHandlers } from './orderDetailsTask';
import { paymentLinkHandlers } from './paymentLinkTask';

/** Background task of the open order: details, status moves, the bill, reminders, delivery times. */
export function* orderDetailsTask(): SagaIterator {
  yield* orderDetailsHandlers();
}

/** Background task of the payment links and merchant orders: links, reminders, merchant orders. */
export function* paymentLinksTask(): SagaIterator {
  yield* paymentLinkHandlers();
}
