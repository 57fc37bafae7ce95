import {
  FETCH_VISITOR_ANALYTICS,
  RECORD_ANALYTICS_EVENT,
  SAVE_VISITOR_ANALYTICS,
} from '../constants/actionTypes';

// Event log and visitor analytics.

/** One entry of the back-end event log. */
export interface EventLogEntry {
  event_name: string;
  data: Record<string, unknown>;
}

/** The visitor analytics query of the storefront. */
export interface VisitorAnalyticsQuery {
  site_id: string | number;
  start_date: string;
  end_date: string;
}

/** Posts one event to the back-end event log. */
export const recordEvent = (data: EventLogEntry) => ({ type: RECORD_ANALYTICS_EVENT, data });

/**
 * Fetches the storefront's visitor summary for a period; `onSaved` hears when this request's
 * summary was the one saved (a reply to an older request is dropped).
 */
export const fetchVisitorAnalytics = (data: VisitorAnalyticsQuery, onSaved?: () => void) => ({
  type: FETCH_VISITOR_ANALYTICS,
  data,
  onSaved,
});

/** Keeps the visitor summary in the analytics slice. */
export const saveVisitorAnalytics = (data: unknown) => ({ type: SAVE_VISITOR_ANALYTICS, data });
