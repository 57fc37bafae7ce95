import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the catalogue builder: registers its handlers (none yet). */
export function* catalogueBuilderTask(): SagaIterator {
  yield all([]);
}

/** Background task of the catalogue: registers its handlers (none yet). */
export function* catalogueTask(): SagaIterator {
  yield all([]);
}
