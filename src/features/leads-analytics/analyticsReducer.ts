import { SAVE_VISITOR_ANALYTICS } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { AnalyticsAction } from './actions';

/** The storefront's visitor summary as the server sends it. */
export interface VisitorAnalyticsSummary {
  /** Daily visitor counts: a list, or a map from dates to counts. */
  total_visitors_by_day?: unknown;
  [field: string]: unknown;
}

/** The visitor analytics slice. */
export interface AnalyticsState {
  /** Empty at first; absent when a reply lacks the daily counts. */
  totalVisitorsByDate?: unknown;
  [field: string]: unknown;
}

/** The visitor analytics slice at start and after logout. */
export const ANALYTICS_INITIAL_STATE: AnalyticsState = { totalVisitorsByDate: [] };

/** Update function of the visitor analytics slice. */
export function AnalyticsReducer(
  state: AnalyticsState = ANALYTICS_INITIAL_STATE,
  action: SliceAction<AnalyticsAction>,
): AnalyticsState {
  switch (action.type) {
    case SAVE_VISITOR_ANALYTICS: {
      const summary = action.data as VisitorAnalyticsSummary | null | undefined;
      return { ...state, totalVisitorsByDate: summary?.total_visitors_by_day };
    }
    default:
      return state;
  }
}
