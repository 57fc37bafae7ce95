import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import {
  fetchProfileInfo,
  fetchStoreShareText,
  saveGoogleAuthenticationGuidelines,
  savePaymentsListPageInfo,
  updateStoreInfo,
} from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import type { StoreInfo } from '../../app/store/slices/storeReducer';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import { loaderGate, pageOf, recordOf, send, statusOf } from './request';
import type { KycStart } from './types';

interface ProfileAction {
  type: string;
  data?: unknown;
  callback?: (...args: never[]) => void;
}

const call = <A extends unknown[]>(callback: unknown, ...args: A): void =>
  runCallback(callback as ((...values: A) => void) | undefined, ...args);

/** Starts the KYC: the caller hears how it goes on, then the profile is fetched again. */
export function* updateKYCHandler(action: ProfileAction): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.PROFILE.initiateKYC(),
      data: {},
    });
    yield* loader.hide();
    if (outcome.kind === 'ok') {
      call(action.callback, recordOf(outcome.data) as KycStart);
      yield put(fetchProfileInfo());
    }
  } finally {
    yield* loader.hide();
  }
}

/** A request under the loader whose success refreshes the profile, then tells the caller. */
function* thenRefreshProfile(url: string, data: unknown, onSuccess?: unknown): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({ method: 'POST', url, data });
    if (outcome.kind === 'ok') {
      yield put(fetchProfileInfo());
      call(onSuccess);
    }
  } finally {
    yield* loader.hide();
  }
}

/** Waits before the KYC result is sent again after a request that got no reply. */
export const CAPTURE_RETRY_DELAYS_MS = [1000, 2000];

/**
 * Sends what the KYC kit handed back; a request that got no reply is sent again, so the result
 * is not lost. The caller hears whether the server took it.
 */
export function* setSDKResponse(action: ProfileAction): SagaIterator {
  const loader = loaderGate();
  let captured = false;
  try {
    yield* loader.show();
    for (let attempt = 0; ; attempt += 1) {
      const outcome = yield* send({
        method: 'POST',
        url: apiEndpoints.STORE_CONTROLS.captureKycSDK(),
        data: action.data,
      });
      captured = outcome.kind === 'ok';
      if (outcome.kind !== 'failed' || attempt >= CAPTURE_RETRY_DELAYS_MS.length) {
        break;
      }
      yield delay(CAPTURE_RETRY_DELAYS_MS[attempt] ?? 0);
    }
    yield* loader.hide();
    if (captured) {
      yield put(fetchProfileInfo());
    }
  } finally {
    yield* loader.hide();
  }
  call(action.callback, captured);
}

/** Sends the GST number; only a taken number reaches the caller. */
export function* updateGSTHandler(action: ProfileAction): SagaIterator {
  yield* thenRefreshProfile(apiEndpoints.PROFILE.setGST(), action.data, action.callback);
}

/** The owner e-mail page texts. */
export function* fetchGoogleAuthGuidelines(): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.PROFILE.fetchGoogleAuthGuidelines(),
    });
    if (outcome.kind === 'ok') {
      yield put(saveGoogleAuthenticationGuidelines(recordOf(outcome.data)));
    }
  } finally {
    yield* loader.hide();
  }
}

/** Links the owner's e-mail: true on success, false on a refusal, nothing when no reply came. */
export function* setGoogleUserDataHandler(action: ProfileAction): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.PROFILE.linkGoogleAccountToUserProfile(),
      data: action.data,
    });
    yield* loader.hide();
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      call(action.callback, outcome.kind === 'ok');
    }
  } finally {
    yield* loader.hide();
  }
}

const storeInfoOf = (data: unknown): StoreInfo | undefined => {
  const info = recordOf(data).store_info;
  return isRecord(info) ? (info as StoreInfo) : undefined;
};

/** The store name: the store record, the profile and the share text follow. */
export function* changeStoreNameHandler(action: ProfileAction): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.PROFILE.setStoreName(),
      data: action.data,
    });
    yield* loader.hide();
    if (outcome.kind === 'ok') {
      yield put(updateStoreInfo(storeInfoOf(outcome.data)));
      yield put(fetchProfileInfo());
      yield put(fetchStoreShareText());
      call(action.callback);
    }
  } finally {
    yield* loader.hide();
  }
}

/** The store description; the store record follows when the reply carries its info. */
export function* updateStoreDescription(action: ProfileAction): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.PROFILE.setStoreDescription(),
      data: action.data,
    });
    yield* loader.hide();
    if (outcome.kind === 'ok') {
      yield put(fetchProfileInfo());
      const info = storeInfoOf(outcome.data);
      if (info) {
        yield put(updateStoreInfo(info));
      }
    }
  } finally {
    yield* loader.hide();
  }
}

/** A request under the loader whose callback hears the reply's status. */
function* withStatusCallback(
  action: ProfileAction,
  request: Parameters<typeof send>[0],
): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send(request);
    call(action.callback, statusOf(outcome));
  } finally {
    yield* loader.hide();
  }
}

/** Sends a one-time password to the display number; the number goes in the path, no body. */
export function* getDisplayNumberOTPHandler(action: ProfileAction): SagaIterator {
  yield* withStatusCallback(action, {
    method: 'POST',
    url: apiEndpoints.LOGIN.generateOTP(String(action.data ?? '')),
  });
}

/** Checks the display number's one-time password. */
export function* verifyDisplayNumberOTPHandler(action: ProfileAction): SagaIterator {
  yield* withStatusCallback(action, {
    method: 'POST',
    url: apiEndpoints.PROFILE.verifyDisplayNumber(),
    data: action.data,
  });
}

/** Deletes the store; the callback hears the reply's status. */
export function* deleteMerchantStoreHandler(action: ProfileAction): SagaIterator {
  yield* withStatusCallback(action, {
    method: 'POST',
    url: apiEndpoints.STORE_CONTROLS.deleteMerchantStore(),
  });
}

/** The my-payments screen's texts. */
export function* fetchMyPaymentsListPageInfo(): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.SETTINGS.fetchPaymentsPageInfo(),
    });
    // Texts of another shape are told, and the screen keeps the texts it showed.
    const texts = pageOf(outcome);
    if (texts) {
      yield put(savePaymentsListPageInfo(texts));
    }
  } finally {
    yield* loader.hide();
  }
}
