import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the payment links and merchant orders: registers its handlers (none yet). */
export function* paymentLinksTask(): SagaIterator {
  yield all([]);
}
