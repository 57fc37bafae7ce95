import type { ActionNavigation } from '../../app/actions/navigation';
import type { updatedStoreServices } from '../../app/actions/storeActions';
import {
  ACTIVATE_PAYMENT_OPTION,
  FETCH_BUSINESS_LIST,
  FETCH_CHANGE_STORE_TYPE_CONFIG_LIST,
  FETCH_CUSTOMER_ADDRESS_FIELDS_DATA,
  FETCH_GOOGLE_AUTHENTICATION_GUIDELINES,
  FETCH_ORDER_NOTIFICATION_SETTINGS,
  FETCH_ORDER_TYPE_INFO,
  FETCH_PARTIAL_PAYMENT_CONFIG,
  FETCH_PAYMENT_MODES,
  FETCH_PAYMENTS_LIST_PAGE_INFO,
  FETCH_POS_PAGE_INFO,
  FETCH_PROFILE_INFO,
  FETCH_REFER_APP_DATA,
  FETCH_REFERRAL_PAGE_INFO,
  FETCH_STORE_CONTROLS_PAGE_INFO,
  FETCH_STORE_LOCATION_PAGE_INFO,
  FETCH_THEME_PAGE_INFO,
  FETCH_USER_ACCOUNT_INFO,
  GET_ALL_THEME_COLORS,
  GET_DISPLAY_NUMBER_OTP,
  REQUEST_CALLBACK_FOR_POS,
  SAVE_ALL_THEME_COLORS,
  SAVE_BUSINESS_LIST,
  SAVE_CHANGE_STORE_TYPE_CONFIG_LIST,
  SAVE_CUSTOMER_ADDRESS_FIELDS_DATA,
  SAVE_GOOGLE_AUTHENTICATION_GUIDELINES,
  SAVE_LOCATION,
  SAVE_ORDER_NOTIFICATION_DATA,
  SAVE_ORDER_TYPE_INFO,
  SAVE_PARTIAL_PAYMENT_CONFIG,
  SAVE_PAYMENT_MODES_INFO,
  SAVE_PAYMENTS_LIST_PAGE_INFO,
  SAVE_POS_PAGE_INFO,
  SAVE_PROFILE_INFO,
  SAVE_REFERRAL_PAGE_INFO,
  SAVE_STORE_CONTROLS_PAGE_INFO,
  SAVE_STORE_LOCATION_PAGE_INFO,
  SAVE_THEME_PAGE_INFO,
  SAVE_USER_ACCOUNT_INFO,
  SET_CUSTOMER_ADDRESS_FIELDS_DATA,
  SET_GOOGLE_USER_DATA,
  SET_MDR_TRANSACTION_BEARER,
  SET_ORDER_NOTIFICATION_SETTINGS,
  SET_PARTIAL_PAYMENT_CONFIG,
  SET_PAYMENT_MODES,
  SET_SDK_RESPONSE,
  SET_STORE_THEME_BANNER,
  SET_STORE_THEME_COLOR,
  SUBMIT_BUSINESS,
  TOGGLE_EMI_FLAG,
  UPDATE_GST,
  UPDATE_KYC,
  UPDATE_LOCATION,
  UPDATE_WEBVIEW_KEY,
  VERIFY_DISPLAY_NUMBER_OTP,
} from '../../app/constants/actionTypes';
import type { StoreLocationPageInfo } from '../../app/store/slices/locationReducer';
import type { ResultCallback } from '../../app/store/types';
import type {
  AccountInfo,
  BusinessType,
  ChangeStoreTypeModalData,
  CustomerAddressFieldsPage,
  KycStart,
  LocationRouteParams,
  OrderNotificationPageInfo,
  OrderTypePageInfo,
  OwnerEmailLink,
  PartialPaymentConfig,
  PaymentModesPageInfo,
  PaymentModeSwitch,
  PosPageInfo,
  PremiumPageInfo,
  ReferAppShareData,
  ReferPageInfo,
  StoreAddressPayload,
  StoreControlsPageInfo,
  ThemeBannerPayload,
  ThemeColorPalette,
  ThemeColorPayload,
} from './types';

