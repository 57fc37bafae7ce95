import {
  ACTIVE_COUPON_VISIBILITY,
  ADD_ACTIVE_COUPONS,
  ADD_INACTIVE_COUPONS,
  CLEAR_ACTIVE_COUPONS,
  CLEAR_INACTIVE_COUPONS,
  CREATE_COUPON,
  EMPTY_PRODUCT_DATA,
  EMPTY_SOCIAL_MEDIA_MY_POSTS,
  EMPTY_SOCIAL_TEMPLATE_LIST,
  EMPTY_SUGGESTED_DOMAINS_IN_MARKEING,
  FETCH_ALL_PRODUCTS_WITH_CATEGORIES,
  FETCH_CONTACT_MARKETING_PAGE_INFO,
  FETCH_COUPON_DETAILS,
  FETCH_COUPONS_LIST,
  FETCH_COUPONS_PAGE_INFO,
  FETCH_MARKETING_CARDS,
  FETCH_PRODUCT_CATEGORIES,
  FETCH_PRODUCT_SEARCH_RESULTS,
  FETCH_PRODUCTS_BY_CATEGORIES,
  FETCH_SOCIAL_MEDIA_MY_POSTS,
  FETCH_SOCIAL_MEDIA_PAGE_INFO,
  FETCH_SOCIAL_TEMPLATE_LIST,
  FETCH_STORE_MARKETING_PAGE_INFO,
  FETCH_SUGGESTED_DOMAINS_MARKETING,
  FETCH_TEMPLATE_BACKGROUNDS_LIST,
  FILTER_ACTIVE_COUPONS,
  FILTER_INACTIVE_COUPONS,
  GET_EXIT_GATING_DETAILS,
  HIDE_PRODUCT_DATA_LOADER,
  JOIN_PARTNER_PROGRAM,
  LOG_SHARED_TEMPLATE,
  REMOVE_STORE_MARKETING_ENTRY,
  SAVE_ACTIVE_COUPONS,
  SAVE_CONTACT_MARKETING_PAGE_INFO,
  SAVE_COUPON_DETAILS,
  SAVE_COUPONS_PAGE_INFO,
  SAVE_EXIT_GATING_DETAILS,
  SAVE_INACTIVE_COUPONS,
  SAVE_MARKETING_PAGE_INFO,
  SAVE_PRODUCT_CATEGORIES,
  SAVE_PRODUCTS_BY_CATEGORIES,
  SAVE_PRODUCTS_SEARCH_RESULTS,
  SAVE_PRODUCTS_WITH_CATEGORIES,
  SAVE_SOCIAL_MEDIA_MY_POSTS,
  SAVE_SOCIAL_MEDIA_PAGE_INFO,
  SAVE_SOCIAL_TEMPLATE_LIST,
  SAVE_STORE_MARKETING_PAGE_INFO,
  SAVE_SUGGESTED_DOMAINS_MARKETING,
  SAVE_TEMPLATE_BACKGROUNDS_LIST,
  SEND_CAMPAIGN_SMS,
  SET_FAVOURITE_TEMPLATE_ITEM,
  SHARE_COUPON,
  SHOW_PRODUCT_DATA_LOADER,
  UPDATE_COUPON,
  UPDATE_FAVOURITE_SOCIAL_TEMPLATE_MY_POSTS,
  UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';
import type {
  Coupon,
  CouponDetails,
  CouponListPage,
  CouponListQuery,
  CouponsPageInfo,
  CouponStatusKey,
  CouponStatusUpdate,
  CouponTab,
  ExitGatingConfig,
  FavouriteRequest,
  NewCoupon,
  ProductChannel,
  ProductSearchQuery,
  SharedPostLog,
  TemplateBackground,
} from './types';

// Product categories and product picker of social posts.

/** Fetches the store's product categories. */
export const fetchProductCategories = (onDone?: (arrived: boolean) => void) => ({
  type: FETCH_PRODUCT_CATEGORIES,
  onDone,
});

/** Keeps the store's product categories. */
export const saveProductCategories = (data: unknown) => ({ type: SAVE_PRODUCT_CATEGORIES, data });

/** Fetches one category's products; `onDone` hears once whether they arrived. */
export const fetchProductsByCategories = (
  categoryId: number | string,
  categoryName: string,
  channel: ProductChannel,
  onDone?: (arrived: boolean) => void,
) => ({ type: FETCH_PRODUCTS_BY_CATEGORIES, categoryId, categoryName, channel, onDone });

/** Adds one category's products as a group, keeping only the channel's products. */
export const saveProductsByCategories = (
  data: unknown,
  id: number | string,
  categoryName: string,
  channel: ProductChannel,
) => ({ type: SAVE_PRODUCTS_BY_CATEGORIES, data, id, categoryName, channel });

/** Fetches every product, grouped by category. */
export const fetchAllProductsWithCategories = (
  channel: ProductChannel,
  onDone?: (arrived: boolean) => void,
) => ({ type: FETCH_ALL_PRODUCTS_WITH_CATEGORIES, channel, onDone });

/** Replaces the groups with the channel's share of the received ones. */
export const saveAllProductsWithCategories = (data: unknown, channel: ProductChannel) => ({
  type: SAVE_PRODUCTS_WITH_CATEGORIES,
  data,
  channel,
});

/** Searches the products: a new query, or a further page of it; `onDone` hears whether it arrived. */
export const fetchProductSearchResults = (
  data: ProductSearchQuery,
  isPaginating: boolean,
  onDone?: (arrived: boolean) => void,
) => ({ type: FETCH_PRODUCT_SEARCH_RESULTS, data, isPaginating, onDone });

/** Keeps a search page: a further page is added, a first page replaces the results. */
export const saveProductSearchResults = (data: unknown, isPaginating: boolean) => ({
  type: SAVE_PRODUCTS_SEARCH_RESULTS,
  data,
  isPaginating,
});

/** Forgets the categories, groups and search results of the product posts. */
export const emptyProductData = () => ({ type: EMPTY_PRODUCT_DATA });

/** Raises the product-data flag. */
export const showProductDataLoader = () => ({ type: SHOW_PRODUCT_DATA_LOADER });

/** Lowers the product-data flag. */
export const hideProductDataLoader = () => ({ type: HIDE_PRODUCT_DATA_LOADER });

// Marketing cards, suggested domains, referral id and partner programme.

/** Fetches the marketing page info; `onDone` hears whether a page was saved. */
export const fetchMarketingCards = (onDone?: (saved: boolean) => void) => ({
  type: FETCH_MARKETING_CARDS,
  onDone,
});

/** Keeps the marketing page info. */
export const saveMarketingPageData = (data: unknown) => ({
  type: SAVE_MARKETING_PAGE_INFO,
  data,
});

/** Fetches the domain offers of the domain sheet. */
export const fetchSuggestedDomains = () => ({ type: FETCH_SUGGESTED_DOMAINS_MARKETING });

/** Keeps the domain offers and marks them loaded. */
export const saveSuggestedDomains = (data: unknown) => ({
  type: SAVE_SUGGESTED_DOMAINS_MARKETING,
  data,
});

/** Forgets the domain offers when the domain sheet closes. */
export const emptySuggestedDomainsMarketing = () => ({ type: EMPTY_SUGGESTED_DOMAINS_IN_MARKEING });

/** Joins the partner programme with the account's e-mail; the callback hears only of success. */
export const joinPartnerProgram = (data: { email: string }, callback?: ResultCallback) => ({
  type: JOIN_PARTNER_PROGRAM,
  data,
  callback,
});

// Coupons.

/** Fetches the texts of the coupon screens; the reply picks the coupons entry. */
export const fetchCouponsPageInfo = () => ({ type: FETCH_COUPONS_PAGE_INFO });

/** Keeps the texts, hero picture and store name of the coupon screens. */
export const saveCouponsPageInfo = (data: CouponsPageInfo) => ({
  type: SAVE_COUPONS_PAGE_INFO,
  data,
});

/** Asks for one page of a list; the callback hears, for the Active list only, whether it had rows. */
export const fetchCoupons = (data: CouponListQuery, callback?: (hasCoupons: boolean) => void) => ({
  type: FETCH_COUPONS_LIST,
  data,
  callback,
});

/** Appends an Active page; `page` is the page number it answered. */
export const saveActiveCoupons = (data: CouponListPage, page?: number) => ({
  type: SAVE_ACTIVE_COUPONS,
  data,
  page,
});

/** Appends an Inactive page; `page` is the page number it answered. */
export const saveInactiveCoupons = (data: CouponListPage, page?: number) => ({
  type: SAVE_INACTIVE_COUPONS,
  data,
  page,
});

/** Fetches one coupon's details by its code. */
export const fetchCouponDetails = (data: string) => ({ type: FETCH_COUPON_DETAILS, data });

/** Keeps the details of the coupon last opened, with the code they were asked for. */
export const saveCouponDetails = (data: CouponDetails, code?: string) => ({
  type: SAVE_COUPON_DETAILS,
  data,
  code,
});

/** Creates a coupon; the callback runs without arguments after success. */
export const createCoupon = (data: NewCoupon, callback?: () => void) => ({
  type: CREATE_COUPON,
  data,
  callback,
});

/** Switches a coupon on or off, or shows or hides it on the storefront. */
export const updateCoupon = (
  data: CouponStatusUpdate,
  tab: CouponTab,
  key: CouponStatusKey,
  promoToAdd: Coupon | undefined,
) => ({ type: UPDATE_COUPON, data, tab, key, promoToAdd });

/** Hands a coupon's share text to WhatsApp. */
export const shareCoupon = (data: string) => ({ type: SHARE_COUPON, data });

/** Fetches whether the storefront's exit popup is on. */
export const getExitGatingDetails = (data: { storeId: string | number }) => ({
  type: GET_EXIT_GATING_DETAILS,
  data,
});

/** Keeps the exit popup's setting; absent when the reply held none. */
export const saveExitGatingInfo = (data: ExitGatingConfig | undefined) => ({
  type: SAVE_EXIT_GATING_DETAILS,
  data,
});

/** Empties the Active list; it loads again. */
export const clearActiveCoupons = () => ({ type: CLEAR_ACTIVE_COUPONS });

/** Empties the Inactive list; it loads again. */
export const clearInactiveCoupons = () => ({ type: CLEAR_INACTIVE_COUPONS });

/** Removes every Active entry with the code. */
export const filterActiveCoupons = (data: string) => ({ type: FILTER_ACTIVE_COUPONS, data });

/** Removes every Inactive entry with the code. */
export const filterInactiveCoupons = (data: string) => ({ type: FILTER_INACTIVE_COUPONS, data });

/** Puts a coupon at the front of the Active list. */
export const addActiveCoupon = (data: Coupon) => ({ type: ADD_ACTIVE_COUPONS, data });

/** Puts a coupon at the front of the Inactive list. */
export const addInactiveCoupon = (data: Coupon) => ({ type: ADD_INACTIVE_COUPONS, data });

/** Replaces the Active entries with the coupon's code by the coupon. */
export const toggleActiveCouponVisibility = (data: Coupon) => ({
  type: ACTIVE_COUPON_VISIBILITY,
  data,
});

/** The actions the coupons slice takes. */
export type CouponsAction = ReturnType<
  | typeof saveCouponsPageInfo
  | typeof saveActiveCoupons
  | typeof saveInactiveCoupons
  | typeof saveCouponDetails
  | typeof saveExitGatingInfo
  | typeof clearActiveCoupons
  | typeof clearInactiveCoupons
  | typeof filterActiveCoupons
  | typeof filterInactiveCoupons
  | typeof addActiveCoupon
  | typeof addInactiveCoupon
  | typeof toggleActiveCouponVisibility
>;

// Social media posts.

/** Fetches the social media page info. */
export const fetchSocialMediaPageInfo = () => ({ type: FETCH_SOCIAL_MEDIA_PAGE_INFO });

/** Keeps the social media page info. */
export const saveSocialMediaPageInfo = (data: unknown) => ({
  type: SAVE_SOCIAL_MEDIA_PAGE_INFO,
  data,
});

/** Fetches one page of a category's templates. */
export const fetchSocialTemplateList = (
  data: { id: number | string; page: number },
  onDone?: (arrived: boolean) => void,
) => ({ type: FETCH_SOCIAL_TEMPLATE_LIST, data, onDone });

/** Appends one page of templates. */
export const saveSocialTemplateList = (data: unknown) => ({
  type: SAVE_SOCIAL_TEMPLATE_LIST,
  data,
});

/** Empties the template list. */
export const emptySocialTemplateList = () => ({ type: EMPTY_SOCIAL_TEMPLATE_LIST });

/** Fetches one page of the merchant's own posts. */
export const fetchSocialMediaMyPostsInfo = (
  data: { page: number },
  onDone?: (arrived: boolean) => void,
) => ({ type: FETCH_SOCIAL_MEDIA_MY_POSTS, data, onDone });

/** Appends one page of own posts. */
export const saveSocialMediaMyPostsInfo = (data: unknown) => ({
  type: SAVE_SOCIAL_MEDIA_MY_POSTS,
  data,
});

/** Empties the own posts. */
export const emptySocialMediaMyPosts = () => ({ type: EMPTY_SOCIAL_MEDIA_MY_POSTS });

/** Marks or unmarks a template as a favourite. */
export const setFavouriteTemplate = (data: FavouriteRequest) => ({
  type: SET_FAVOURITE_TEMPLATE_ITEM,
  data,
});

/** The accepted favourite change, in the template list. */
export const updateFavouriteTemplateInStore = (data: FavouriteRequest) => ({
  type: UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE,
  data,
});

/** The accepted favourite change, in the own posts. */
export const updateFavouriteSocialTemplateMyPosts = (data: FavouriteRequest) => ({
  type: UPDATE_FAVOURITE_SOCIAL_TEMPLATE_MY_POSTS,
  data,
});

/** Fetches the backgrounds offered for a template. */
export const fetchTemplateBackgroundList = (data: number | string) => ({
  type: FETCH_TEMPLATE_BACKGROUNDS_LIST,
  data,
});

/** Keeps the backgrounds of the template last asked for. */
export const saveTemplateBackgroundList = (data: readonly TemplateBackground[]) => ({
  type: SAVE_TEMPLATE_BACKGROUNDS_LIST,
  data,
});

/** Sends the log of a shared post. */
export const logSharedTemplate = (data: SharedPostLog) => ({ type: LOG_SHARED_TEMPLATE, data });

/** The actions the social posts slice handles. */
export type SocialCreativeAction =
  | ReturnType<typeof saveSocialMediaPageInfo>
  | ReturnType<typeof saveSocialTemplateList>
  | ReturnType<typeof emptySocialTemplateList>
  | ReturnType<typeof saveSocialMediaMyPostsInfo>
  | ReturnType<typeof emptySocialMediaMyPosts>
  | ReturnType<typeof updateFavouriteTemplateInStore>
  | ReturnType<typeof updateFavouriteSocialTemplateMyPosts>
  | ReturnType<typeof saveTemplateBackgroundList>
  | ReturnType<typeof saveProductCategories>
  | ReturnType<typeof saveProductsByCategories>
  | ReturnType<typeof saveAllProductsWithCategories>
  | ReturnType<typeof saveProductSearchResults>
  | ReturnType<typeof emptyProductData>
  | ReturnType<typeof showProductDataLoader>
  | ReturnType<typeof hideProductDataLoader>;

// Store and contact marketing, SMS campaigns.

/** Fetches the store-marketing checklist page. */
export const getStoreMarketingPageInfo = () => ({ type: FETCH_STORE_MARKETING_PAGE_INFO });

/** Keeps the checklist page; an absent one is kept as an empty record. */
export const saveStoreMarketingPageInfo = (data: unknown) => ({
  type: SAVE_STORE_MARKETING_PAGE_INFO,
  data,
});

/** Removes the checklist's entry card from the home dashboard. */
export const removeStoreMarketingEntry = () => ({ type: REMOVE_STORE_MARKETING_ENTRY });

/** Fetches the SMS campaign page. */
export const getContactMarketingPageInfo = () => ({ type: FETCH_CONTACT_MARKETING_PAGE_INFO });

/** Keeps the SMS campaign page; an absent one is kept as an empty record. */
export const saveContactMarketingPageInfo = (data: unknown) => ({
  type: SAVE_CONTACT_MARKETING_PAGE_INFO,
  data,
});

/** Sends an SMS campaign to the chosen contacts. */
export const sendCampaignSms = (
  data: { contact_list: unknown; source_type: unknown },
  callback?: ResultCallback,
) => ({ type: SEND_CAMPAIGN_SMS, data, callback });

/** The actions the marketing slice handles. */
export type MarketingAction = ReturnType<
  | typeof saveMarketingPageData
  | typeof saveSuggestedDomains
  | typeof emptySuggestedDomainsMarketing
  | typeof saveStoreMarketingPageInfo
  | typeof saveContactMarketingPageInfo
>;
