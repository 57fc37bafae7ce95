import {
  EMPTY_SUGGESTED_DOMAINS_IN_MARKEING,
  SAVE_CONTACT_MARKETING_PAGE_INFO,
  SAVE_MARKETING_PAGE_INFO,
  SAVE_STORE_MARKETING_PAGE_INFO,
  SAVE_SUGGESTED_DOMAINS_MARKETING,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord, recordsOnly } from '../../app/utils/isRecord';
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

// Every list of the page keeps only its record entries: one `null` card or row would otherwise
// take the screen down where it is drawn.
function pageOf(data: Record<string, unknown>): MarketingPageInfo {
  const page: Record<string, unknown> = { ...data };
  if ('marketing_item_list' in data) {
    page.marketing_item_list = recordsOnly(data.marketing_item_list);
  }
  if ('more_options_list' in data) {
    page.more_options_list = recordsOnly(data.more_options_list).map(row =>
      'expandable_data' in row
        ? { ...row, expandable_data: recordsOnly(row.expandable_data) }
        : row,
    );
  }
  return page as MarketingPageInfo;
}

function checklistOf(data: unknown): Record<string, unknown> {
  const page = recordOrEmpty(data);
  return 'store_marketing' in page
    ? { ...page, store_marketing: recordsOnly(page.store_marketing) }
    : page;
}

/** Update function of the marketing slice. */
export function marketingReducer(
  state: MarketingState = MARKETING_INITIAL_STATE,
  action: SliceAction<MarketingAction>,
): MarketingState {
  switch (action.type) {
    case SAVE_MARKETING_PAGE_INFO:
      return {
        ...state,
        marketingData: isRecord(action.data) ? pageOf(action.data) : null,
      };
    case SAVE_SUGGESTED_DOMAINS_MARKETING:
      return {
        ...state,
        // Only record entries reach the sheet.
        suggestedDomains: recordsOnly<SuggestedDomainOffer>(action.data),
        hasSuggestedDomainsLoaded: true,
      };
    case EMPTY_SUGGESTED_DOMAINS_IN_MARKEING:
      return { ...state, suggestedDomains: [], hasSuggestedDomainsLoaded: false };
    case SAVE_STORE_MARKETING_PAGE_INFO:
      return { ...state, storeMarketingPageInfo: checklistOf(action.data) };
    case SAVE_CONTACT_MARKETING_PAGE_INFO:
      return { ...state, contactMarketingPageInfo: recordOrEmpty(action.data) };
    default:
      return state;
  }
}
