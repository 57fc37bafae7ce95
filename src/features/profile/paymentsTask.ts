import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { apiCall, isApiSuccess } from '../../app/http';
import { runCallback } from '../../app/tasks/callbacks';
import type {
  fetchPaymentDetails,
  getPaymentSettlementCycleConfig,
  setPaymentSettlementCycle,
  SettlementCycleConfig,
} from './actions';
import { savePaymentDetails } from './actions';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * One payment's breakdown, by its transaction id: kept on success and handed to the caller. A
 * refusal hands on the server's message and keeps what was there; a request that fails clears
 * the kept record, so no screen goes on showing a breakdown it could not fetch.
 */
export function* fetchPaymentDetailsTask(
  action: ReturnType<typeof fetchPaymentDetails>,
): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SETTINGS.fetchOrderBannerDetails(action.data),
    });
    if (isApiSuccess(outcome)) {
      const details = recordOf(outcome.data.data) ?? {};
      yield put(savePaymentDetails(details));
      runCallback(action.callback, true, details);
    } else {
      const message = recordOf(recordOf(outcome)?.data)?.message;
      runCallback(action.callback, false, typeof message === 'string' ? message : undefined);
    }
  } catch {
    yield put(savePaymentDetails({}));
    runCallback(action.callback, false);
  } finally {
    yield put(removeLoader());
  }
}

/** The store's settlement cycle, without the loader; nothing is kept. */
export function* getPaymentSettlementCycleConfigTask(
  action: ReturnType<typeof getPaymentSettlementCycleConfig>,
): SagaIterator {
  let config: SettlementCycleConfig | undefined;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SETTINGS.getPaymentSettlementCycleConfig(),
    });
    if (isApiSuccess(outcome)) {
      config = recordOf(outcome.data.data) ?? {};
    }
  } catch {
    // The caller hears false.
  }
  if (config) {
    runCallback(action.callback, true, config);
  } else {
    runCallback(action.callback, false);
  }
}

/** A new settlement cycle, sent as given and without the loader; the caller refreshes. */
export function* setPaymentSettlementCycleTask(
  action: ReturnType<typeof setPaymentSettlementCycle>,
): SagaIterator {
  let saved = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.SETTINGS.setPaymentSettlementCycle(),
      data: action.data,
    });
    saved = isApiSuccess(outcome);
  } catch {
    saved = false;
  }
  runCallback(action.callback, saved);
}
