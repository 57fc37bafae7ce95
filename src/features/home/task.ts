import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the home landing page (cards and domain list): registers its handlers (none yet). */
export function* homeLandingPageTask(): SagaIterator {
  yield all([]);
}
