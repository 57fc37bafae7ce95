import type { SagaIterator } from 'redux-saga';

import { paymentLinkHandlers } from './paymentLinkTask';

/** Background task of the payment links and merchant orders: links, reminders, merchant orders. */
export function* paymentLinksTask(): SagaIterator {
  yield* paymentLinkHandlers();
}
