import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the coupons: registers its handlers (none yet). */
export function* couponsTask(): SagaIterator {
  yield all([]);
}

/** Background task of the marketing: registers its handlers (none yet). */
export function* marketingTask(): SagaIterator {
  yield all([]);
}

/** Background task of the social media posts: registers its handlers (none yet). */
export function* socialMediaPostsTask(): SagaIterator {
  yield all([]);
}