// Store location.

/** Saves the store's address, then moves on from the location screen. */
export const saveLocation = (
  data: StoreAddressPayload,
  navigation?: ActionNavigation,
  isEdit?: boolean,
  params?: LocationRouteParams,
) => ({ type: SAVE_LOCATION, data, navigation, isEdit, params });

/** Replaces the store record's address with the saved one. */
export const updateLocation = (data: unknown) => ({ type: UPDATE_LOCATION, data });

// Business type selection.

/** Fetches the list of business types. */
export const fetchBusinessList = () => ({ type: FETCH_BUSINESS_LIST });

/** Keeps the business types the server offers. */
export const saveBusinessList = (data: BusinessType[]) => ({ type: SAVE_BUSINESS_LIST, data });

/** Sends the store's chosen business types; the callback hears true once they are saved. */
export const submitBusiness = (data: { businesses: number[] }, callback?: ResultCallback) => ({
  type: SUBMIT_BUSINESS,
  data,
  callback,
});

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

/** Starts the KYC; the callback gets how it goes on. */
export const updateKYC = (
  callback: (start: KycStart) => void = () => {
    // Nobody waits for the start.
  },
) => ({ type: UPDATE_KYC, callback });

/** Sends what the KYC kit handed back, unchanged; the callback hears whether it was taken. */
export const captureHypervergeSDKResponse = (
  data: unknown,
  callback?: (captured: boolean) => void,
) => ({ type: SET_SDK_RESPONSE, data, callback });

/** Sends the GST number; the callback is called once the server has taken it. */
export const updateGST = (data: { text: string }, callback?: () => void) => ({
  type: UPDATE_GST,
  data,
  callback,
});

/** Sends a one-time password to the display number; the callback gets the reply's status. */
export const getDisplayNumberOTP = (data: string, callback?: (status?: boolean) => void) => ({
  type: GET_DISPLAY_NUMBER_OTP,
  data,
  callback,
});

/** Checks the display number's one-time password; the callback gets the reply's status. */
export const verifyDisplayNumberOTP = (
  data: { phone: string; otp: number },
  callback?: (status?: boolean) => void,
) => ({ type: VERIFY_DISPLAY_NUMBER_OTP, data, callback });

/** Fetches the owner e-mail page texts. */
export const fetchGoogleAuthenticationGuidelines = () => ({
  type: FETCH_GOOGLE_AUTHENTICATION_GUIDELINES,
});

/** Keeps the owner e-mail page texts. */
export const saveGoogleAuthenticationGuidelines = (data: Record<string, unknown>) => ({
  type: SAVE_GOOGLE_AUTHENTICATION_GUIDELINES,
  data,
});

/** Links the owner's e-mail; the callback hears whether the server took it. */
export const setGoogleUserData = (data: OwnerEmailLink, callback?: ResultCallback) => ({
  type: SET_GOOGLE_USER_DATA,
  data,
  callback,
});

/** Fetches the point-of-sale page info. */
export const fetchPOSBillingPageInfo = () => ({ type: FETCH_POS_PAGE_INFO });

/** Keeps the point-of-sale page info. */
export const savePOSBillingPageInfo = (data: PosPageInfo) => ({ type: SAVE_POS_PAGE_INFO, data });

/**
 * Asks the sales team to call back; the callback hears once whether the request was accepted,
 * with `isCallbackAlreadyRequested` as it was given.
 */
export const requestSubscriptionCallback = (
  data: { text: string },
  callback?: (status: boolean, isCallbackAlreadyRequested: unknown) => void,
  isCallbackAlreadyRequested: unknown = null,
) => ({ type: REQUEST_CALLBACK_FOR_POS, data, callback, isCallbackAlreadyRequested });

/** Keeps the store's account info. */
export const saveUserAccountInfo = (data: AccountInfo) => ({ type: SAVE_USER_ACCOUNT_INFO, data });

