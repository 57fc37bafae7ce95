import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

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
  type REQUEST_CALLBACK_FOR_POS,
  type SET_STORE_LOGO,
} from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { setStoreDataToCrashlytics } from '../../app/session';
import type { StoreInfo } from '../../app/store/slices/storeReducer';
import type { RootState } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { isListOrNone, isRecord } from '../../app/utils/isRecord';
import { hasShape } from '../../app/utils/memberKinds';
import { systemToast } from '../../platform/systemToast';
import type { AccountInfo, PosPageInfo } from './types';

/** Shown once a new store logo is saved. */
export const LOGO_UPDATED_TEXT = 'Logo updated';

/** What the point-of-sale call-back request carries besides the merchant's answer. */
export const CALLBACK_REQUEST_SOURCE = { platform: 'iOS', device: 'Mobile' } as const;

const isFilled = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/**
 * A profile the pages can read: a record, an empty one included (the store's profile as it
 * stands), whose store is a record and whose rows and business pictures are lists where sent. A
 * list sent as text is no list.
 */
function isReadableProfile(data: unknown): data is Record<string, unknown> {
  if (!hasShape(data, { lists: ['setting_keys'], records: ['store'] })) return false;
  return !isRecord(data.store) || isListOrNone(data.store.store_businesses);
}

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
      // A reply of another shape is a failure: the profile held before stays on the page.
      if (isReadableProfile(data)) {
        yield put(saveProfileInfo(data));
      } else {
        tellRequestFailed('bad-reply');
      }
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
      // A reply without the account info is a failure: what the screens show stays.
      if (isRecord(data)) {
        void setStoreDataToCrashlytics(data.store);
        yield put(saveUserAccountInfo(data as AccountInfo));
      } else {
        tellRequestFailed('bad-reply');
      }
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
      // A page that is not a record is told, and the page keeps what it showed.
      if (isRecord(data)) {
        yield put(savePOSBillingPageInfo(data as PosPageInfo));
      } else {
        tellRequestFailed('bad-reply');
      }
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

/** Asks the sales team to call back; the callback hears only of an accepted request. */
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
    if (accepted) runCallback(action.callback, true, action.isCallbackAlreadyRequested ?? null);
  } finally {
    yield put(removeLoader());
  }
}
