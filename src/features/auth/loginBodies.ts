// The sign-in handler bodies that wait for the merchant (the code, its check, a number change,
// the logout everywhere); loaded from their own chunk, ahead of use by the Login screen.
import { StackActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import {
  checkStaffInvitation,
  fetchProfileInfo,
  fetchUserDetails,
  hideVerificationLoader,
  recordEvent,
  removeLoader,
  saveLoginResponse,
  savePhone,
  saveUserInfo,
  saveUserPermissions,
  showLoader,
  showVerificationLoader,
} from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { EVENT } from '../../app/constants/events';
import { LOCAL_STORAGE } from '../../app/constants/localStorage';
import { ROUTES } from '../../app/constants/routes';
import { apiCall, type ApiResponse, isApiCallError, isApiSuccess } from '../../app/http';
import { navigateToUserPermittedRoute } from '../../app/navigation/permittedRoute';
import { sendCrashlyticsLogs } from '../../app/session';
import { type StorableText, type StorageKey, storeItem } from '../../app/storage';
import type { UserRecord } from '../../app/store/slices/userReducer';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import { engagementAnalytics } from '../../platform/engagementAnalytics';
import { systemToast } from '../../platform/systemToast';
import { trackLoginProperties } from './logic/loginProfile';
import { isValidPhoneNumber } from './logic/phoneNumber';
import type { LoginResponse } from './loginReducer';
import type {
  GenerateOtpAction,
  LoginAndUpdatePhoneAction,
  LogoutOfAllDevicesAction,
  VerifyOtpAction,
} from './loginTask';

/** The pause between a completed sign-in and leaving the one-time-password screen. */
export const SIGN_IN_NAVIGATION_DELAY_MS = 1000;

/** Toast after the registered number was changed. */
export const PHONE_UPDATED_TEXT = 'OTP verified successfully!';

// Analytics never stops a sign-in: a failing service goes to the crash log.
function recordEngagement(name: string, props: Record<string, unknown>): void {
  try {
    engagementAnalytics.recordEvent(name, props);
  } catch (failure) {
    void sendCrashlyticsLogs('(loginTask): analytics event failed - ', failure);
  }
}

function pushLoginProfile(reply: LoginResponse): void {
  try {
    engagementAnalytics.onUserLogin(trackLoginProperties(reply));
  } catch (failure) {
    void sendCrashlyticsLogs('(loginTask): analytics profile failed - ', failure);
  }
}

const asText = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const storeText = (key: StorageKey, value: StorableText): Promise<boolean> => storeItem(key, value);
const storeJson = (key: StorageKey, value: unknown): Promise<boolean> =>
  storeItem(key, value, true);

/** Stores a text or number; an absent value stores nothing. */
function* storeValue(key: StorageKey, value: unknown): SagaIterator {
  const text = asText(value);
  if (text !== undefined) {
    yield call(storeText, key, text);
  }
}

/**
 * Asks for a one-time password; with a navigator (the Login screen) it moves on to "OTP". The
 * callback hears once whether the password was sent.
 */
export function* generateOTP(action: GenerateOtpAction): SagaIterator {
  // The number goes into the address: anything but ten digits is never sent.
  if (!isValidPhoneNumber(action.phone)) {
    runCallback(action.callback ?? undefined, false);
    return;
  }
  let sent = false;
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.LOGIN.generateOTP(action.phone),
      data: action.data ?? {},
    });
    // The loader goes before the screen moves on.
    yield put(removeLoader());
    sent = isApiSuccess(outcome);
    if (sent && action.navigation) {
      yield put(savePhone(action.phone));
      action.navigation.navigate(ROUTES.AUTH.VERIFY_OTP, { isLogin: true });
      const data = { isMerchant: 1, phone: action.phone };
      recordEngagement(EVENT.NAME.GET_OTP, data);
      yield put(recordEvent({ event_name: EVENT.NAME.GET_OTP, data }));
    }
  } catch {
    yield put(removeLoader());
  }
  runCallback(action.callback ?? undefined, sent);
}

/** Leaves the one-time-password screen once the sign-in has settled. */
function* moveOnAfterSignIn(action: VerifyOtpAction, reply: LoginResponse): SagaIterator {
  yield delay(SIGN_IN_NAVIGATION_DELAY_MS);
  try {
    if (reply.store) {
      navigateToUserPermittedRoute(reply.permissions_map, undefined, undefined, {
        isInitRoute: true,
      });
    } else {
      action.navigation?.dispatch(
        StackActions.replace(ROUTES.AUTH.ONBOARDING_FIRST_STEP, { phoneNo: reply.phone }),
      );
    }
  } catch (failure) {
    void sendCrashlyticsLogs('(loginTask): navigation after sign-in failed - ', failure);
  }
}