/** Fetches the texts of the my-payments screen. */
export const fetchPaymentsListPageInfo = () => ({ type: FETCH_PAYMENTS_LIST_PAGE_INFO });

/** Keeps the texts of the my-payments screen. */
export const savePaymentsListPageInfo = (data: Record<string, unknown>) => ({
  type: SAVE_PAYMENTS_LIST_PAGE_INFO,
  data,
});

// Store controls.

/** Fetches the store-controls page. */
export const fetchStoreControlsPageInfo = () => ({ type: FETCH_STORE_CONTROLS_PAGE_INFO });

/** Keeps the store-controls page. */
export const saveStoreControlsPageInfo = (data: StoreControlsPageInfo) => ({
  type: SAVE_STORE_CONTROLS_PAGE_INFO,
  data,
});

/** Fetches the store-type choices; the callback hears whether they came. */
export const fetchChangeStoreTypeConfigList = (callback?: ResultCallback) => ({
  type: FETCH_CHANGE_STORE_TYPE_CONFIG_LIST,
  callback,
});

/** Keeps the store-type choices. */
export const saveChangeStoreTypeConfigList = (data: ChangeStoreTypeModalData) => ({
  type: SAVE_CHANGE_STORE_TYPE_CONFIG_LIST,
  data,
});

/** Fetches the customer address fields page. */
export const fetchCustomerAddressFieldsData = () => ({ type: FETCH_CUSTOMER_ADDRESS_FIELDS_DATA });

/** Keeps the customer address fields page. */
export const saveCustomerAddressFieldsData = (data: CustomerAddressFieldsPage) => ({
  type: SAVE_CUSTOMER_ADDRESS_FIELDS_DATA,
  data,
});

/** Sends the edited address fields; the callback hears true once they are saved. */
export const setCustomerAddressFieldsData = (
  data: Pick<CustomerAddressFieldsPage, 'address_fields_list'>,
  callback?: ResultCallback,
) => ({ type: SET_CUSTOMER_ADDRESS_FIELDS_DATA, data, callback });

/** Fetches the order types page. */
export const fetchOrderType = () => ({ type: FETCH_ORDER_TYPE_INFO });

/** Keeps the order types page. */
export const saveOrderType = (data: OrderTypePageInfo) => ({ type: SAVE_ORDER_TYPE_INFO, data });

/** Puts the chosen order type in force. */
export const activatePaymentOption = (data: { flag: number }) => ({
  type: ACTIVATE_PAYMENT_OPTION,
  data,
});

/** Fetches the store-location page. */
export const fetchStoreLocationPageInfo = () => ({ type: FETCH_STORE_LOCATION_PAGE_INFO });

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
 * Fetches the invitation data; `callback` is handed the data only when it came, and must then
 * hide the loader.
 */
export const fetchReferAppShareData = (callback?: (data: ReferAppShareData) => void) => ({
  type: FETCH_REFER_APP_DATA,
  callback,
});

// Storefront theme.

/** Fetches the premium (theme) page info. */
export const fetchPremiumPageInfo = () => ({ type: FETCH_THEME_PAGE_INFO });

/** Keeps the premium page info as the theme slice's `data`. */
export const savePremiumPageInfo = (data: PremiumPageInfo) => ({
  type: SAVE_THEME_PAGE_INFO,
  data,
});

/** Fetches the preset colour palettes. */
export const fetchThemeColors = () => ({ type: GET_ALL_THEME_COLORS });

/** Keeps the preset colour palettes. */
export const saveThemeColors = (data: ThemeColorPalette[]) => ({
  type: SAVE_ALL_THEME_COLORS,
  data,
});

/** Sends the hero banner's new pictures; the callback runs once they are saved. */
export const setStoreThemeBanner = (data: ThemeBannerPayload, callback?: () => void) => ({
  type: SET_STORE_THEME_BANNER,
  data,
  callback,
});

