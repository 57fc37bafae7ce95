/*
 * Builds the back-end addresses as a table of small functions grouped by app area. Callers pass
 * raw values; an entry escapes them according to where they land, as a path segment or a query
 * value, and then hands the path to one of two finishing helpers. One helper returns a complete
 * address with the base in front, the other only the path, so the two kinds of result are not
 * interchangeable. The functions keep no state and send nothing: HTTP method, body and headers are
 * up to the caller.
 */
import { appConfig } from './appConfig';

/** A value that goes into an address. */
export type PathValue = string | number;

/** Joins a path to the API base address. */
export const generateCompletePath = (path: string): string => `${appConfig.qorv_api}${path}`;

// Every value put into a path or query is encoded here, once; callers pass raw values.
const enc = (value: PathValue): string => encodeURIComponent(String(value));

// A path segment of only dots is resolved away by URL parsing even when its dots are escaped, so
// such a segment goes with "%" escaped too: the server reads a literal "%2E" that names nothing.
const seg = (value: PathValue): string => {
  // Encoding first is fine for the dot test below, because encodeURIComponent leaves dots alone. A
  // slash becomes %2F, so "a/b" stays one segment. An empty string stays empty and leaves the
  // address ending in a slash.
  const encoded = enc(value);
  // Only the exact segments "." and ".." are special to a URL parser; "..." and "a.b" pass through
  // unchanged. With ".." the result is %252E%252E, which one round of decoding turns into %2E%2E
  // and not back into dots.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
};

/**
 * The trailing slash matters: the helpers join without a separator, so paths in the table start
 * without one.
 */
const QORVK = 'api/qorvk/';
/**
 * The base address is read from the configuration at each call, not when the table is created.
 */
const full = (path: string): string => generateCompletePath(`${QORVK}${path}`);
// A few entries hand back the bare path; the HTTP client puts the base address in front.
const bare = (path: string): string => `${QORVK}${path}`;

/** Address of the localised app texts; the language id is appended by the caller. */
export const LOCALIZED_APP_TXT = 'api/qorvk/template/getAppStaticText?lanuageId=';

/** Arguments of the product-address (slug) check. */
export interface UrlAvailabilityArgs {
  /**
   * Sent under the query key "type", and typeId under "type_id".
   */
  urlType: PathValue;
  typeId: PathValue;
  /**
   * Pass it unescaped. An already encoded slug would have its percent signs encoded again.
   */
  slug: string;
}

/** Arguments of the advanced SEO settings read. */
export interface AdvSeoArgs {
  /**
   * Becomes a path segment, unlike the other two fields, which go into the query.
   */
  storeId: PathValue;
  type: PathValue;
  typeId: PathValue;
}

