import type { ActionNavigation } from '../../app/actions/navigation';
import {
  FETCH_BUSINESS_LIST,
  FETCH_ORDER_NOTIFICATION_SETTINGS,
  FETCH_PAYMENT_MODES,
  FETCH_POS_PAGE_INFO,
  FETCH_PROFILE_INFO,
  FETCH_REFER_APP_DATA,
  FETCH_REFERRAL_PAGE_INFO,
  FETCH_THEME_PAGE_INFO,
  FETCH_USER_ACCOUNT_INFO,
  REQUEST_CALLBACK_FOR_POS,
  SAVE_LOCATION,
  SAVE_POS_PAGE_INFO,
  SAVE_PROFILE_INFO,
  SAVE_REFERRAL_PAGE_INFO,
  SAVE_STORE_LOCATION_PAGE_INFO,
  SAVE_THEME_PAGE_INFO,
  SAVE_USER_ACCOUNT_INFO,
  UPDATE_LOCATION,
} from '../../app/constants/actionTypes';
import type { StoreLocationPageInfo } from '../../app/store/slices/locationReducer';
import type { ResultCallback } from '../../app/store/types';
import type { AccountInfo, PosPageInfo, ReferAppShareData, ReferPageInfo } from './types';

// Store location.

/** Saves the store's address, then moves on from the location screen. */
export const saveLocation = (
  data: unknown,
  navigation?: ActionNavigation,
  isEdit?: boolean,
  params?: Record<string, unknown>,
) => ({ type: SAVE_LOCATION, data, navigation, isEdit, params });

/** Replaces the store record's address with the saved one. */
export const updateLocation = (data: unknown) => ({ type: UPDATE_LOCATION, data });

// Business type selection.

/** Fetches the list of business types. */
export const fetchBusinessList = () => ({ type: FETCH_BUSINESS_LIST });

// Settings: profile, account info, store location page and the other settings pages.

/** Fetches the store's profile info. */
export const fetchProfileInfo = () => ({ type: FETCH_PROFILE_INFO });

/** Fetches the store's account info. */
export const fetchUserAccountInfo = () => ({ type: FETCH_USER_ACCOUNT_INFO });

/** Keeps the store's profile info. */
export const saveProfileInfo = (data: Record<string, unknown>) => ({
  type: SAVE_PROFILE_INFO,
  data,
});

/** Fetches the point-of-sale page info. */
export const fetchPOSBillingPageInfo = () => ({ type: FETCH_POS_PAGE_INFO });

/** Keeps the point-of-sale page info. */
export const savePOSPageInfo = (data: PosPageInfo) => ({ type: SAVE_POS_PAGE_INFO, data });

/**
 * Asks the sales team to call back; the callback hears once whether the request was accepted,
 * with `alreadyRequested` as it was given.
 */
export const requestSubscriptionCallback = (
  data: { text: string },
  callback?: (status: boolean, alreadyRequested: unknown) => void,
  alreadyRequested: unknown = null,
) => ({ type: REQUEST_CALLBACK_FOR_POS, data, callback, alreadyRequested });

/** Keeps the store's account info. */
export const saveUserAccountInfo = (data: AccountInfo) => ({ type: SAVE_USER_ACCOUNT_INFO, data });

/** Keeps the store-location page reply. */
export const saveStoreLocationPageInfo = (data: StoreLocationPageInfo) => ({
  type: SAVE_STORE_LOCATION_PAGE_INFO,
  data,
});

// Refer the app.

/** Fetches the texts of the referral sheet. */
export const fetchReferPageInfo = () => ({ type: FETCH_REFERRAL_PAGE_INFO });

/** Keeps the texts of the referral sheet. */
export const saveReferPageInfo = (data: ReferPageInfo) => ({ type: SAVE_REFERRAL_PAGE_INFO, data });

/**
 * Fetches the invitation data; `callback` hears whether it came, with the data, and after a
 * success must hide the loader.
 */
export const fetchReferAppShareData = (
  callback?: (success: boolean, data?: ReferAppShareData) => void,
) => ({
  type: FETCH_REFER_APP_DATA,
  callback,
});

// Storefront theme.

/** Fetches the premium (theme) page info. */
export const fetchPremiumPageInfo = () => ({ type: FETCH_THEME_PAGE_INFO });

/** Keeps the premium page info as the theme slice's `data`. */
export const savePremiumPageInfo = (data: unknown) => ({ type: SAVE_THEME_PAGE_INFO, data });

// Payment modes.

/** Fetches the payment modes page info. */
export const fetchPaymentModes = (callback?: ResultCallback) => ({
  type: FETCH_PAYMENT_MODES,
  callback,
});

// Order notification settings.

/** Fetches the order notification settings, with the loader when `loader` is true. */
export const fetchOrderNotification = (callback?: ResultCallback, loader?: boolean) => ({
  type: FETCH_ORDER_NOTIFICATION_SETTINGS,
  callback,
  loader,
});

/** The actions the store settings slice handles. */
export type SettingsAction = ReturnType<
  | typeof saveUserAccountInfo
  | typeof saveReferPageInfo
  | typeof saveProfileInfo
  | typeof savePOSPageInfo
>;

/** The actions the storefront theme slice handles. */
export type ThemeAction = ReturnType<typeof savePremiumPageInfo>;
