import {
  CREATE_COUPON,
  FETCH_COUPONS_PAGE_INFO,
  FETCH_MARKETING_CARDS,
  FETCH_PRODUCT_CATEGORIES,
  FETCH_SOCIAL_MEDIA_PAGE_INFO,
  SAVE_COUPONS_PAGE_INFO,
  SEND_CAMPAIGN_SMS,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';

// Product categories and product picker of social posts.

/** Fetches the store's product categories. */
export const fetchProductCategories = () => ({ type: FETCH_PRODUCT_CATEGORIES });

// Marketing cards, suggested domains, referral id and partner programme.

/** Fetches the marketing page info. */
export const fetchMarketingCards = () => ({ type: FETCH_MARKETING_CARDS });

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

// Store and contact marketing, SMS campaigns.

/** Sends an SMS campaign to the chosen contacts. */
export const sendCampaignSms = (
  data: { contact_list: unknown; source_type: unknown },
  callback?: ResultCallback,
) => ({ type: SEND_CAMPAIGN_SMS, data, callback });
