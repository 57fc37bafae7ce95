import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_REFER_APP_DATA, FETCH_REFERRAL_PAGE_INFO } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import { saveReferPageInfo } from './actions';
import type { ReferAppShareData, ReferPageInfo } from './types';

/** `FETCH_REFER_APP_DATA`: who waits for the invitation data. */
export interface FetchReferAppDataAction {
  type: typeof FETCH_REFER_APP_DATA;
  callback?: (data: ReferAppShareData) => void;
}

/** Fetches the referral sheet's texts under the loader. */
export function* fetchReferPageInfoHandler(): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SETTINGS.fetchReferPageInfo(),
    });
    if (isApiSuccess<ReferPageInfo>(outcome)) {
      const data: unknown = outcome.data.data;
      // Texts that are not a record are told, and the sheet keeps the texts it had.
      if (isRecord(data)) yield put(saveReferPageInfo(data as ReferPageInfo));
      else tellRequestFailed('bad-reply');
    }
  } catch {
    // The sheet keeps the texts it had.
  } finally {
    yield put(removeLoader());
  }
}

/**
 * Fetches the invitation data; only a success reaches the callback, with the data. After a
 * success the loader stays on for the callback, which hides it once the share is under way;
 * otherwise the loader goes.
 */
export function* fetchReferAppDataHandler(action: FetchReferAppDataAction): SagaIterator {
  let data: ReferAppShareData | undefined;
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SETTINGS.fetchReferAppData(),
    });
    if (isApiSuccess<ReferAppShareData>(outcome)) {
      const reply: unknown = outcome.data.data;
      // Share data that is not a record is no link to share: told, and nothing is shared.
      if (isRecord(reply)) data = reply as ReferAppShareData;
      else tellRequestFailed('bad-reply');
    }
  } catch {
    // The client's alert is the only message.
  }
  const hidesLoader = data !== undefined && typeof action.callback === 'function';
  try {
    if (data !== undefined) runCallback(action.callback, data);
  } finally {
    if (!hidesLoader) {
      yield put(removeLoader());
    }
  }
}

/** The referral handlers. */
export function* referralHandlers(): SagaIterator {
  yield all([
    takeEvery(FETCH_REFERRAL_PAGE_INFO, fetchReferPageInfoHandler),
    takeEvery(FETCH_REFER_APP_DATA, fetchReferAppDataHandler),
  ]);
}
