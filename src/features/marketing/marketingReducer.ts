import {
  EMPTY_SUGGESTED_DOMAINS_IN_MARKEING,
  SAVE_CONTACT_MARKETING_PAGE_INFO,
  SAVE_MARKETING_PAGE_INFO,
  SAVE_STORE_MARKETING_PAGE_INFO,
  SAVE_SUGGESTED_DOMAINS_MARKETING,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { MarketingAction } from './actions';
import type { MarketingPageInfo, SuggestedDomainOffer } from './types';

/** The Marketing page, its domain offers, and the checklist and SMS campaign pages. */
export interface MarketingState {
  marketingData: MarketingPageInfo | null;
  suggestedDomains: SuggestedDomainOffer[];
  hasSuggestedDomainsLoaded: boolean;
  storeMarketingPageInfo: Record<string, unknown>;
  contactMarketingPageInfo: Record<string, unknown>;
}

/** The marketing slice at start and after logout. */
export const MARKETING_INITIAL_STATE: MarketingState = {
  marketingData: null,
  suggestedDomains: [],
  hasSuggestedDomainsLoaded: false,
  storeMarketingPageInfo: {},
  contactMarketingPageInfo: {},
};

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** Update function of the marketing slice. */
export function marketingReducer(
  state: MarketingState = MARKETING_INITIAL_STATE,
  action: SliceAction<MarketingAction>,
): MarketingState {
  switch (action.type) {
    case SAVE_MARKETING_PAGE_INFO:
      return {
        ...state,
        marketingData: isRecord(action.data) ? (action.data as MarketingPageInfo) : null,
      };
    case SAVE_SUGGESTED_DOMAINS_MARKETING:
      return {
        ...state,
        // Only record entries reach the sheet.
        suggestedDomains: Array.isArray(action.data)
          ? (action.data.filter(isRecord) as SuggestedDomainOffer[])
          : [],
        hasSuggestedDomainsLoaded: true,
      };
    case EMPTY_SUGGESTED_DOMAINS_IN_MARKEING:
      return { ...state, suggestedDomains: [], hasSuggestedDomainsLoaded: false };
    case SAVE_STORE_MARKETING_PAGE_INFO:
      return { ...state, storeMarketingPageInfo: recordOrEmpty(action.data) };
    case SAVE_CONTACT_MARKETING_PAGE_INFO:
      return { ...state, contactMarketingPageInfo: recordOrEmpty(action.data) };
    default:
      return state;
  }
}
