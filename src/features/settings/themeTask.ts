import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_THEME_PAGE_INFO } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { savePremiumPageInfo } from './actions';

/** The premium (Grow) page info, behind the loader; a refusal or failure keeps what is held. */
export function* fetchPremiumPageInfoHandler(): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.PREMIUM_PAGE.fetchPremiumPageInfo(),
    });
    if (isApiSuccess(outcome)) {
      yield put(savePremiumPageInfo(outcome.data.data));
    }
  } catch {
    // The HTTP client has told the merchant.
  } finally {
    yield put(removeLoader());
  }
}

/** The storefront theme's handlers. */
export const themeHandlers = [takeEvery(FETCH_THEME_PAGE_INFO, fetchPremiumPageInfoHandler)];
