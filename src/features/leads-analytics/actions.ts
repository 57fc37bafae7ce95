import type { saveVisitorAnalytics } from '../../app/actions/analyticsActions';
import {
  EMPTY_ABANDONED_CART_DETAILS,
  EMPTY_ABANDONED_CART_LIST,
  EMPTY_ABANDONED_CART_SEARCH,
  EMPTY_ABANDONED_CART_SEARCH_LIST,
  FETCH_ABANDONED_CART_DETAILS,
  FETCH_ABANDONED_CART_LIST,
  FETCH_ABANDONED_CART_SEARCH_LIST,
  FETCH_CART_FILTER_OPTIONS,
  RESET_ABANDONED_CART_FILTERS,
  SAVE_ABANDONED_CART_DETAILS,
  SAVE_ABANDONED_CART_LIST,
  SAVE_ABANDONED_CART_SEARCH_LIST,
  SAVE_CART_FILTER_OPTIONS,
  SEND_ABANDONED_CART_REMINDER,
  SET_CART_LIST_PAGE_LOADING,
  TOGGLE_CART_ITEM_LIST_AVAILABILITY,
  UPDATE_ABANDONED_CART_FILTERS,
  UPDATE_CART_LIST_PAGE_NO,
  UPDATE_CART_LIST_SEARCH_PAGE_NO,
} from '../../app/constants/actionTypes';
import type { CartFilters, CartListQuery, CartReminderRequest } from './types';

// Abandoned carts.

/** Fetches a page of the leads list with its query and the filters to keep. */
export const fetchAbandonedCartList = (
  data: CartListQuery,
  callback?: (success: boolean) => void,
  filtersToUpdate?: CartFilters,
) => ({ type: FETCH_ABANDONED_CART_LIST, data, callback, filtersToUpdate });

/**
 * Saves a list page: the first page replaces the list. `pageNo` is the page it answers, so a
 * refreshed first page starts the counter again.
 */
export const saveAbandonedCartList = (
  data: unknown,
  filtersToUpdate: CartFilters | undefined,
  isInitialPageCall: boolean,
  pageNo?: number,
) => ({ type: SAVE_ABANDONED_CART_LIST, data, filtersToUpdate, isInitialPageCall, pageNo });

/** Empties the leads list and starts it again at page 1. */
export const emptyAbandonedCartList = () => ({ type: EMPTY_ABANDONED_CART_LIST });

/** Sets whether a list page has arrived. */
export const toggleCartItemListAvailability = (data: boolean) => ({
  type: TOGGLE_CART_ITEM_LIST_AVAILABILITY,
  data,
});

/** Sets the leads list's page counter. */
export const updateAbandonedCartListPageNo = (data: number) => ({
  type: UPDATE_CART_LIST_PAGE_NO,
  data,
});

/**
 * Marks a next page of the leads list as on its way, or no longer; `failed` when it ended
 * without its page, so the list offers to ask for it again.
 */
export const setCartListPageLoading = (data: boolean, failed = false) => ({
  type: SET_CART_LIST_PAGE_LOADING,
  data,
  failed,
});

/**
 * Marks the leads list's first page as ended without its page (`failed`), so an empty list offers
 * to ask for it again rather than spinning; or as asked again. It rides on the page-loading
 * action: the first page shows no loading of its own.
 */
export const setCartListFirstPageFailed = (failed: boolean) => ({
  type: SET_CART_LIST_PAGE_LOADING,
  data: false,
  failed,
  isFirstPage: true as const,
});

/** Replaces the applied filters. */
export const updateAbandonedCartFilters = (data: CartFilters) => ({
  type: UPDATE_ABANDONED_CART_FILTERS,
  data,
});

/** Puts the applied filters back to their start. */
export const resetAbandonedCartFilters = () => ({ type: RESET_ABANDONED_CART_FILTERS });

/** Fetches the filter options. */
export const fetchCartFilterOptions = (callback?: (success: boolean) => void) => ({
  type: FETCH_CART_FILTER_OPTIONS,
  callback,
});

