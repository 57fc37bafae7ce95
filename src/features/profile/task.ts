import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { FETCH_PAYMENT_DETAILS } from '../../app/constants/actionTypes';
import { fetchPaymentDetailsTask } from './paymentsTask';

/** Background task of the bank accounts: registers its handlers (none yet). */
export function* bankAccountsTask(): SagaIterator {
  yield all([]);
}

/** Background task of the payments: one payment's breakdown for now. */
export function* paymentsListTask(): SagaIterator {
  yield all([takeEvery(FETCH_PAYMENT_DETAILS, fetchPaymentDetailsTask)]);
}
