import {
  CREATE_COUPON,
  EMPTY_SOCIAL_MEDIA_MY_POSTS,
  EMPTY_SOCIAL_TEMPLATE_LIST,
  EMPTY_SUGGESTED_DOMAINS_IN_MARKEING,
  FETCH_CONTACT_MARKETING_PAGE_INFO,
  FETCH_COUPONS_PAGE_INFO,
  FETCH_MARKETING_CARDS,
  FETCH_PRODUCT_CATEGORIES,
  FETCH_SOCIAL_MEDIA_MY_POSTS,
  FETCH_SOCIAL_MEDIA_PAGE_INFO,
  FETCH_SOCIAL_TEMPLATE_LIST,
  FETCH_STORE_MARKETING_PAGE_INFO,
  FETCH_SUGGESTED_DOMAINS_MARKETING,
  FETCH_TEMPLATE_BACKGROUNDS_LIST,
  JOIN_PARTNER_PROGRAM,
  LOG_SHARED_TEMPLATE,
  REMOVE_STORE_MARKETING_ENTRY,
  SAVE_CONTACT_MARKETING_PAGE_INFO,
  SAVE_COUPONS_PAGE_INFO,
  SAVE_MARKETING_PAGE_INFO,
  SAVE_SOCIAL_MEDIA_MY_POSTS,
  SAVE_SOCIAL_MEDIA_PAGE_INFO,
  SAVE_SOCIAL_TEMPLATE_LIST,
  SAVE_STORE_MARKETING_PAGE_INFO,
  SAVE_SUGGESTED_DOMAINS_MARKETING,
  SAVE_TEMPLATE_BACKGROUNDS_LIST,
  SEND_CAMPAIGN_SMS,
  SET_FAVOURITE_TEMPLATE_ITEM,
  UPDATE_FAVOURITE_SOCIAL_TEMPLATE_MY_POSTS,
  UPDATE_FAVOURITE_TEMPLATE_ITEM_STATE,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';
import type { FavouriteRequest, SharedPostLog, TemplateBackground } from './types';

// Product categories and product picker of social posts.

/** Fetches the store's product categories. */
export const fetchProductCategories = () => ({ type: FETCH_PRODUCT_CATEGORIES });

// Marketing cards, suggested domains, referral id and partner programme.

/** Fetches the marketing page info. */
export const fetchMarketingCards = () => ({ type: FETCH_MARKETING_CARDS });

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

/** Fetches the coupon screens' texts, the landing picture and the store name. */
export const fetchCouponsPageInfo = () => ({ type: FETCH_COUPONS_PAGE_INFO });

/** Saves the coupons page info. */
export const saveCouponsPageInfo = (data: Record<string, unknown>) => ({
  type: SAVE_COUPONS_PAGE_INFO,
  data,
});

/** Creates a coupon; the callback runs without arguments after success. */
export const createCoupon = (data: unknown, callback?: () => void) => ({
  type: CREATE_COUPON,
  data,
  callback,
});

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
  | ReturnType<typeof saveTemplateBackgroundList>;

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