/** Saves the filter options (the reply's data), the date presets worked out from `today`. */
export const saveCartFilterOptions = (data: unknown, today: Date = new Date()) => ({
  type: SAVE_CART_FILTER_OPTIONS,
  data,
  today,
});

/** Fetches one lead's cart (its cart id). */
export const fetchAbandonedCartDetails = (data: string | number) => ({
  type: FETCH_ABANDONED_CART_DETAILS,
  data,
});

/** Saves one lead's cart, the reply to the request for `cartId`. */
export const saveAbandonedCartDetails = (data: unknown, cartId?: string | number) => ({
  type: SAVE_ABANDONED_CART_DETAILS,
  data,
  cartId,
});

/**
 * Marks the details asked for `cartId` as a reply the app could not read, so the screen stops
 * its spinner and offers to ask again. It rides on the save action: the details stay empty.
 */
export const setCartDetailsUnreadable = (cartId: string | number) => ({
  type: SAVE_ABANDONED_CART_DETAILS,
  data: undefined,
  cartId,
  unreadable: true as const,
});

/** Leaves the cart details empty; with `cartId`, only while they are that cart's. */
export const emptyAbandonedCartDetails = (cartId?: string | number) => ({
  type: EMPTY_ABANDONED_CART_DETAILS,
  cartId,
});

// Cart search.

/** Searches the leads by phone or name. */
export const fetchAbandonedCartSearchList = (data: CartListQuery, callback?: () => void) => ({
  type: FETCH_ABANDONED_CART_SEARCH_LIST,
  data,
  callback,
});

/** Appends a page of search results. */
export const saveAbandonedCartSearchList = (data: unknown) => ({
  type: SAVE_ABANDONED_CART_SEARCH_LIST,
  data,
});

/** Sets the search's page counter. */
export const updateSearchedCartListPageNo = (data: number) => ({
  type: UPDATE_CART_LIST_SEARCH_PAGE_NO,
  data,
});

/** Empties the search results (leaving the search). */
export const emptyAbandonedCartSearchList = () => ({ type: EMPTY_ABANDONED_CART_SEARCH_LIST });

/** Empties the search results (the text changed). */
export const emptyAbandonedCartSearch = () => ({ type: EMPTY_ABANDONED_CART_SEARCH });

/**
 * Sends a reminder to a lead. WhatsApp reminders open WhatsApp to `phone`; SMS and e-mail ones
 * call back with the type and the server's text.
 */
export const sendAbandonedCartReminder = (
  data: CartReminderRequest,
  phone?: string,
  callback?: (reminderType: number, message: string) => void,
) => ({ type: SEND_ABANDONED_CART_REMINDER, data, phone, callback });

/** The actions the abandoned carts slice handles. */
export type AbandonedCartAction =
  | ReturnType<typeof saveAbandonedCartList>
  | ReturnType<typeof emptyAbandonedCartList>
  | ReturnType<typeof toggleCartItemListAvailability>
  | ReturnType<typeof updateAbandonedCartListPageNo>
  | ReturnType<typeof setCartListPageLoading>
  | ReturnType<typeof setCartListFirstPageFailed>
  | ReturnType<typeof updateAbandonedCartFilters>
  | ReturnType<typeof resetAbandonedCartFilters>
  | ReturnType<typeof saveCartFilterOptions>
  | ReturnType<typeof fetchAbandonedCartDetails>
  | ReturnType<typeof saveAbandonedCartDetails>
  | ReturnType<typeof setCartDetailsUnreadable>
  | ReturnType<typeof emptyAbandonedCartDetails>
  | ReturnType<typeof saveAbandonedCartSearchList>
  | ReturnType<typeof updateSearchedCartListPageNo>
  | ReturnType<typeof emptyAbandonedCartSearchList>
  | ReturnType<typeof emptyAbandonedCartSearch>;

/** The actions the visitor analytics slice handles. */
export type AnalyticsAction = ReturnType<typeof saveVisitorAnalytics>;
