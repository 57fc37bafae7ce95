import {
  FETCH_LONG_URL,
  FETCH_RESTRICTIONS_CONFIG,
  FETCH_SEO_SCORE,
  GET_APP_CONSTANTS,
  SAVE_APP_CONSTANTS,
  SAVE_RESTRICTIONS_CONFIG,
  SAVE_SEO_SCORE,
  SET_MORE_MENU_VISIBLILITY,
  SET_WISHLIST_FLAG,
} from '../constants/actionTypes';
import type { AppConstants, RestrictionsConfig } from '../store/slices/appReducer';
import type { SeoScore } from '../store/slices/commonReducer';

// App constants, more menu, restrictions, SEO score, wishlist flag and long links.

/** Fetches the app constants; callers read them from the app slice. */
export const getAppConstants = () => ({ type: GET_APP_CONSTANTS });

/** Keeps the app constants; nothing given puts the defaults back. */
export const saveAppConstants = (data?: AppConstants | null) => ({
  type: SAVE_APP_CONSTANTS,
  data,
});

/** Opens or closes the More menu. */
export const setMoreMenuVisibility = (data: boolean) => ({ type: SET_MORE_MENU_VISIBLILITY, data });

/** Fetches the store's restrictions; the request itself carries none of `data`. */
export const fetchRestrictionConfig = (data?: { storeId?: string | number }) => ({
  type: FETCH_RESTRICTIONS_CONFIG,
  data,
});

/** Keeps the store's restrictions. */
export const saveRestrictionConfig = (data: RestrictionsConfig) => ({
  type: SAVE_RESTRICTIONS_CONFIG,
  data,
});

/** Fetches the store's SEO score (only the latest request counts). */
export const fetchSeoScore = (storeId: string | number) => ({ type: FETCH_SEO_SCORE, storeId });

/** Keeps the store's SEO score record. */
export const saveSeoScoreData = (data: SeoScore | null) => ({ type: SAVE_SEO_SCORE, data });

/** Switches the storefront's wishlist on or off (only the latest request counts). */
export const setWishlistEnabledFlag = (flag: boolean) => ({ type: SET_WISHLIST_FLAG, flag });

/** Hears once whether the lookup answered, with the long address and whether it has expired. */
export type LongUrlCallback = (success: boolean, longUrl?: string, isExpired?: boolean) => void;

/** Expands a short-link hash; the callback hears the outcome, the long link and its expiry. */
export const fetchLongUrl = (hash: string, callback: LongUrlCallback) => ({
  type: FETCH_LONG_URL,
  hash,
  callback,
});
