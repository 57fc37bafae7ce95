import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_PAYMENTS_LIST } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import type {
  fetchPaymentDetails,
  fetchPaymentList,
  fetchSettlementData,
  getPaymentSettlementCycleConfig,
  setPaymentSettlementCycle,
  SettlementCycleConfig,
} from './actions';
import { savePaymentDetails, savePaymentList, saveSettlementData } from './actions';
import type { PaymentListState } from './paymentListReducer';
import { selectPayments } from './selectors';
import type { ListQueryTag } from './types';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/**
 * One page of payments or settlements; the action type chooses the list. The page goes to the
 * slice tagged with the query the list held when it was asked for, so a page of an older range
 * or of a list emptied since is not shown. The callback, when given, hears whether it came.
 */
export function* fetchTransactionsListTask(
  action: ReturnType<typeof fetchPaymentList> | ReturnType<typeof fetchSettlementData>,
): SagaIterator {
  const forPayments = action.type === FETCH_PAYMENTS_LIST;
  const slice: PaymentListState = yield select(selectPayments);
  const query: ListQueryTag = forPayments ? slice.paymentListQuery : slice.settlementQuery;
  const { pageNo, startDate, endDate, mode } = action.data;
  let arrived = false;
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.SETTINGS.fetchTransactionsList(),
      data: { page_no: pageNo, start_date: startDate, end_date: endDate, mode },
    });
    const page = isApiSuccess(outcome) ? recordOf(outcome.data.data) : undefined;
    const listed = page?.transaction_list;
    if (page && (listed === undefined || Array.isArray(listed))) {
      // A page without its list is a page all the same; it leaves the list as it is.
      if (listed !== undefined) {
        yield put(forPayments ? savePaymentList(page, query) : saveSettlementData(page, query));
      }
      arrived = true;
    } else if (isApiSuccess(outcome)) {
      // No page, or its list as anything but a list: the tab offers the page again, as after
      // any failure.
      tellRequestFailed('bad-reply');
    }
  } catch {
    // Nothing is kept; the caller hears false.
  } finally {
    yield put(removeLoader());
  }
  runCallback(action.callback, arrived);
}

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
    const details = isApiSuccess(outcome) ? recordOf(outcome.data.data) : undefined;
    if (details) {
      yield put(savePaymentDetails(details));
      runCallback(action.callback, true, details);
    } else if (isApiSuccess(outcome)) {
      // A reply without the breakdown: no sheet opens empty, and what was kept stays.
      tellRequestFailed('bad-reply');
      runCallback(action.callback, false);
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
      config = recordOf(outcome.data.data);
      if (!config) tellRequestFailed('bad-reply');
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
