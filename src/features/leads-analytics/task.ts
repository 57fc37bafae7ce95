import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the abandoned carts: registers its handlers (none yet). */
export function* abandonedCartsTask(): SagaIterator {
  yield all([]);
}
