import {
  DOMAINS_LIST_LOADED,
  DOMAINS_LIST_REMOVED,
  EMPTY_SUGGESTED_DOMAINS,
  FETCH_DOMAINS_LIST,
  FETCH_LANDING_PAGE_CARDS,
  FETCH_SUGGESTED_DOMAINS_ORDERSLIST,
  REMOVE_LANDING_PAGE_STRIP_MESSAGE,
  SAVE_DOMAINS_LIST,
  SAVE_LANDING_PAGE_CARDS,
  SAVE_SUGGESTED_DOMAINS_ORDERSLIST,
} from '../../app/constants/actionTypes';

// Landing cards, domain suggestions, domain list and landing strip message.

/** Fetches the home tab's landing cards; `callback` hears whether they were saved. */
export const fetchLandingPageCards = (callback?: (saved: boolean) => void) => ({
  type: FETCH_LANDING_PAGE_CARDS,
  callback,
});

/** Lays the landing cards reply's data over the landing data. */
export const saveLandingPageCards = (data: unknown) => ({ type: SAVE_LANDING_PAGE_CARDS, data });

/** Fetches `data` domain offers for the home cards. */
export const fetchDomainsList = (data: number) => ({ type: FETCH_DOMAINS_LIST, data });

/** Keeps the domain offers of the home cards. */
export const saveDomainsList = (data: unknown) => ({ type: SAVE_DOMAINS_LIST, data });

/** Marks the home cards' domain offers as loaded. */
export const domainsListLoaded = () => ({ type: DOMAINS_LIST_LOADED });

/** Marks the home cards' domain offers as not loaded. */
export const domainsListRemoved = () => ({ type: DOMAINS_LIST_REMOVED });

/** Fetches the data of the domain suggestions sheet. */
export const fetchSuggestedDomainsOrderList = () => ({ type: FETCH_SUGGESTED_DOMAINS_ORDERSLIST });

/** Keeps the data of the domain suggestions sheet. */
export const saveSuggestedDomainsOrderList = (data: unknown) => ({
  type: SAVE_SUGGESTED_DOMAINS_ORDERSLIST,
  data,
});

/** Clears the domain suggestions of the home dashboard. */
export const emptySuggestedDomainsOrderList = () => ({ type: EMPTY_SUGGESTED_DOMAINS });

/** Removes the home page's strip message. */
export const removeLandingPageStripMessage = () => ({ type: REMOVE_LANDING_PAGE_STRIP_MESSAGE });

/** The actions the landing slice handles. */
export type LandingAction = ReturnType<
  | typeof saveLandingPageCards
  | typeof saveDomainsList
  | typeof domainsListLoaded
  | typeof domainsListRemoved
  | typeof removeLandingPageStripMessage
  | typeof saveSuggestedDomainsOrderList
  | typeof emptySuggestedDomainsOrderList
>;
