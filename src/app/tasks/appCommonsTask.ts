import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import {
  removeLoader,
  saveAppConstants,
  saveLocalizedTxt,
  saveLocalizedTxt2,
  saveSearchImage,
  showLoader,
  toggleShouldForceUpdate,
} from '../actions';
import { apiEndpoints, LOCALIZED_APP_TXT } from '../config/endpoints';
import {
  FETCH_APP_STATUS,
  FETCH_LOCALIZED_TXTS,
  FETCH_LOCALIZED_TXTS2,
  GET_APP_CONSTANTS,
  SEARCH_IMAGE,
  SET_CLEVERTAP_ID,
  UPLOAD_MEDIA_TO_S3,
} from '../constants/actionTypes';
import { LOCAL_STORAGE } from '../constants/localStorage';
import { apiCall, forceUpdate, isApiSuccess } from '../http';
import { retrieveItem, storeItem } from '../storage';
import type { AppConstants } from '../store/slices/appReducer';
import type { CommonTexts } from '../store/slices/templatesReducer';
import { isRecord } from '../utils/isRecord';
import { runCallback } from './callbacks';

/** `FETCH_APP_STATUS`: the running version text. */
export interface AppStatusAction {
  type: typeof FETCH_APP_STATUS;
  data: string;
}

/** `SET_CLEVERTAP_ID`: the analytics identity to send and keep. */
export interface ClevertapIdAction {
  type: typeof SET_CLEVERTAP_ID;
  data: unknown;
}

/** `UPLOAD_MEDIA_TO_S3`: the multipart form and who waits for the address. */
export interface UploadMediaAction {
  type: typeof UPLOAD_MEDIA_TO_S3;
  data: unknown;
  callback?: (success: boolean, address: string) => void;
}

/** `SEARCH_IMAGE`: the raw search text and the store id. */
export interface SearchImageAction {
  type: typeof SEARCH_IMAGE;
  searchTxt: string;
  storeid: string | number;
}

/** `GET_APP_CONSTANTS`, optionally with a callback for the outcome and the constants. */
export interface AppConstantsAction {
  type: typeof GET_APP_CONSTANTS;
  callback?: (success: boolean, constants?: unknown) => void;
}

/** Localised app texts; nothing dispatches it today. */
export function* fetchLocalizedTxts(): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, { method: 'GET', url: LOCALIZED_APP_TXT });
    if (isApiSuccess(outcome)) {
      yield put(saveLocalizedTxt(outcome.data.data));
      yield put(removeLoader());
    }
  } catch {
    yield put(removeLoader());
  }
}

const readStoredStoreId = (): Promise<string | undefined> => retrieveItem(LOCAL_STORAGE.STORE_ID);

/** The app-wide screen texts for the stored store (0 before one exists); the old texts stay on failure. */
export function* fetchLocalizedTxts2(): SagaIterator {
  try {
    const storeId: string | undefined = yield call(readStoredStoreId);
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.ONBOARDING.fetchAppStaticText(storeId ?? 0),
    });
    // A reply without a texts record keeps the old texts: the screens read them directly.
    if (isApiSuccess<CommonTexts>(outcome) && isRecord(outcome.data.data)) {
      yield put(saveLocalizedTxt2(outcome.data.data as CommonTexts));
    }
  } catch {
    // The client has already told the user; the texts held before stay.
  }
}

/** Asks whether this app version may still be used; only an explicit "no" forces the update. */
export function* fetchAppStatus(action: AppStatusAction): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.COMMONS.fetchAppStatus(action.data),
    });
    if (isApiSuccess<{ is_active?: unknown }>(outcome) && outcome.data.data?.is_active === false) {
      yield call(forceUpdate);
      yield put(toggleShouldForceUpdate(true));
    }
  } catch {
    // Nothing to do: the version stays usable.
  }
}

const keepClevertapData = (data: unknown): Promise<boolean> =>
  storeItem(LOCAL_STORAGE.CLEVERTAP_DATA_FOR_QN, data, true);

/** Sends the analytics identity and keeps it, once the back-end has accepted it. */
export function* setClevertapID(action: ClevertapIdAction): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.COMMONS.clevertapIdUpdate(),
      data: action.data,
    });
    if (isApiSuccess(outcome)) {
      yield call(keepClevertapData, action.data);
    }
  } catch {
    // Not kept: the next update sends it again.
  }
}

/**
 * Uploads one media form. The callback hears once whether an address came back, with the
 * address ("" when nothing was stored).
 */
export function* uploadMediaToS3(action: UploadMediaAction): SagaIterator {
  let address = '';
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.COMMONS.uploadMediaToS3(),
      data: action.data,
    });
    if (isApiSuccess(outcome)) {
      address = typeof outcome.data.data === 'string' ? outcome.data.data : '';
    }
  } catch {
    address = '';
  }
  try {
    runCallback(action.callback, address !== '', address);
  } finally {
    yield put(removeLoader());
  }
}

/** Searches pictures for the product editor; the table encodes the raw text. */
export function* searchImage(action: SearchImageAction): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.COMMONS.searchImages(action.searchTxt, action.storeid),
    });
    if (isApiSuccess(outcome)) {
      const images = outcome.data.images;
      yield put(saveSearchImage(Array.isArray(images) ? (images as string[]) : []));
    }
  } catch {
    // The suggestions held before stay.
  } finally {
    yield put(removeLoader());
  }
}

/** Fetches the app constants; the callback hears once, after they are kept, with the outcome. */
export function* fetchAppConstants(action: AppConstantsAction): SagaIterator {
  let constants: { value: unknown } | undefined;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.COMMONS.getAppConstants(),
    });
    if (isApiSuccess(outcome)) {
      yield put(saveAppConstants(outcome.data.data as AppConstants | undefined));
      constants = { value: outcome.data.data };
    }
  } catch {
    constants = undefined;
  }
  if (constants) {
    runCallback(action.callback, true, constants.value);
  } else {
    runCallback(action.callback, false);
  }
}

/** App status, texts, analytics id, media upload, image search and app constants. */
export function* appCommonsTask(): SagaIterator {
  yield takeEvery(FETCH_LOCALIZED_TXTS, fetchLocalizedTxts);
  yield takeEvery(FETCH_LOCALIZED_TXTS2, fetchLocalizedTxts2);
  yield takeEvery(FETCH_APP_STATUS, fetchAppStatus);
  yield takeEvery(SET_CLEVERTAP_ID, setClevertapID);
  yield takeEvery(UPLOAD_MEDIA_TO_S3, uploadMediaToS3);
  yield takeEvery(SEARCH_IMAGE, searchImage);
  yield takeEvery(GET_APP_CONSTANTS, fetchAppConstants);
}
