// The actions each app-wide slice handles, taken from the creators so they cannot drift. Some of
// them are made by features, so the creators' types come from the creator index; types only, so
// the core still loads no feature.
import type {
  changeOtpProviderToInternal,
  clearUserData,
  closeStaffInvitation,
  hideVerificationLoader,
  removeLoader,
  saveAppConstants,
  saveAppStatus,
  saveBannerTemplateData,
  saveCataloguePDFText,
  saveContacts,
  saveCurrentUserRoute,
  saveLocalizedTxt,
  saveLocalizedTxt2,
  savePhone,
  saveRestrictionConfig,
  saveSeoScoreData,
  saveStaffInvitation,
  saveStore,
  saveStoreLocationPageInfo,
  saveStoreShareText,
  saveTokenToStore,
  saveUserInfo,
  saveUserPermissions,
  setAutoReadOTP,
  setMoreMenuVisibility,
  setOtplessSDKReadyStatus,
  setSelectedRoute,
  showLoader,
  showVerificationLoader,
  toggleImagePickerLoader,
  toggleModal,
  toggleShouldForceUpdate,
  updateBankAccount,
  updateLocation,
  updateStoreBusiness,
  updateStoreInfo,
  updateUserData,
} from './index';

/** The actions the app slice handles. */
export type AppSliceAction = ReturnType<
  typeof saveAppConstants | typeof setMoreMenuVisibility | typeof saveRestrictionConfig
>;

/** The actions the SEO score slice handles. */
export type CommonAction = ReturnType<typeof saveSeoScoreData>;

/** The actions the loader slice handles. */
export type LoaderAction = ReturnType<
  | typeof showLoader
  | typeof removeLoader
  | typeof showVerificationLoader
  | typeof hideVerificationLoader
  | typeof toggleImagePickerLoader
>;

/** The actions the store-location slice handles. */
export type LocationAction = ReturnType<typeof saveStoreLocationPageInfo>;

/** The actions the store slice handles. */
export type StoreAction = ReturnType<
  | typeof saveStore
  | typeof saveContacts
  | typeof saveAppStatus
  | typeof updateLocation
  | typeof updateStoreBusiness
  | typeof updateStoreInfo
  | typeof updateBankAccount
  | typeof toggleModal
>;

/** The actions the shared texts slice handles. */
export type TemplatesAction = ReturnType<
  | typeof saveStoreShareText
  | typeof saveCataloguePDFText
  | typeof saveLocalizedTxt
  | typeof saveLocalizedTxt2
  | typeof changeOtpProviderToInternal
  | typeof setOtplessSDKReadyStatus
  | typeof setAutoReadOTP
>;

/** The actions the user slice handles. */
export type UserAction = ReturnType<
  | typeof saveUserInfo
  | typeof updateUserData
  | typeof savePhone
  | typeof saveTokenToStore
  | typeof saveUserPermissions
  | typeof saveCurrentUserRoute
  | typeof setSelectedRoute
  | typeof saveStaffInvitation
  | typeof closeStaffInvitation
  | typeof clearUserData
  | typeof toggleShouldForceUpdate
  | typeof saveBannerTemplateData
>;