/** Saves and stores a full sign-in, then hands over to store creation or the main stack. */
function* completeSignIn(action: VerifyOtpAction, reply: LoginResponse): SagaIterator {
  const body = isRecord(action.data) ? action.data : {};
  recordEngagement(EVENT.NAME.OTP_VERIFIED, { isConsent: action.isConsent, phone: body.phone });
  yield put(recordEvent({ event_name: 'Verify OTP', data: {} }));
  yield put(saveLoginResponse(reply));

  const { store } = reply;
  const user: Partial<UserRecord> = {
    phone: reply.phone,
    user_id: reply.user_id,
    isNewUser: reply.new_user,
    token: reply.auth_token,
    role: store?.owner?.role ?? '',
    owner_phone: store?.owner?.phone ?? '',
  };
  if (store?.store_id !== undefined) {
    user.store_id = store.store_id;
  }
  yield put(saveUserInfo(user));

  // Waited for in turn, so the requests that follow carry the new token.
  yield* storeValue(LOCAL_STORAGE.AUTH_TOKEN, reply.auth_token);
  yield* storeValue(LOCAL_STORAGE.PHONE_NUMBER, reply.phone);
  yield* storeValue(LOCAL_STORAGE.USER_ID, reply.user_id);
  yield* storeValue(LOCAL_STORAGE.OWNER_PHONE_NUMBER, store?.owner?.phone ?? '');
  yield call(storeText, LOCAL_STORAGE.IS_FIRST_TIME_OPEN, 'true');

  yield put(saveUserPermissions(reply.permissions_map));
  yield call(storeJson, LOCAL_STORAGE.USER_PERMISSIONS, reply.permissions_map);

  if (!store) {
    yield call(storeText, LOCAL_STORAGE.ONBOARDING_SETUP, 'false');
    return;
  }
  yield call(storeText, LOCAL_STORAGE.ONBOARDING_SETUP, 'true');
  yield* storeValue(LOCAL_STORAGE.STORE_ID, store.store_id);
  yield* storeValue(LOCAL_STORAGE.LANGUAGE_ID, store.owner?.language_id);
  pushLoginProfile(reply);
  yield put(fetchUserDetails());
  yield put(checkStaffInvitation());
}

/**
 * Verifies a one-time password. A full sign-in saves and stores the reply and moves on after a
 * pause; a verify-only check saves nothing. The callback hears once, after the sign-in is saved
 * and before the loaders go, whether the code was accepted; a code the server refuses calls
 * nothing, as the client's alert already gives the server's words. `onSettled` hears the end of
 * every check, once the loaders are gone.
 */
export function* verifyOTP(action: VerifyOtpAction): SagaIterator {
  let signedIn: LoginResponse | undefined;
  let verified = false;
  let refused = false;
  yield put(showVerificationLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.LOGIN.verifyOTP(),
      data: action.data,
    });
    if (isApiSuccess<LoginResponse>(outcome)) {
      const reply = isRecord(outcome.data.data) ? (outcome.data.data as LoginResponse) : {};
      if (!action.justVerifyOtp) {
        yield call(completeSignIn, action, reply);
        signedIn = reply;
      }
      verified = true;
    } else {
      refused = isRecord(outcome) && isRecord(outcome.data) && outcome.data.status === false;
    }
  } catch {
    signedIn = undefined;
    verified = false;
  }
  try {
    if (!refused) runCallback(action.callback ?? undefined, verified);
  } finally {
    yield put(hideVerificationLoader());
    yield put(removeLoader());
    runCallback(action.onSettled);
  }
  if (signedIn) {
    // Still part of this run, so a second submit stays ignored until the screen is left.
    yield call(moveOnAfterSignIn, action, signedIn);
  }
}

const envelopeOf = (outcome: unknown): ApiResponse | undefined =>
  isRecord(outcome) && isRecord(outcome.data) ? (outcome.data as ApiResponse) : undefined;

/**
 * Signs in again under a new registered number; the callback hears once, after the new sign-in
 * is saved, whether it was accepted, with the reply envelope.
 */
export function* loginAndUpdatePhoneNumber(action: LoginAndUpdatePhoneAction): SagaIterator {
  const { phone, otp, store_id: storeId, callback } = action.data;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.LOGIN.loginAndUpdatePhone(),
      data: { phone, otp, store_id: storeId },
    });
    const envelope = envelopeOf(outcome);
    if (!envelope || envelope.status !== true) {
      runCallback(callback, false, envelope);
      return;
    }
    const reply: LoginResponse = isRecord(envelope.data) ? envelope.data : {};
    systemToast.show(PHONE_UPDATED_TEXT);
    yield put(
      saveUserInfo({ owner_phone: phone, user_id: reply.user_id, token: reply.auth_token }),
    );
    yield* storeValue(LOCAL_STORAGE.AUTH_TOKEN, reply.auth_token);
    yield* storeValue(LOCAL_STORAGE.USER_ID, reply.user_id);
    yield* storeValue(LOCAL_STORAGE.OWNER_PHONE_NUMBER, phone);
    yield put(fetchUserDetails());
    yield put(checkStaffInvitation());
    yield put(fetchProfileInfo());
    runCallback(callback, true, {
      status: envelope.status,
      message: envelope.message,
      data: envelope.data,
    });
  } catch (failure) {
    runCallback(callback, false, isApiCallError(failure) ? failure.data : undefined);
  }
}

/** Ends every sign-in of the number on the server; the callback hears once whether it was done. */
export function* logoutOfAllDevices(action: LogoutOfAllDevicesAction): SagaIterator {
  const { phone } = action.data;
  let done = false;
  if (isValidPhoneNumber(phone)) {
    try {
      const outcome: unknown = yield call(apiCall, {
        method: 'DELETE',
        url: apiEndpoints.LOGIN.invalidateAuthByPhone(phone),
      });
      done = isApiSuccess(outcome);
    } catch {
      // Nothing changes on a failure.
    }
  }
  runCallback(action.callback, done);
}
