import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import {
  ACTIVATE_PAYMENT_OPTION,
  CHANGE_STORENAME,
  DELETE_STORE,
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
  SAVE_LOCATION,
  SET_CUSTOMER_ADDRESS_FIELDS_DATA,
  SET_GOOGLE_USER_DATA,
  SET_MDR_TRANSACTION_BEARER,
  SET_ORDER_NOTIFICATION_SETTINGS,
  SET_PARTIAL_PAYMENT_CONFIG,
  SET_PAYMENT_MODES,
  SET_SDK_RESPONSE,
  SET_STORE_LOGO,
  SET_STORE_SERVICES,
  SET_STORE_THEME_BANNER,
  SET_STORE_THEME_COLOR,
  SUBMIT_BUSINESS,
  TOGGLE_EMI_FLAG,
  TOGGLE_SERVICE_BASED_CUSTOMIZATION,
  UPDATE_GST,
  UPDATE_KYC,
  UPDATE_MIN_DELIVERY_ORDER,
  UPDATE_STORE_DISCRIPTION,
  VERIFY_DISPLAY_NUMBER_OTP,
} from '../../app/constants/actionTypes';
import {
  createSendOnceGuard,
  oneAtATime,
  sendKeyOf,
  type SendOnceGuard,
} from '../../app/tasks/sendOnce';
import { settingsHandler as handler } from './lazyHandlers';

// The watchers load with the store; each handler's body comes on its first action.

/** One request per action type and body at a time under the guard: a double tap sends once. */
const onceBy =
  (guard: SendOnceGuard) =>
  <A extends { type: string; data?: unknown }>(body: (action: A) => SagaIterator) =>
    oneAtATime(guard, (action: A) => sendKeyOf(action.type, action.data), body);

// A double tap on a save sends one request.
const locationGuard = createSendOnceGuard();
const locationOnce = onceBy(locationGuard);

/** Background task of the business types: the offered list and the store's choice. */
export function* businessTypesTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_BUSINESS_LIST, handler('fetchBusinessListHandler')),
    takeEvery(SUBMIT_BUSINESS, locationOnce(handler('submitBusinessHandler'))),
  ]);
}

/** Background task of the store location: the location page and the address save. */
export function* storeLocationTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_STORE_LOCATION_PAGE_INFO, handler('fetchStoreLocationPageInfoHandler')),
    takeEvery(SAVE_LOCATION, locationOnce(handler('saveLocationHandler'))),
  ]);
}

// While one channel change is on its way, further taps are let go: replies in any order could
// otherwise leave a channel other than the last one tapped in force.
const notificationGuard = createSendOnceGuard();

/** The order-notification handlers. */
export const orderNotificationHandlers = [
  takeEvery(FETCH_ORDER_NOTIFICATION_SETTINGS, handler('fetchOrderNotificationData')),
  takeEvery(
    SET_ORDER_NOTIFICATION_SETTINGS,
    oneAtATime(
      notificationGuard,
      (action: { type: string }) => action.type,
      handler('setOrderNotificationData'),
    ),
  ),
];

/** Background task of the order notification settings: the channel page and its change. */
export function* orderNotificationSettingsTask(): SagaIterator {
  yield all(orderNotificationHandlers);
}

// A double tap on a switch or a save sends one request; a different choice still goes out.
const paymentModesOnce = onceBy(createSendOnceGuard());

/** Background task of the payment modes: the page, the switches, EMI and partial payment. */
export function* paymentModesTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_PAYMENT_MODES, handler('fetchPaymentTypeModes')),
    takeEvery(SET_PAYMENT_MODES, paymentModesOnce(handler('setPaymentTypeModes'))),
    takeEvery(SET_MDR_TRANSACTION_BEARER, paymentModesOnce(handler('setTxnChargesBearer'))),
    takeEvery(TOGGLE_EMI_FLAG, paymentModesOnce(handler('setEmiFlag'))),
    takeEvery(FETCH_PARTIAL_PAYMENT_CONFIG, handler('fetchPartialPaymentconfigs')),
    takeEvery(
      SET_PARTIAL_PAYMENT_CONFIG,
      paymentModesOnce(handler('setPartialPaymentConfiguration')),
    ),
  ]);
}

// A double tap on a profile save sends one request.
const profileOnce = onceBy(createSendOnceGuard());
// A double tap on a switch or a save sends one request; a different body still goes out.
const controlsOnce = onceBy(createSendOnceGuard());

