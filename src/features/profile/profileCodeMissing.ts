import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  FETCH_PAYMENT_DETAILS,
  FETCH_PAYMENTS_LIST,
  FETCH_SETTLEMENTS_DATA,
  GET_PAYMENT_SETTLEMENT_CYCLE_CONFIG,
  LINK_ACCOUNT,
  SET_PAYMENT_SETTLEMENT_CYCLE,
} from '../../app/constants/actionTypes';
import {
  callbackWithoutReply,
  type MissedAction,
  type NoReplyCallbacks,
} from '../../app/tasks/lazyHandlers';
import { savePaymentDetails } from './actions';

/** What each profile callback hears from its handler for a request without a reply. */
const NO_REPLY: NoReplyCallbacks = {
  [LINK_ACCOUNT]: [false],
  [FETCH_PAYMENTS_LIST]: [false],
  [FETCH_SETTLEMENTS_DATA]: [false],
  [FETCH_PAYMENT_DETAILS]: [false],
  [GET_PAYMENT_SETTLEMENT_CYCLE_CONFIG]: [false],
  [SET_PAYMENT_SETTLEMENT_CYCLE]: [false],
};

/**
 * A profile action whose handler code did not come ends as a request without a reply does: a
 * payment's breakdown is cleared, so no sheet shows one it could not fetch. Kept apart from the
 * bodies, which are what did not come.
 */
export function* profileCodeMissing(action: MissedAction): SagaIterator {
  if (action.type === FETCH_PAYMENT_DETAILS) yield put(savePaymentDetails({}));
  callbackWithoutReply(NO_REPLY, action);
}
