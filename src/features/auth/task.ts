import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the sign-in (one-time password, login page data, number change, logout from all devices): registers its handlers (none yet). */
export function* loginTask(): SagaIterator {
  yield all([]);
}

/** Background task of the staff invitations: registers its handlers (none yet). */
export function* staffInvitationsTask(): SagaIterator {
  yield all([]);
}

/** Background task of the store creation: registers its handlers (none yet). */
export function* storeCreationTask(): SagaIterator {
  yield all([]);
}
