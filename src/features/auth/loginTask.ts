// The sign-in watchers and the two requests the sign-in screens send as they open stay with the
// start-up script; the other bodies come from their own chunk (loginBodies.ts).
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { removeLoader, saveLoginPageData, saveOTPModesList, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  FETCH_LOGIN_PAGE_DATA,
  FETCH_OTP_MODES_LIST,
  GENERATE_OTP,
  LOGIN_AND_UPDATE_PHONE,
  LOGOUT_OF_ALL_DEVICES,
  VERIFY_OTP,
} from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { inTurn } from '../../app/tasks/lazyHandlers';
import { createSendOnceGuard, oneAtATime, sendKeyOf } from '../../app/tasks/sendOnce';
import type {
  generateOTP as generateOtpCreator,
  loginAndUpdatePhoneNumber as loginAndUpdatePhoneCreator,
  logoutOfAllDevices as logoutOfAllDevicesCreator,
  verifyOTP as verifyOtpCreator,
} from './actions';
import { authHandler as body } from './lazyHandlers';

/** `GENERATE_OTP`: body, the screen's navigator (none for a resend), callback and number. */
export type GenerateOtpAction = ReturnType<typeof generateOtpCreator>;
/** `VERIFY_OTP`: body, navigator, callback and the sign-in flags. */
export type VerifyOtpAction = ReturnType<typeof verifyOtpCreator>;
/** `LOGIN_AND_UPDATE_PHONE`: the new number, its code, the store and the callback. */
export type LoginAndUpdatePhoneAction = ReturnType<typeof loginAndUpdatePhoneCreator>;
/** `LOGOUT_OF_ALL_DEVICES`: the number and the callback. */
export type LogoutOfAllDevicesAction = ReturnType<typeof logoutOfAllDevicesCreator>;

/** The login carousel's slides; failures keep the slides shown. */
export function* getLoginScreenDetails(): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.LOGIN.fetchAuthScreenPageInfo(),
    });
    if (isApiSuccess(outcome)) {
      yield put(saveLoginPageData(outcome.data.data));
    }
  } catch {
    // The fixed slide stays.
  }
}

/** The channels a one-time password can be resent through. */
export function* fetchOtpModesList(): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.LOGIN.fetchOTPModesList(),
    });
    if (isApiSuccess(outcome)) {
      yield put(saveOTPModesList(outcome.data.data));
    }
  } catch {
    // The resend section shows no chips.
  } finally {
    yield put(removeLoader());
  }
}

/**
 * The sign-in handlers. A verification under way (until it has moved on) makes a second one be
 * ignored, so a double tap never signs in twice; a password asked for a number is not asked for
 * again while the first ask is on its way.
 */
export function* loginHandlers(): SagaIterator {
  const guard = createSendOnceGuard();
  yield all([
    takeEvery(
      GENERATE_OTP,
      oneAtATime(
        guard,
        (action: GenerateOtpAction) => sendKeyOf(GENERATE_OTP, action.phone),
        body('generateOTP'),
      ),
    ),
    takeLeading(VERIFY_OTP, body('verifyOTP')),
    // Sent as the sign-in screens open, so their bodies are at hand; in turn, they still leave
    // after requests asked for before them.
    takeEvery(FETCH_LOGIN_PAGE_DATA, inTurn(getLoginScreenDetails)),
    takeEvery(LOGIN_AND_UPDATE_PHONE, body('loginAndUpdatePhoneNumber')),
    takeEvery(FETCH_OTP_MODES_LIST, inTurn(fetchOtpModesList)),
    takeEvery(LOGOUT_OF_ALL_DEVICES, body('logoutOfAllDevices')),
  ]);
}
