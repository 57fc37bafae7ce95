import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the orders inbox: registers its handlers (none yet). */
export function* ordersTask(): SagaIterator {
  yield all([]);
}
