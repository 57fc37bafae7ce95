// The creator index: every action creator of the app under its own name, group by group in a
// fixed order. Code takes creators from here only. A name given twice fails the type check.

// Store location
export { saveLocation, updateLocation } from '../../features/settings/actions';
// Store basics, contacts and token
export {
  changeStoreName,
  createStore,
  deleteMerchantStore,
  fetchStoreDetails,
  saveContacts,
  saveStore,
  saveTokenToStore,
  setStoreLogo,
  setStoreServices,
  toggleModal,
  toggleServiceCustomization,
  updatedStoreServices,
  updateInvitationStatus,
  updateMinDeliveryCharge,
  updateStoreBusiness,
  updateStoreDiscription,
  updateStoreInfo,
} from './storeActions';
// One-time password, mobile verification and registered-number change
export {
  generateOTP,
  loginAndUpdatePhoneNumber,
  verifyMobileNumber,
  verifyOTP,
} from '../../features/auth/actions';
// Global loaders
export {
  hideVerificationLoader,
  removeLoader,
  showLoader,
  showVerificationLoader,
  toggleImagePickerLoader,
} from './loaderActions';
// Order inbox: lists, page data, bulk moves and the order lookup
export {
  autoFetchPendingOrder,
  emptyCompletedOrders,
  emptySearchOrderList,
  fetchOrderListPageInfo,
  fetchOrderPageStaticInfo,
  fetchOrders,
  getCompletedOrderList,
  getPendingOrderList,
  orderStatusChanged,
  saveOrderListPageInfo,
  saveOrderPageStaticInfo,
  saveOrders,
  saveSearchOrders,
  saveSearchTxt,
  saveSearchType,
  searchOrders,
  togglePageNumer,
  toggleSearchResults,
  updateBulkOrders,
  updateOrderListWithNewRow,
  uploadMediaToS3,
} from '../../features/orders/actions';
// Order details: the open order, status moves, bills, reminders, payment status and delivery times
export {
  emptyOrderDetails,
  fetchDeliveryTimeList,
  fetchPrepaidOrderStatus,
  getOrderDetails,
  markOrderComplete,
  saveBillPayload,
  saveDeliveryTime,
  saveDeliveryTimeList,
  saveOrderDetails,
  saveOrderDetailsExtraData,
  savePromoDetails,
  sendBillReminder,
  sendOrderBankRef,
  sendShareBill,
  setOrderDetailsUnreadable,
  updateNewOrders,
  updateOrderPaymentStatus,
} from '../../features/order-details/actions';
// App status, login reply, login leads and analytics id
export {
  captureLoginMerchantLeads,
  fetchAppStatus,
  saveAppStatus,
  saveLoginResponse,
  setClevertapID,
} from './appStatusActions';
// Bank account
export {
  fetchBanks,
  linkBankAccount,
  saveBankList,
  saveBankSearch,
  showSliderAddBank,
  showSliderFailedBank,
  showSliderReward,
  updateBankAccount,
} from '../../features/profile/actions';
// Settlements of the older settlements screen
export { fetchSettlementList } from '../../features/profile/actions';
// Product categories and product picker of social posts
export {
  emptyProductData,
  fetchAllProductsWithCategories,
  fetchProductCategories,
  fetchProductsByCategories,
  fetchProductSearchResults,
  hideProductDataLoader,
  saveAllProductsWithCategories,
  saveProductCategories,
  saveProductsByCategories,
  saveProductSearchResults,
  showProductDataLoader,
} from '../../features/marketing/actions';
// Login page data, one-time-password modes and provider, logout from all devices, store share text
export {
  changeOtpProviderToInternal,
  fetchLoginPageData,
  fetchOTPModesList,
  fetchStoreShareText,
  logoutOfAllDevices,
  saveLoginPageData,
  saveOTPModesList,
  saveStoreShareText,
  setAutoReadOTP,
  setOtplessSDKReadyStatus,
} from '../../features/auth/actions';
// User, staff and route
export {
  checkStaffInvitation,
  clearUserData,
  closeStaffInvitation,
  fetchRequestPermissionText,
  fetchUserDetails,
  resetStoreOnLogout,
  resetWorkspaceExpirationTimer,
  saveBannerTemplateData,
  saveCurrentUserRoute,
  savePhone,
  saveStaffInvitation,
  saveUserInfo,
  saveUserPermissions,
  setSelectedRoute,
  toggleIsInvitationLoaded,
  toggleShouldForceUpdate,
  updateUserData,
} from './userActions';
// Reward and bank sliders: none yet
// Catalogue: page info, items, categories, SEO, PDF share, stock, address check, suggestions, image search
export {
  clearParticularCatalogueItem,
  deleteCatalogueItem,
  deleteCategory,
  emptySubCategory,
  emptySubcategoryProducts,
  fetchCatalogCategory,
  fetchCatalogStaticText,
  fetchCataloguePageInfo,
  fetchCataloguePDFText,
  fetchCustomFieldsSuggestions,
  fetchMasterCategories,
  fetchParticularCatalogueItem,
  fetchSubCategorieProducts,
  fetchSubCategories,
  getAdvanceSeoDetails,
  getUrlAvailability,
  saveAdvanceSeoDetails,
  saveAdvSeoTextLengthRange,
  saveCartProducts,
  saveCatalogCategory,
  saveCatalogStaticText,
  saveCataloguePageInfo,
  saveCataloguePDFText,
  saveCatlogBuilderItemPrice,
  saveCustomFieldsSuggestions,
  saveMasterCategories,
  saveParticularCatalogueItem,
  saveSearchImage,
  saveSubCategorieProducts,
  saveSubCategories,
  searchImage,
  sendPdf,
  setCatalogueItem,
  setCatalogueItemNotLoaded,
  setStoreConfigFlagData,
  setToolTipId,
  submitCatalogProducts,
  toggleItemAvailability,
  updateAdvSeo,
  updateCatalogueItemStock,
  updateCategory,
  updateSeoSuggestionCount,
} from '../../features/catalogue/actions';
// Marketing cards, suggested domains, referral id and partner programme
export { fetchMarketingCards } from '../../features/marketing/actions';
// Business type selection
export {
  fetchBusinessList,
  saveBusinessList,
  submitBusiness,
} from '../../features/settings/actions';
// Event log and visitor analytics
export { fetchVisitorAnalytics, recordEvent, saveVisitorAnalytics } from './analyticsActions';
// Settings: profile, account info, store location page and the other settings pages
export {
  activatePaymentOption,
  captureHypervergeSDKResponse,
  fetchChangeStoreTypeConfigList,
  fetchCustomerAddressFieldsData,
  fetchGoogleAuthenticationGuidelines,
  fetchOrderType,
  fetchPaymentsListPageInfo,
  fetchPOSBillingPageInfo,
  fetchProfileInfo,
  fetchStoreControlsPageInfo,
  fetchStoreLocationPageInfo,
  fetchUserAccountInfo,
  getDisplayNumberOTP,
  requestSubscriptionCallback,
  saveChangeStoreTypeConfigList,
  saveCustomerAddressFieldsData,
  saveGoogleAuthenticationGuidelines,
  saveOrderType,
  savePaymentsListPageInfo,
  savePOSBillingPageInfo,
  saveProfileInfo,
  saveStoreControlsPageInfo,
  saveStoreLocationPageInfo,
  saveUserAccountInfo,
  setCustomerAddressFieldsData,
  setGoogleUserData,
  updateGST,
  updateKYC,
  verifyDisplayNumberOTP,
} from '../../features/settings/actions';
// Refer the app
export {
  fetchReferAppShareData,
  fetchReferPageInfo,
  saveReferPageInfo,
} from '../../features/settings/actions';
// Storefront theme
export {
  fetchPremiumPageInfo,
  fetchThemeColors,
  savePremiumPageInfo,
  saveThemeColors,
  setStoreThemeBanner,
  setStoreThemeColor,
  updateWebviewKey,
} from '../../features/settings/actions';
// Payment modes
export {
  fetchPartialPaymentConfig,
  fetchPaymentModes,
  savePartialPaymentConfig,
  savePaymentModesInfo,
  setMDRTransactionBearer,
  setPartialPaymentConfig,
  setPaymentModes,
  toggleEmiFlag,
} from '../../features/settings/actions';
// Payments list, settlements, settlement cycle, payment and partial-payment details
export {
  emptyPaymentList,
  emptySettlementData,
  fetchPartialPaymentDetails,
  fetchPaymentDetails,
  fetchPaymentList,
  fetchSettlementData,
  getPaymentSettlementCycleConfig,
  savePaymentDetails,
  savePaymentList,
  saveSettlementData,
  setPaymentSettlementCycle,
} from '../../features/profile/actions';
// Order notification settings
export {
  fetchOrderNotification,
  saveOrderNotificationData,
  setOrderNotification,
} from '../../features/settings/actions';
// Payment link and merchant order
export {
  createOrder,
  savePaymentLinkResponse,
  sendPaymentRemider,
  setPaymentLink,
} from '../../features/order-details/actions';
// Coupons
export { createCoupon } from '../../features/marketing/actions';
// Social media posts
export {
  emptySocialMediaMyPosts,
  emptySocialTemplateList,
  fetchSocialMediaMyPostsInfo,
  fetchSocialMediaPageInfo,
  fetchSocialTemplateList,
  fetchTemplateBackgroundList,
  logSharedTemplate,
  saveSocialMediaMyPostsInfo,
  saveSocialMediaPageInfo,
  saveSocialTemplateList,
  saveTemplateBackgroundList,
  setFavouriteTemplate,
  updateFavouriteSocialTemplateMyPosts,
  updateFavouriteTemplateInStore,
} from '../../features/marketing/actions';
// Landing cards, domain suggestions, domain list and landing strip message
export {
  domainsListLoaded,
  domainsListRemoved,
  emptySuggestedDomainsOrderList,
  fetchDomainsList,
  fetchLandingPageCards,
  fetchSuggestedDomainsOrderList,
  removeLandingPageStripMessage,
  saveDomainsList,
  saveLandingPageCards,
  saveSuggestedDomainsOrderList,
} from '../../features/home/actions';
// Localised texts
export {
  fetchLocalizedTxt,
  fetchLocalizedTxt2,
  saveLocalizedTxt,
  saveLocalizedTxt2,
  saveSelectedLanguage,
} from './localizedTextActions';
// Abandoned carts
export {
  emptyAbandonedCartDetails,
  emptyAbandonedCartList,
  emptyAbandonedCartSearch,
  emptyAbandonedCartSearchList,
  fetchAbandonedCartDetails,
  fetchAbandonedCartList,
  fetchAbandonedCartSearchList,
  fetchCartFilterOptions,
  resetAbandonedCartFilters,
  saveAbandonedCartDetails,
  saveAbandonedCartList,
  saveAbandonedCartSearchList,
  saveCartFilterOptions,
  sendAbandonedCartReminder,
  setCartDetailsUnreadable,
  setCartListFirstPageFailed,
  setCartListPageLoading,
  toggleCartItemListAvailability,
  updateAbandonedCartFilters,
  updateAbandonedCartListPageNo,
  updateSearchedCartListPageNo,
} from '../../features/leads-analytics/actions';
// Store and contact marketing, SMS campaigns
export {
  getContactMarketingPageInfo,
  getStoreMarketingPageInfo,
  removeStoreMarketingEntry,
  saveContactMarketingPageInfo,
  saveStoreMarketingPageInfo,
  sendCampaignSms,
} from '../../features/marketing/actions';
// Marketing page, domain offers and the partner programme
export {
  emptySuggestedDomainsMarketing,
  fetchSuggestedDomains,
  joinPartnerProgram,
  saveMarketingPageData,
  saveSuggestedDomains,
} from '../../features/marketing/actions';
// Coupons: page info, lists, details, switches, share and the exit popup
export {
  addActiveCoupon,
  addInactiveCoupon,
  clearActiveCoupons,
  clearInactiveCoupons,
  fetchCouponDetails,
  fetchCoupons,
  fetchCouponsPageInfo,
  filterActiveCoupons,
  filterInactiveCoupons,
  getExitGatingDetails,
  saveActiveCoupons,
  saveCouponDetails,
  saveCouponsPageInfo,
  saveExitGatingInfo,
  saveInactiveCoupons,
  shareCoupon,
  toggleActiveCouponVisibility,
  updateCoupon,
} from '../../features/marketing/actions';
// App constants, more menu, restrictions, SEO score, wishlist flag and long links
export {
  fetchLongUrl,
  fetchRestrictionConfig,
  fetchSeoScore,
  getAppConstants,
  saveAppConstants,
  saveRestrictionConfig,
  saveSeoScoreData,
  setMoreMenuVisibility,
  setWishlistEnabledFlag,
} from './appConstantsActions';
