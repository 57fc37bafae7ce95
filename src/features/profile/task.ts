import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import {
  FETCH_BANKS,
  FETCH_PAYMENT_DETAILS,
  FETCH_PAYMENTS_LIST,
  FETCH_SETTLEMENTS_DATA,
  GET_PAYMENT_SETTLEMENT_CYCLE_CONFIG,
  LINK_ACCOUNT,
  SET_PAYMENT_SETTLEMENT_CYCLE,
} from '../../app/constants/actionTypes';
import { createSendOnceGuard, oneAtATime, sendKeyOf } from '../../app/tasks/sendOnce';
import type { linkBankAccount, setPaymentSettlementCycle } from './actions';
import { profileHandler } from './lazyHandlers';

// A double tap on the bank form's save sends the details once.
const bankGuard = createSendOnceGuard();

/** Background task of the bank accounts: the details sent and the supported banks. */
export function* bankAccountsTask(): SagaIterator {
  yield all([
    takeEvery(
      LINK_ACCOUNT,
      oneAtATime(
        bankGuard,
        (action: ReturnType<typeof linkBankAccount>) => sendKeyOf(action.type, action.data),
        profileHandler('linkAccount'),
      ),
    ),
    takeEvery(FETCH_BANKS, profileHandler('fetchBanksList')),
  ]);
}

// A double tap on the cycle's Save sends one request.
const guard = createSendOnceGuard();

/**
 * Background task of the payments: pages of payments and settlements, one payment's breakdown
 * and the settlement cycle.
 */
export function* paymentsListTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_PAYMENTS_LIST, profileHandler('fetchTransactionsListTask')),
    takeEvery(FETCH_SETTLEMENTS_DATA, profileHandler('fetchTransactionsListTask')),
    takeEvery(FETCH_PAYMENT_DETAILS, profileHandler('fetchPaymentDetailsTask')),
    takeEvery(
      GET_PAYMENT_SETTLEMENT_CYCLE_CONFIG,
      profileHandler('getPaymentSettlementCycleConfigTask'),
    ),
    takeEvery(
      SET_PAYMENT_SETTLEMENT_CYCLE,
      oneAtATime(
        guard,
        (action: ReturnType<typeof setPaymentSettlementCycle>) =>
          sendKeyOf(action.type, action.data),
        profileHandler('setPaymentSettlementCycleTask'),
      ),
    ),
  ]);
}
