// The sign-in watchers load with the store and their handler bodies on first use; the staff and
// store-creation handlers stay at hand, as their screens count on the loader showing at once.
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLeading } from 'redux-saga/effects';

import {
  FETCH_LOGIN_PAGE_DATA,
  FETCH_OTP_MODES_LIST,
  GENERATE_OTP,
  LOGIN_AND_UPDATE_PHONE,
  LOGOUT_OF_ALL_DEVICES,
  VERIFY_OTP,
} from '../../app/constants/actionTypes';
import { createSendOnceGuard, oneAtATime, sendKeyOf } from '../../app/tasks/sendOnce';
import { authHandler as body } from './lazyHandlers';
import type { GenerateOtpAction } from './loginTask';
import { staffInvitationHandlers } from './staffInvitationsTask';
import { storeCreationHandlers } from './storeCreationTask';

/**
 * Background task of the sign-in: one-time password, login page data, number change, logout from
 * all devices. A verification under way (until it has moved on) makes a second one be
 * ignored, so a double tap never signs in twice; a password asked for a number is not asked for
 * again while the first ask is on its way.
 */
export function* loginTask(): SagaIterator {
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
    takeEvery(FETCH_LOGIN_PAGE_DATA, body('getLoginScreenDetails')),
    takeEvery(LOGIN_AND_UPDATE_PHONE, body('loginAndUpdatePhoneNumber')),
    takeEvery(FETCH_OTP_MODES_LIST, body('fetchOtpModesList')),
    takeEvery(LOGOUT_OF_ALL_DEVICES, body('logoutOfAllDevices')),
  ]);
}

/** Background task of the staff invitations: the invitation check and answer, and the permission request. */
export function* staffInvitationsTask(): SagaIterator {
  yield* staffInvitationHandlers();
}

/** Background task of the store creation: the create-store request and the domain suggestions. */
export function* storeCreationTask(): SagaIterator {
  yield* storeCreationHandlers();
}
