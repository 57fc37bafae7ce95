import {
  DOMAINS_LIST_LOADED,
  DOMAINS_LIST_REMOVED,
  EMPTY_SUGGESTED_DOMAINS,
  REMOVE_LANDING_PAGE_STRIP_MESSAGE,
  REMOVE_STORE_MARKETING_ENTRY,
  SAVE_DOMAINS_LIST,
  SAVE_LANDING_PAGE_CARDS,
  SAVE_SUGGESTED_DOMAINS_ORDERSLIST,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { LandingAction } from './actions';
import { domainOffersOf, domainSheetOf, landingCardsOf } from './logic/landingShape';

/** The button of a domain offer; "webview" opens the purchase page at `page_url`. */
export interface DomainCta {
  text?: string;
  text_bg?: string;
  text_color?: string;
  action?: string;
  page_url?: string;
}

/** The fields of a domain offer the server sends, in the sheet and on the home card alike. */
export interface DomainOfferFields {
  domain_name?: string;
  promo?: string;
  discounted_price?: number | string;
  original_price?: number | string;
  renewal_price?: number | string;
  discount?: number | string;
  validity?: string;
  info_data?: { first_year_text?: string; renews_text?: string };
  cta?: DomainCta;
}

/** One domain offer, as the server sends it (amounts drawn after the currency symbol). */
export interface SuggestedDomain extends DomainOfferFields {
  /** Only on the sheet's primary domain: the line above the name. */
  heading?: string;
  [field: string]: unknown;
}

/** The strip under the store name in the home header; no `text` means no strip. */
export interface LandingStrip {
  text: string;
  bg_color: string;
  text_color: string;
  action: string;
  url: string;
  [field: string]: unknown;
}

/** The entry card of the store-opening checklist. */
export interface StoreMarketingEntry {
  heading?: string;
  sub_heading?: string;
  [field: string]: unknown;
}

/**
 * The landing cards reply laid over the slice key by key, plus the next-steps domain list; a card
 * a reply sends as null is gone.
 */
export interface LandingPageData {
  orders_card?: Record<string, unknown> | null;
  leads_card?: Record<string, unknown> | null;
  features_card?: Record<string, unknown>[] | null;
  articles_card?: Record<string, unknown>[] | null;
  new_releases_card?: Record<string, unknown> | null;
  zero_order_items?: Record<string, unknown>[] | null;
  shortcuts_list?: Record<string, unknown>[] | null;
  domain_count?: number;
  /** Null once a reply takes the strip away. */
  strip_info: LandingStrip | null;
  store_marketing: StoreMarketingEntry | null;
  kyc_status?: number;
  on_hold_payout_amount?: number;
  /** Written by the app: the offers of the next-steps domain card. */
  suggestedDomains?: SuggestedDomain[];
  /** Written by the app: true once those offers were saved. */
  hasSuggestedDomainsLoaded: boolean;
  /** Written by the app: true once a landing cards reply was saved. */
  isLandingPageDataLoaded?: boolean;
  [field: string]: unknown;
}

/** What the search entry of the domain sheet opens. */
export interface DomainSearchCta {
  action?: string;
  page_url?: string;
}

/** Data of the domain suggestions sheet; a field the reply lacked stays absent. */
export interface DomainSheetData {
  primaryDomain?: SuggestedDomain | null;
  suggestedDomains?: SuggestedDomain[];
  localizedTxts?: Record<string, string> | null;
  searchCta?: DomainSearchCta;
  workspaceList?: string[];
  isDomainsLoaded: boolean;
}

/** The landing slice. */
export interface LandingState {
  bottomSheetData: DomainSheetData;
  landingPageData: LandingPageData;
}

/** The strip as it stands before any reply: all texts empty. */
export const EMPTY_LANDING_STRIP: LandingStrip = Object.freeze({
  text: '',
  bg_color: '',
  text_color: '',
  action: '',
  url: '',
});

/** The domain sheet's data before a reply and after the sheet is dismissed. */
export const DOMAIN_SHEET_INITIAL_DATA: DomainSheetData = Object.freeze({
  primaryDomain: null,
  suggestedDomains: [],
  localizedTxts: null,
  searchCta: {},
  workspaceList: [],
  isDomainsLoaded: false,
});

/** The landing slice at start and after logout. */
export const LANDING_INITIAL_STATE: LandingState = {
  bottomSheetData: DOMAIN_SHEET_INITIAL_DATA,
  landingPageData: {
    suggestedDomains: [],
    hasSuggestedDomainsLoaded: false,
    strip_info: EMPTY_LANDING_STRIP,
    store_marketing: null,
  },
};

function withPageData(state: LandingState, fields: Partial<LandingPageData>): LandingState {
  return { ...state, landingPageData: { ...state.landingPageData, ...fields } };
}

// Only the keys the reply carries reach the sheet: a missing one stays absent, not initial.
function sheetDataOf(data: Record<string, unknown>): DomainSheetData {
  const sheet: DomainSheetData = { isDomainsLoaded: true };
  if ('primary_domain' in data) {
    sheet.primaryDomain = data.primary_domain as SuggestedDomain | null;
  }
  if ('suggested_domains' in data) {
    sheet.suggestedDomains = data.suggested_domains as SuggestedDomain[];
  }
  if ('static_text' in data) {
    sheet.localizedTxts = data.static_text as Record<string, string> | null;
  }
  if ('search_cta' in data) {
    sheet.searchCta = data.search_cta as DomainSearchCta;
  }
  if ('workspace_cdn_list' in data) {
    sheet.workspaceList = data.workspace_cdn_list as string[];
  }
  return sheet;
}

/** Update function of the landing slice. */
export function landingReducer(
  state: LandingState = LANDING_INITIAL_STATE,
  action: SliceAction<LandingAction>,
): LandingState {
  switch (action.type) {
    case SAVE_LANDING_PAGE_CARDS: {
      // Cards that are no record are no reply: what the home shows stays.
      if (!isRecord(action.data)) return state;
      return withPageData(state, { ...landingCardsOf(action.data), isLandingPageDataLoaded: true });
    }
    case SAVE_DOMAINS_LIST:
      return withPageData(state, {
        suggestedDomains: domainOffersOf(action.data) as SuggestedDomain[],
        hasSuggestedDomainsLoaded: true,
      });
    case DOMAINS_LIST_LOADED:
      return withPageData(state, { hasSuggestedDomainsLoaded: true });
    case DOMAINS_LIST_REMOVED:
      return withPageData(state, { hasSuggestedDomainsLoaded: false });
    case REMOVE_STORE_MARKETING_ENTRY:
      return withPageData(state, { store_marketing: null });
    case REMOVE_LANDING_PAGE_STRIP_MESSAGE:
      return withPageData(state, { strip_info: EMPTY_LANDING_STRIP });
    case SAVE_SUGGESTED_DOMAINS_ORDERSLIST:
      // A save without data changes nothing.
      return isRecord(action.data)
        ? { ...state, bottomSheetData: sheetDataOf(domainSheetOf(action.data)) }
        : state;
    case EMPTY_SUGGESTED_DOMAINS:
      return { ...state, bottomSheetData: DOMAIN_SHEET_INITIAL_DATA };
    default:
      return state;
  }
}