/** Every back-end address the app calls, by feature area. */
export const apiEndpoints = {
  LOGIN: {
    // Entries without arguments are functions too, so callers use the whole table in the same way
    // and the address is built when asked for.
    fetchAuthScreenPageInfo: () => full('vo1/onboard/getLoginHelpScreen'),
    // A string and a number with the same digits give the same address. A string can also hold a
    // leading plus sign, which is sent as %2B.
    invalidateAuthByPhone: (phone: PathValue) =>
      full(`vm1/user/invalidateAuthByPhone/${seg(phone)}`),
    generateOTP: (phone: PathValue) => full(`vo1/user/generateOtp/${seg(phone)}`),
    fetchOTPModesList: () => full('vo1/onboard/getOtpModesList'),
    verifyOTP: () => full('vo1/user/loginV2'),
    verifyOTPLess: () => full('vo1/user/verifyOtplessToken'),
    loginAndUpdatePhone: () => full('vm1/user/loginAndUpdatePhone'),
    // Returns "api/qorvk/vo1/onboard/merchantLeads", which is not a usable address until the base
    // is added.
    captureLoginMerchantLeads: () => bare('vo1/onboard/merchantLeads'),
  },
  ONBOARDING: {
    // The value is not tested for being falsy, so store 0 gives store_id=0.
    fetchAppStaticText: (storeId: PathValue) =>
      full(`vo1/onboard/getAppStaticText?store_id=${enc(storeId)}`),
    createStore: () => full('vc1/onboard/createStore'),
  },
  LANDING: {
    fetchLandingPageCards: () => full('vm1/orders/getLandingPageCards'),
    fetchDomainsListForLandingCard: (count: PathValue) =>
      full(`vm1/premium/getDomainSuggestionList/${seg(count)}`),
    // Groups follow the app's areas and not the address: this landing entry lives under onboard.
    // Search by path as well as by group before adding an entry.
    fetchDomainsListForLandingBottomSheet: () => full('vm1/onboard/getOnboardingPageInfo'),
  },
  ORDER_LIST: {
    fetchOrderPageInfo: () => full('vm1/orders/getOrdersPageInfo'),
    fetchOrderList: () => full('vm1/orders/getOrderList'),
    fetchSearchedOrdersList: () => full('vm1/orders/getSearchOrdersList'),
    fetchOrderAnalytics: () => full('vm1/orders/getOrderAnalytics'),
    orderPageStaticInfo: () => full('vm1/orders/orderPageStaticInfo'),
    // The orders list builds and encodes this query itself.
    searchOrders: (query: string) => full(`vm1/orders/searchOrders?${query}`),
    updateBulkOrder: () => full('vm1/orders/updateBulkOrder'),
    updatePaymentStatus: () => full('vm1/orders/updatePaymentStatus'),
  },
  ORDER_DETAILS: {
    // Bare, while updatePrepaidOrder takes the same hash and returns a complete address. Check the
    // kind of result before swapping one for the other.
    fetchOrderDetails: (orderHash: PathValue) =>
      bare(`vm1/orders/getOrderDetailsV2/${seg(orderHash)}`),
    updateNewOrders: () => full('vm1/orders/updateOrderStatus'),
    updatePrepaidOrder: (orderHash: PathValue) =>
      full(`vm1/orders/updatePrepaidOrder/${seg(orderHash)}`),
    sendBill: () => full('vm1/orders/updateOrderV2'),
    // Takes the order id, where the neighbouring entries with an argument take the order hash.
    // Both types are PathValue, so the compiler does not notice a mix-up.
    sendBillReminder: (orderId: PathValue) => full(`vm1/orders/shareBill/${seg(orderId)}`),
    markOrderComplete: () => full('vm1/orders/completeOrder'),
    fetchAvailableDeliveryTimeList: () => full('vm1/orders/getDeliveryTime'),
    sendOrderRefBySMS: () => full('vm1/orders/sendRefundNotification'),
  },
  PAYMENT_LINK: {
    sendPaymentLink: () => full('vm1/orders/sendPaymentLink'),
    sendPaymentReminder: (orderHash: PathValue) =>
      full(`vm1/orders/sharePaymentLink/${seg(orderHash)}`),
  },
  ABANDONED_CART: {
    fetchAbandonedCartList: () => full('vm1/orders/getAllLeadCartsByFilters'),
    // The two list entries differ in more than the suffix: their paths have different names, so
    // one cannot be derived from the other.
    fetchAbandonedCartListV2: () => full('vm1/orders/getCartsByFiltersV2'),
    fetchCartFilterOptions: () => full('vm1/orders/getCartFilterOptions'),
    fetchCartDetails: (cartId: PathValue) => full(`vm1/orders/getOrderCartById/${seg(cartId)}`),
    sendAbandonedCartReminder: () => full('vm1/orders/sendAbandonedCartReminder'),
  },
  CATALOGUE: {
    fetchProductListPageInfo: () => full('vm1/products/getProductPageInfo'),
    toggleItemAvailability: () => full('vm1/products/updateStock'),
    // Named arguments keep urlType and typeId from being swapped unnoticed. With 1, 0 and
    // "red-shirt" the query reads type=1&type_id=0&slug=red-shirt.
    getUrlAvailability: ({ urlType, typeId, slug }: UrlAvailabilityArgs) =>
      bare(
        `vm1/products/checkSlugAvailability?type=${enc(urlType)}&type_id=${enc(typeId)}&slug=${enc(slug)}`,
      ),
    generateCataloguePdf: () => full('vm1/marketing/generateStorePdf'),
    updateCategory: () => full('vm1/products/updateCategory'),
    // Shares its last segment with getAdvSeo below but sits under vm1 instead of vo1, and its
    // address carries no store id.
    updateAdvSeo: () => full('vm1/marketing/advancedCustomSeo'),
    // Mixes both escapes: the store id is a path segment and needs the dot handling of seg, while
    // the query values need only enc. Store 42 with type 1 and id 9 gives
    // advancedCustomSeo/42?type=1&type_id=9.
    getAdvSeo: ({ storeId, type, typeId }: AdvSeoArgs) =>
      full(
        `vo1/marketing/advancedCustomSeo/${seg(storeId)}?type=${enc(type)}&type_id=${enc(typeId)}`,
      ),
    deleteCategory: () => full('vm1/products/deleteCategory'),
    fetchCatalogueShareText: () => full('vm1/marketing/shareStorePdfText'),
    fetchProductCategories: () => full('vm1/products/getUserCategories'),
    fetchItem: (itemId: PathValue) => full(`vm1/products/getItemInfoV2/${seg(itemId)}`),
    setItem: () => full('vm1/products/setItemV3'),
    deleteItem: () => full('vm1/products/deleteItem'),
    updateItemStock: () => full('vm1/products/quickUpdateItem'),
    updateStoreServiceFlags: () => full('vm1/settings/storeServicesFlag'),
    getAttributeSuggestions: () => full('vm1/products/getAttributeSuggestions'),
  },
  CATALOGUE_BUILDER: {
    fetchCatalogueBuilderModalData: () => full('vm1/products/getMasterCatalogStaticText'),
    fetchMasterCategories: () => full('vm1/products/getAllMasterCategoriesList'),
    fetchMasterSubCategories: (categoryId: PathValue) =>
      full(`vm1/products/getMasterSubCategories/${seg(categoryId)}`),
    // The order of arguments matters and the types do not protect it: (12, 3) gives
    // getMasterItems/12?page=3, and (3, 12) compiles just as well.
    fetchSubCategoriesProducts: (subCategoryId: PathValue, page: PathValue) =>
      full(`vm1/products/getMasterItems/${seg(subCategoryId)}?page=${enc(page)}`),
    buildCatalogue: () => full('vm1/products/buildCatalog'),
  },
  PREMIUM_PAGE: {
    fetchPremiumPageInfo: () => full('vm1/premium/getPremiumPageInfo'),
    fetchPresetColors: () => full('vm1/premium/getAllPresetColors'),
    setStoreThemeBanner: () => full('vm1/premium/setStoreThemeBanner'),
    setStoreThemeColor: () => full('vm1/premium/setStoreThemeColorPalette'),
  },
  MARKETING: {
    fetchMarketingPageInfo: () => full('vm1/marketing/getMarketingPageInfo'),
    fetchSuggestedDomainsPageInfo: () => full('vm1/marketing/getSuggestedDomainsInfo'),
    shareStore: () => full('vm1/marketing/shareStore'),
    fetchCouponsPageInfo: () => full('vm1/settings/getPromoCodePageInfo'),
    fetchCouponsList: () => full('vm1/settings/getAllMerchantPromoCodes'),
    // Plain encoding is enough, as dots have no special meaning in a query. A code such as "A&B"
    // is sent as A%26B and so stays one value.
    fetchCouponsDetails: (promoCode: PathValue) =>
      full(`vm1/settings/getCouponDetails?promo_code=${enc(promoCode)}`),
    createCoupon: () => full('vm1/settings/createPromoCode'),
    updateCouponStatus: () => full('vm1/settings/updatePromoCodeStatus'),
    shareCoupon: (promoCode: PathValue) =>
      full(`vm1/settings/shareCoupon?promo_code=${enc(promoCode)}`),
    // From here to the end of the group the entries return bare paths, unlike the ones above.
    fetchStoreMarketingPageInfo: () => bare('vm1/marketing/getStoreMarketingInfo'),
    fetchContactMarketingPageInfo: () => bare('vm1/marketing/getContactMarketingPageInfo'),
    sendCampaignMessages: () => bare('vm1/marketing/storeOpeningCampaign'),
    getExitGatingDetails: (storeId: PathValue) => bare(`vm1/marketing/exitGating/${seg(storeId)}`),
  },
  SOCIAL_MEDIA: {
    fetchSocialMediaPageInfo: () => full('vm1/marketing/getSocialMediaPageInfo'),
    fetchSocialMediaMyPostsInfo: (page: PathValue) =>
      full(`vm1/marketing/storeSocialMediaTemplates?page=${enc(page)}`),
    // Category first, then page, both accepted as text or number; (3, 1) gives
    // getSocialMediaTemplateList/3?page=1.
    fetchSocialMediaTemplatesList: (categoryId: PathValue, page: PathValue) =>
      full(`vm1/marketing/getSocialMediaTemplateList/${seg(categoryId)}?page=${enc(page)}`),
    updateFavouriteTemplate: () => full('vm1/marketing/setSocialMediaFavourite'),
    fetchTemplatesBackground: (templateId: PathValue) =>
      full(`vm1/marketing/getTemplatesBackground/${seg(templateId)}`),
    // The one bare path in this group.
    logSharedTemplate: () => bare('vm1/marketing/saveSocialMediaPost'),
  },
  PRODUCTS: {
    fetchProductListByCategories: (categoryId: PathValue) =>
      full(`vm1/products/getItemsBasicDetails/${seg(categoryId)}`),
    fetchAllProducts: () => full('vm1/products/getItemsBasicDetailsByStoreId'),
    searchProducts: () => full('vm1/products/searchItems'),
  },
  SETTINGS: {
    fetchAccountInfo: () => full('vm1/settings/getAccountInfo'),
    fetchPaymentsPageInfo: () => full('vm1/settings/getMyPaymentsPageInfo'),
    fetchTransactionsList: () => full('vm1/settings/getTransactionsList'),
    fetchOrderBannerDetails: (transactionId: PathValue) =>
      full(`vm1/settings/getOrderBannerDetails/${seg(transactionId)}`),
    fetchReferPageInfo: () => full('vm1/settings/getReferPageInfo'),
    fetchReferAppData: () => full('vm1/settings/getReferralData'),
    createReseller: () => full('vm1/settings/createReseller'),
    fetchPOSBillingPageInfo: () => full('vm1/settings/getPosBillingPageInfo'),
    requestSubscriptionCallback: () => full('vm1/premium/addRequestToCallback'),
    getPaymentSettlementCycleConfig: () => full('vm1/settings/payoutConfig'),
    setPaymentSettlementCycle: () => full('vm1/settings/bulkPayoutConfig'),
  },
  PROFILE: {
    fetchProfileInfo: () => full('vm1/settings/getProfileInfo'),
    setStoreName: () => full('vm1/settings/setStoreName'),
    setStoreLogo: () => full('vm1/settings/setStoreLogo'),
    setStoreDescription: () => full('vm1/settings/setStoreDescription'),
    fetchStoreLocation: () => full('vm1/settings/getStoreLocation'),
    updateStoreLocation: () => full('vm1/onboard/setStoreAddress'),
    initiateKYC: () => full('vm1/settings/initiateKyc'),
    setGST: () => full('vm1/settings/setGST'),
    fetchBusinessesList: () => full('vm1/settings/getAllBusinessList'),
    submitSelectedBusiness: () => full('vm1/settings/setStoreBusinesses'),
    fetchGoogleAuthGuidelines: () => full('vm1/settings/getStoreUserPageInfo'),
    linkGoogleAccountToUserProfile: () => full('vm1/settings/setStoreUserInfo'),
    verifyDisplayNumber: () => full('vm1/settings/verifyDisplayPhoneNumber'),
  },
  ACCOUNTS: {
    setBankDetails: () => full('vm1/settings/setBankDetails'),
    // Has no version segment; full adds only the base and "api/qorvk/", giving
    // api/qorvk/merchant/allBanks.
    fetchAllBankList: () => full('merchant/allBanks'),
  },
  STORE_CONTROLS: {
    captureKycSDK: () => full('vm1/settings/captureKycSDK'),
    fetchStoreControlsPageInfo: () => full('vm1/settings/getStoreControlPageInfo'),
    fetchOrderNotificationsInfo: () => full('vm1/settings/getOrderNotificationPageInfo'),
    updateOrderNotification: () => full('vm1/settings/updateNotificationFlag'),
    updateMinimumDeliveryCharges: () => full('vm1/settings/setDeliveryInfo'),
    setStoreServices: () => full('vm1/settings/setServices'),
    fetchOrderTypePageInfo: () => full('vm1/settings/getOrderTypePageInfo'),
    updatePaymentMethod: () => full('vm1/settings/updatePaymentMethod'),
    fetchPaymentsModes: () => full('vm1/settings/getPaymentModesPageInfo'),
    setPaymentMode: () => full('vm1/settings/setPaymentOptions'),
    fetchCustomerAddressFields: () => full('vm1/settings/getAddressFieldsPageInfo'),
    toggleServiceCustomization: () => full('vm1/settings/serviceSellFlag'),
    setCustomerAddressFields: () => full('vm1/settings/setStoreAddressConfigs'),
    setMdr: () => full('vm1/settings/mdrFlag'),
    setEmiFlag: () => full('vm1/settings/emiFlag'),
    deleteMerchantStore: () => full('vm1/settings/deactivateStore'),
    fetchPartialPaymentConfig: () => full('vm1/settings/getPartialPaymentConfig'),
    setPartialPaymentConfig: () => full('vm1/settings/partialPaymentConfig'),
    fetchChangeStoreTypeConfigList: () => full('vm1/settings/getChangeStoreTypeConfigList'),
  },
  ANALYTICS: {
    fetchVisitorAnalytics: () => full('vm1/orders/getVisitorsSummaryByFilters'),
    // Skips full on purpose of the path: this address lies under api/qorvanalytics, and full would
    // put "api/qorvk/" before it.
    pushEventLog: () => generateCompletePath('api/qorvanalytics/push/pushEventLog'),
  },
  COMMONS: {
    // The app name is a fixed part of the address; only the version varies and is encoded.
    fetchAppStatus: (appVersion: PathValue) =>
      full(`vo1/onboard/getAppVersion?app_version=${enc(appVersion)}&app_name=trovel`),
    uploadMediaToS3: () => full('vm1/settings/uploadMediaToS3'),
    // Free text is passed as typed: "red saree" becomes red%20saree, and an "&" in it cannot start
    // a new parameter.
    searchImages: (searchText: string, storeId: PathValue) =>
      full(`vm1/products/searchImages?search_text=${enc(searchText)}&store_id=${enc(storeId)}`),
    clevertapIdUpdate: () => full('merchant/ctID/update'),
    fetchStaffMemberDetails: () => full('vm1/user/staffMember'),
    createOrder: () => full('vm1/orders/createMerchantOrder'),
    getAppConstants: () => full('vm1/premium/storeConstants'),
    getRestrictionConfig: () => bare('vm1/settings/restrictionConfig'),
    fetchSeoScore: (storeId: PathValue) => bare(`vm1/marketing/seoScore/${seg(storeId)}`),
    setWishlist: () => bare('vm1/settings/setWishlistFlag'),
    // Letters, digits, "_" and "-" pass through encoding untouched, so a hash like aB3_x-9 appears
    // unchanged and keeps its case.
    fetchLongLinkUrl: (hash: string) => bare(`vo1/marketing/deepLinkInfo/${seg(hash)}`),
  },
  MULTIUSER: {
    checkStaffInvite: () => full('vc1/user/checkStaffInvite'),
    updateInvitationStatus: () => full('vc1/user/updateInvitationStatus'),
    // The id is a path segment: 3 gives getRequestPermissionText/3.
    fetchRequestPermissionText: (permissionId: PathValue) =>
      full(`vc1/user/getRequestPermissionText/${seg(permissionId)}`),
  },
} as const;

/** The shape of the endpoint table. */
export type ApiEndpoints = typeof apiEndpoints;
