import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, takeEvery } from 'redux-saga/effects';

import {
  fetchProfileInfo,
  fetchUserAccountInfo,
  removeLoader,
  savePOSBillingPageInfo,
  saveProfileInfo,
  saveUserAccountInfo,
  showLoader,
  updateStoreInfo,
} from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  FETCH_POS_PAGE_INFO,
  FETCH_PROFILE_INFO,
  FETCH_USER_ACCOUNT_INFO,
  REQUEST_CALLBACK_FOR_POS,
  SET_STORE_LOGO,
} from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { setStoreDataToCrashlytics } from '../../app/session';
import type { StoreInfo } from '../../app/store/slices/storeReducer';
import type { RootState } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import { systemToast } from '../../platform/systemToast';
import { businessTypeHandlers, locationHandlers } from './locationTask';
import { orderNotificationHandlers } from './orderNotificationTask';
import { paymentModeHandlers } from './paymentModesTask';
import { profileHandlers } from './profileTask';
import { referralHandlers } from './referralTask';
import { storeControlsHandlers } from './storeControlsTask';
import { themeHandlers } from './themeTask';
import type { AccountInfo, PosPageInfo } from './types';

/** Background task of the business types: the offered list and the store's choice. */
export function* businessTypesTask(): SagaIterator {
  yield all(businessTypeHandlers);
}

/** Background task of the store location: the location page and the address save. */
export function* storeLocationTask(): SagaIterator {
  yield all(locationHandlers);
}

/** Background task of the order notification settings: the channel page and its change. */
export function* orderNotificationSettingsTask(): SagaIterator {
  yield all(orderNotificationHandlers);
}

/** Background task of the payment modes: the page, the switches, EMI and partial payment. */
export function* paymentModesTask(): SagaIterator {
  yield all(paymentModeHandlers);
}

/** Shown once a new store logo is saved. */
export const LOGO_UPDATED_TEXT = 'Logo updated';

/** What the point-of-sale call-back request carries besides the merchant's answer. */
export const CALLBACK_REQUEST_SOURCE = { platform: 'iOS', device: 'Mobile' } as const;

const isFilled = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/** The store's profile info; the loader shows only while none is held. */
export function* fetchProfileInfoHandler(): SagaIterator {
  const held: unknown = yield select((state: RootState) => state.settingsReducer.profileInfo);
  if (!isFilled(held)) {
    yield put(showLoader());
  }
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.PROFILE.fetchProfileInfo(),
    });
    if (isApiSuccess(outcome)) {
      const data = outcome.data.data;
      yield put(saveProfileInfo(isRecord(data) ? data : {}));
    }
  } catch {
    // The profile info held before stays.
  } finally {
    yield put(removeLoader());
  }
}

const selectAccountInfo = (state: RootState): unknown => state.settingsReducer.accountInfo;

/** The store's account info; the loader shows only on the first load. */
export function* fetchAccountInfo(): SagaIterator {
  const accountInfo: unknown = yield select(selectAccountInfo);
  if (!isRecord(accountInfo) || Object.keys(accountInfo).length === 0) {
    yield put(showLoader());
  }
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SETTINGS.fetchAccountInfo(),
    });
    if (isApiSuccess<AccountInfo>(outcome)) {
      const data = outcome.data.data;
      void setStoreDataToCrashlytics(isRecord(data) ? data.store : undefined);
      yield put(saveUserAccountInfo(data as AccountInfo));
    }
  } catch {
    // The account info held before stays.
  } finally {
    yield put(removeLoader());
  }
}

/** `SET_STORE_LOGO`: the hosted logo address, or the empty text to remove the logo. */
interface SetStoreLogoAction {
  type: typeof SET_STORE_LOGO;
  data: { image_url: string };
}

/** Saves the store logo, then refreshes what shows it; a refused request changes nothing. */
export function* setStoreLogoHandler(action: SetStoreLogoAction): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.PROFILE.setStoreLogo(),
      data: action.data,
    });
    if (!isApiSuccess(outcome)) {
      return;
    }
    yield put(removeLoader());
    yield put(fetchUserAccountInfo());
    yield put(fetchProfileInfo());
    const data = outcome.data.data;
    if (isRecord(data) && isRecord(data.store_info)) {
      yield put(updateStoreInfo(data.store_info as StoreInfo));
    }
    systemToast.show(LOGO_UPDATED_TEXT);
  } catch {
    // The HTTP client has told the merchant.
  }
}

/** The point-of-sale page info; each reply replaces the one held. */
export function* fetchPosPageInfoHandler(): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SETTINGS.fetchPOSBillingPageInfo(),
    });
    if (isApiSuccess(outcome)) {
      const data = outcome.data.data;
      yield put(savePOSBillingPageInfo(isRecord(data) ? (data as PosPageInfo) : {}));
    }
  } catch {
    // The page keeps what it showed.
  } finally {
    yield put(removeLoader());
  }
}

/** `REQUEST_CALLBACK_FOR_POS` with the merchant's answer. */
interface CallbackRequestAction {
  type: typeof REQUEST_CALLBACK_FOR_POS;
  data: { text: string };
  callback?: (status: boolean, isCallbackAlreadyRequested: unknown) => void;
  isCallbackAlreadyRequested?: unknown;
}

/** Asks the sales team to call back; the callback hears once whether the request was accepted. */
export function* requestCallbackHandler(action: CallbackRequestAction): SagaIterator {
  let accepted = false;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.SETTINGS.requestSubscriptionCallback(),
      data: { ...action.data, ...CALLBACK_REQUEST_SOURCE },
    });
    accepted = isApiSuccess(outcome);
  } catch {
    accepted = false;
  }
  try {
    runCallback(action.callback, accepted, action.isCallbackAlreadyRequested ?? null);
  } finally {
    yield put(removeLoader());
  }
}

/**
 * Background task of the store settings: account and profile info and the profile's changes,
 * the point-of-sale and referral pages, and the store controls.
 */
export function* storeSettingsTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_USER_ACCOUNT_INFO, fetchAccountInfo),
    takeEvery(FETCH_PROFILE_INFO, fetchProfileInfoHandler),
    takeEvery(SET_STORE_LOGO, setStoreLogoHandler),
    takeEvery(FETCH_POS_PAGE_INFO, fetchPosPageInfoHandler),
    takeEvery(REQUEST_CALLBACK_FOR_POS, requestCallbackHandler),
    fork(referralHandlers),
    ...profileHandlers,
    ...storeControlsHandlers,
  ]);
}

/** Background task of the storefront theme: its page, the palettes, banner and colour changes. */
export function* storefrontThemeTask(): SagaIterator {
  yield all(themeHandlers);
}
