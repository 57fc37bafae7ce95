import type { saveLoginResponse } from '../../app/actions/appStatusActions';
import type { ActionNavigation } from '../../app/actions/navigation';
import {
  CHANGE_OTP_PROVIDER_TO_INTERNAL,
  FETCH_LOGIN_PAGE_DATA,
  FETCH_OTP_MODES_LIST,
  FETCH_STORE_SHARE_TEXT,
  GENERATE_OTP,
  LOGIN_AND_UPDATE_PHONE,
  LOGOUT_OF_ALL_DEVICES,
  SAVE_LOGIN_PAGE_DATA,
  SAVE_OTP_MODES_LIST,
  SAVE_STORE_SHARE_TEXT,
  SET_AUTO_READ_OTP,
  SET_OTPLESS_SDK_STATUS,
  VERIFY_MOBILE_NUMBER,
  VERIFY_OTP,
} from '../../app/constants/actionTypes';
import type { ApiResponse } from '../../app/http/types';
import type { ResultCallback } from '../../app/store/types';

// One-time password, mobile verification and registered-number change.

/** Asks for a one-time password for `phone`. */
export const generateOTP = (
  data: unknown,
  navigation: ActionNavigation | null,
  callback: ResultCallback | null,
  phone: string,
) => ({ type: GENERATE_OTP, data, navigation, callback, phone });

/**
 * Checks a one-time password and signs in (or only verifies). `onSettled`, when given, hears once
 * that the check has ended, however it ended: a refused code calls no callback, so a sheet that
 * holds its button while the check runs learns from it that it may let go.
 */
export const verifyOTP = (
  data: unknown,
  navigation: ActionNavigation | null,
  callback: ResultCallback | null,
  language_id?: number,
  isConsent?: number | boolean,
  justVerifyOtp = false,
  useOldOTPService?: boolean,
  onSettled?: () => void,
) => ({
  type: VERIFY_OTP,
  data,
  navigation,
  callback,
  language_id,
  isConsent,
  justVerifyOtp,
  useOldOTPService,
  onSettled,
});

/** Verifies a mobile number. */
export const verifyMobileNumber = (data: unknown) => ({ type: VERIFY_MOBILE_NUMBER, data });

/**
 * Changes the registered number after its one-time password was confirmed; the callback hears
 * once whether the change was accepted, with the reply envelope (none when no reply came).
 */
export const loginAndUpdatePhoneNumber = (data: {
  phone: string;
  otp: string | number;
  store_id: string | number;
  callback?: (success: boolean, reply?: ApiResponse) => void;
}) => ({ type: LOGIN_AND_UPDATE_PHONE, data });

// Login page data, one-time-password modes and provider, logout from all devices, store share text.

/** Fetches the login page slides. */
export const fetchLoginPageData = () => ({ type: FETCH_LOGIN_PAGE_DATA });

/** Keeps the login page slides. */
export const saveLoginPageData = (data: unknown) => ({ type: SAVE_LOGIN_PAGE_DATA, data });

/** Fetches the one-time-password delivery modes. */
export const fetchOTPModesList = () => ({ type: FETCH_OTP_MODES_LIST });

/** Keeps the one-time-password delivery modes. */
export const saveOTPModesList = (data: unknown) => ({ type: SAVE_OTP_MODES_LIST, data });

/** Switches the one-time-password provider; nothing given means the app's own. */
export const changeOtpProviderToInternal = (data?: boolean) => ({
  type: CHANGE_OTP_PROVIDER_TO_INTERNAL,
  data,
});

/** Hands over a one-time password read automatically. */
export const setAutoReadOTP = (data: string) => ({ type: SET_AUTO_READ_OTP, data });

/** Signs the phone number out on every device; the callback hears whether it was done. */
export const logoutOfAllDevices = (data: { phone: string }, callback?: ResultCallback) => ({
  type: LOGOUT_OF_ALL_DEVICES,
  data,
  callback,
});

/** Fetches the store's share text, optionally sharing it straight away. */
export const fetchStoreShareText = (shareDirectly = false) => ({
  type: FETCH_STORE_SHARE_TEXT,
  shareDirectly,
});

/** Keeps the store's share text. */
export const saveStoreShareText = (data: string) => ({ type: SAVE_STORE_SHARE_TEXT, data });

/** Sets the readiness flag of the outside one-time-password service. */
export const setOtplessSDKReadyStatus = (data: boolean) => ({ type: SET_OTPLESS_SDK_STATUS, data });

/** The actions the login slice handles. */
export type LoginAction = ReturnType<
  typeof saveLoginResponse | typeof saveLoginPageData | typeof saveOTPModesList
>;