/** The profile page's handlers. */
export const profileHandlers = [
  takeEvery(UPDATE_KYC, profileOnce(handler('updateKYCHandler'))),
  takeEvery(SET_SDK_RESPONSE, handler('setSDKResponse')),
  takeEvery(UPDATE_GST, profileOnce(handler('updateGSTHandler'))),
  takeEvery(FETCH_GOOGLE_AUTHENTICATION_GUIDELINES, handler('fetchGoogleAuthGuidelines')),
  takeEvery(SET_GOOGLE_USER_DATA, profileOnce(handler('setGoogleUserDataHandler'))),
  takeEvery(CHANGE_STORENAME, profileOnce(handler('changeStoreNameHandler'))),
  takeEvery(UPDATE_STORE_DISCRIPTION, profileOnce(handler('updateStoreDescription'))),
  takeEvery(GET_DISPLAY_NUMBER_OTP, profileOnce(handler('getDisplayNumberOTPHandler'))),
  takeEvery(VERIFY_DISPLAY_NUMBER_OTP, profileOnce(handler('verifyDisplayNumberOTPHandler'))),
  takeEvery(FETCH_PAYMENTS_LIST_PAGE_INFO, handler('fetchMyPaymentsListPageInfo')),
  takeEvery(DELETE_STORE, profileOnce(handler('deleteMerchantStoreHandler'))),
];

/** The store-controls handlers. */
export const storeControlsHandlers = [
  takeEvery(FETCH_STORE_CONTROLS_PAGE_INFO, handler('fetchStoreControlPageData')),
  takeEvery(SET_STORE_SERVICES, controlsOnce(handler('setStoreServicesHandler'))),
  takeEvery(UPDATE_MIN_DELIVERY_ORDER, controlsOnce(handler('updateMinimumDeliveryCharges'))),
  takeEvery(
    TOGGLE_SERVICE_BASED_CUSTOMIZATION,
    controlsOnce(handler('toggleServiceCustomizationHandler')),
  ),
  takeEvery(FETCH_CHANGE_STORE_TYPE_CONFIG_LIST, handler('fetchChangeStoreTypeConfigListHandler')),
  takeEvery(FETCH_CUSTOMER_ADDRESS_FIELDS_DATA, handler('fetchCustomerAddressFieldsDataHandler')),
  takeEvery(
    SET_CUSTOMER_ADDRESS_FIELDS_DATA,
    controlsOnce(handler('setCustomerAddressFieldsDataHandler')),
  ),
  takeEvery(FETCH_ORDER_TYPE_INFO, handler('fetchOrderTypes')),
  takeEvery(ACTIVATE_PAYMENT_OPTION, controlsOnce(handler('activatePaymentOptionHandler'))),
];

/**
 * Background task of the store settings: account and profile info and the profile's changes,
 * the point-of-sale and referral pages, and the store controls.
 */
export function* storeSettingsTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_USER_ACCOUNT_INFO, handler('fetchAccountInfo')),
    takeEvery(FETCH_PROFILE_INFO, handler('fetchProfileInfoHandler')),
    takeEvery(SET_STORE_LOGO, handler('setStoreLogoHandler')),
    takeEvery(FETCH_POS_PAGE_INFO, handler('fetchPosPageInfoHandler')),
    takeEvery(REQUEST_CALLBACK_FOR_POS, handler('requestCallbackHandler')),
    // The referral pages.
    takeEvery(FETCH_REFERRAL_PAGE_INFO, handler('fetchReferPageInfoHandler')),
    takeEvery(FETCH_REFER_APP_DATA, handler('fetchReferAppDataHandler')),
    ...profileHandlers,
    ...storeControlsHandlers,
  ]);
}

// A double tap on a theme save sends one request.
const themeOnce = onceBy(createSendOnceGuard());

/** Background task of the storefront theme: its page, the palettes, banner and colour changes. */
export function* storefrontThemeTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_THEME_PAGE_INFO, handler('fetchPremiumPageInfoHandler')),
    takeEvery(GET_ALL_THEME_COLORS, handler('fetchAllThemeColors')),
    takeEvery(SET_STORE_THEME_BANNER, themeOnce(handler('setStoreThemeBannerHandler'))),
    takeEvery(SET_STORE_THEME_COLOR, themeOnce(handler('setStoreThemeColorHandler'))),
  ]);
}