/** Sends the chosen colour palette; the callback runs once it is saved. */
export const setStoreThemeColor = (data: ThemeColorPayload, callback?: () => void) => ({
  type: SET_STORE_THEME_COLOR,
  data,
  callback,
});

/** Makes every web view that shows the storefront load its page again. */
export const updateWebviewKey = (data?: unknown) => ({ type: UPDATE_WEBVIEW_KEY, data });

// Payment modes.

/** Fetches the payment modes page info. */
export const fetchPaymentModes = (callback?: ResultCallback) => ({
  type: FETCH_PAYMENT_MODES,
  callback,
});

/** Keeps the payment modes page. */
export const savePaymentModesInfo = (data: PaymentModesPageInfo) => ({
  type: SAVE_PAYMENT_MODES_INFO,
  data,
});

/** Switches one payment mode; only `payload` is sent. */
export const setPaymentModes = (data: { payload: PaymentModeSwitch; language_id?: number }) => ({
  type: SET_PAYMENT_MODES,
  data,
});

/** Sends who bears the transaction charges; the callback runs once it is saved. */
export const setMDRTransactionBearer = (data: { flag: number }, callback?: () => void) => ({
  type: SET_MDR_TRANSACTION_BEARER,
  data,
  callback,
});

/** Switches EMI; the callback runs once it is saved. */
export const toggleEmiFlag = (data: { flag: number }, callback?: () => void) => ({
  type: TOGGLE_EMI_FLAG,
  data,
  callback,
});

/** Fetches the partial-payment configuration. */
export const fetchPartialPaymentConfig = () => ({ type: FETCH_PARTIAL_PAYMENT_CONFIG });

/** Keeps the partial-payment configuration. */
export const savePartialPaymentConfig = (data: PartialPaymentConfig) => ({
  type: SAVE_PARTIAL_PAYMENT_CONFIG,
  data,
});

/** Sends the partial-payment choice; the callback gets the reply's status. */
export const setPartialPaymentConfig = (
  data: { flag: 0 | 1 | 2; value: number },
  callback?: ResultCallback,
) => ({ type: SET_PARTIAL_PAYMENT_CONFIG, data, callback });

// Order notification settings.

/** Fetches the order notification settings, with the loader when `loader` is true. */
export const fetchOrderNotification = (callback?: ResultCallback, loader?: boolean) => ({
  type: FETCH_ORDER_NOTIFICATION_SETTINGS,
  callback,
  loader,
});

/** Keeps the order notification page. */
export const saveOrderNotificationData = (data: OrderNotificationPageInfo) => ({
  type: SAVE_ORDER_NOTIFICATION_DATA,
  data,
});

/** Sends the chosen channel; the callback hears whether it was saved. */
export const setOrderNotification = (data: { flag: number }, callback?: ResultCallback) => ({
  type: SET_ORDER_NOTIFICATION_SETTINGS,
  data,
  callback,
});

/** The actions the store settings slice handles. */
export type SettingsAction = ReturnType<
  | typeof saveUserAccountInfo
  | typeof saveReferPageInfo
  | typeof saveProfileInfo
  | typeof savePOSBillingPageInfo
  | typeof saveStoreControlsPageInfo
  | typeof saveChangeStoreTypeConfigList
  | typeof saveOrderType
  | typeof saveCustomerAddressFieldsData
  | typeof updatedStoreServices
>;

/** The actions the storefront theme slice handles. */
export type ThemeAction = ReturnType<
  typeof savePremiumPageInfo | typeof saveThemeColors | typeof updateWebviewKey
>;

/** The actions the business type selection slice handles. */
export type BusinessSelectionAction = ReturnType<typeof saveBusinessList>;

/** The actions the payment modes slice handles. */
export type PaymentModeAction = ReturnType<
  typeof savePaymentModesInfo | typeof savePartialPaymentConfig
>;

/** The actions the order notification slice handles. */
export type OrderNotificationAction = ReturnType<typeof saveOrderNotificationData>;
