import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { runCallback } from '../../app/tasks/callbacks';
import { recordsWithId } from '../../app/utils/isRecord';
import type { linkBankAccount } from './actions';
import { saveBankList } from './actions';
import type { Bank } from './types';

/** Sends the bank details under the loader; the caller hears once whether they were taken. */
export function* linkAccount(action: ReturnType<typeof linkBankAccount>): SagaIterator {
  yield put(showLoader());
  let linked = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ACCOUNTS.setBankDetails(),
      data: action.data,
    });
    linked = isApiSuccess(outcome);
  } catch {
    // The HTTP client has told the merchant; the caller hears false.
  }
  yield put(removeLoader());
  runCallback(action.callback, linked);
}

/** The supported banks, kept until logout; a failed fetch keeps nothing, so the picker asks again. */
export function* fetchBanksList(): SagaIterator {
  yield put(showLoader());
  let banks: Bank[] | undefined;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ACCOUNTS.fetchAllBankList(),
    });
    if (isApiSuccess(outcome)) {
      // The list stands beside `status`, not inside `data`; a reply without one has no banks,
      // while `banks` that is no list is a reply the picker cannot read.
      const listed = (outcome.data as { banks?: unknown }).banks;
      if (listed === undefined || Array.isArray(listed)) {
        banks = recordsWithId<Bank>(listed, 'id');
      } else {
        tellRequestFailed('bad-reply');
      }
    }
  } catch {
    // Nothing is kept.
  }
  yield put(removeLoader());
  if (banks) {
    yield put(saveBankList(banks));
  }
}
