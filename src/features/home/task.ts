import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { landingHandlers } from './landingTask';

/** Background task of the home dashboard: the landing cards and the domain list. */
export function* homeLandingPageTask(): SagaIterator {
  yield all([fork(landingHandlers)]);
}
