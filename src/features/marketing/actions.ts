import {
  CREATE_COUPON,
  EMPTY_SOCIAL_MEDIA_MY_POSTS,
  EMPTY_SOCIAL_TEMPLATE_LIST,
  FETCH_MARKETING_CARDS,
  FETCH_PRODUCT_CATEGORIES,
  FETCH_SOCIAL_MEDIA_MY_POSTS,
  FETCH_SOCIAL_MEDIA_PAGE_INFO,
  FETCH_SOCIAL_TEMPLATE_LIST,
  FETCH_TEMPLATE_BACKGROUNDS_LIST,
  LOG_SHARED_TEMPLATE,
  SAVE_SOCIAL_MEDIA_MY_POSTS,
  SAVE_SOCIAL_MEDIA_PAGE_INFO,
  SAVE_SOCIAL_TEMPLATE_LIST,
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

// Coupons.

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

/** Sends an SMS campaign to the chosen contacts. */
export const sendCampaignSms = (
  data: { contact_list: unknown; source_type: unknown },
  callback?: ResultCallback,
) => ({ type: SEND_CAMPAIGN_SMS, data, callback });
