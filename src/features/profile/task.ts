import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the bank accounts: registers its handlers (none yet). */
export function* bankAccountsTask(): SagaIterator {
  yield all([]);
}

/** Background task of the payments list: registers its handlers (none yet). */
export function* paymentsListTask(): SagaIterator {
  yield all([]);
}
