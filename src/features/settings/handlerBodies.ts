// The bodies of the store-settings handlers, loaded on first use (see task.ts).
export {
  fetchAccountInfo,
  fetchPosPageInfoHandler,
  fetchProfileInfoHandler,
  requestCallbackHandler,
  setStoreLogoHandler,
} from './accountTask';
export {
  fetchBusinessListHandler,
  fetchStoreLocationPageInfoHandler,
  saveLocationHandler,
  submitBusinessHandler,
} from './locationTask';
export { fetchOrderNotificationData, setOrderNotificationData } from './orderNotificationTask';
export {
  fetchPartialPaymentconfigs,
  fetchPaymentTypeModes,
  setEmiFlag,
  setPartialPaymentConfiguration,
  setPaymentTypeModes,
  setTxnChargesBearer,
} from './paymentModesTask';
export {
  changeStoreNameHandler,
  deleteMerchantStoreHandler,
  fetchGoogleAuthGuidelines,
  fetchMyPaymentsListPageInfo,
  getDisplayNumberOTPHandler,
  setGoogleUserDataHandler,
  setSDKResponse,
  updateGSTHandler,
  updateKYCHandler,
  updateStoreDescription,
  verifyDisplayNumberOTPHandler,
} from './profileTask';
export { fetchReferAppDataHandler, fetchReferPageInfoHandler } from './referralTask';
export {
  activatePaymentOptionHandler,
  fetchChangeStoreTypeConfigListHandler,
  fetchCustomerAddressFieldsDataHandler,
  fetchOrderTypes,
  fetchStoreControlPageData,
  setCustomerAddressFieldsDataHandler,
  setStoreServicesHandler,
  toggleServiceCustomizationHandler,
  updateMinimumDeliveryCharges,
} from './storeControlsTask';
export {
  fetchAllThemeColors,
  fetchPremiumPageInfoHandler,
  setStoreThemeBannerHandler,
  setStoreThemeColorHandler,
} from './themeTask';
