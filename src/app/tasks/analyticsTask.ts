import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { removeLoader, saveVisitorAnalytics, showLoader } from '../actions';
import { apiEndpoints } from '../config/endpoints';
import { FETCH_VISITOR_ANALYTICS, RECORD_ANALYTICS_EVENT } from '../constants/actionTypes';
import { apiCall, isApiSuccess } from '../http';
import { tellRequestFailed } from '../http/failureText';
import type { RootState } from '../store/types';
import { isListOrNone, isRecord } from '../utils/isRecord';
import { createLatestRequest } from '../utils/latestRequest';
import { hasShape } from '../utils/memberKinds';

/** `RECORD_ANALYTICS_EVENT`: the event-log entry, posted unchanged. */
export interface RecordEventAction {
  type: typeof RECORD_ANALYTICS_EVENT;
  data: unknown;
}

/** `FETCH_VISITOR_ANALYTICS`: the summary query (`site_id`, `start_date`, `end_date`). */
export interface VisitorAnalyticsAction {
  type: typeof FETCH_VISITOR_ANALYTICS;
  data: unknown;
  /** Told once this request's summary is saved. */
  onSaved?: () => void;
}

// Only the latest period's summary is saved: a reply for an older choice would show its counts
// under the newer period.
const latestSummary = createLatestRequest();

// The summary's lists: each is a list where it is sent, never a text.
const SUMMARY_LISTS = [
  'visitors_by_count',
  'visitors_by_city',
  'visitors_by_state',
  'visitors_by_country',
  'visitors_by_source',
  'visitors_by_device',
] as const;

/**
 * Whether a reply's data is a summary the screen can read: a record (`{}` is an empty one)
 * whose lists are lists and whose day table is a table (or the empty list it starts as). Text,
 * `null` or a list in its place, or a list sent as text, is a reply of the wrong shape.
 */
export function isVisitorSummary(data: unknown): data is Record<string, unknown> {
  if (!hasShape(data, { lists: SUMMARY_LISTS })) return false;
  const byDay = data.total_visitors_by_day;
  return isListOrNone(byDay) || isRecord(byDay);
}

/** Posts one entry to the back-end event log; the reply does not matter. */
export function* recordEvent(action: RecordEventAction): SagaIterator {
  try {
    yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ANALYTICS.pushEventLog(),
      data: action.data,
    });
  } catch {
    // A lost event is not worth troubling anyone about.
  }
}

/**
 * Fetches the storefront's visitor summary. With daily counts to draw, the loader stays on:
 * the analytics screen hides it once its chart is built.
 */
export function* fetchVisitorAnalytics(action: VisitorAnalyticsAction): SagaIterator {
  const tag = latestSummary.begin();
  let chartPending = false;
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ANALYTICS.fetchVisitorAnalytics(),
      data: action.data,
    });
    if (!latestSummary.isLatest(tag)) {
      // The newer request owns the loader and the slice.
      chartPending = true;
      return;
    }
    // A reply whose data is no summary is told: the last summary and period stay.
    if (isApiSuccess(outcome)) {
      const summary: unknown = outcome.data.data;
      if (isVisitorSummary(summary)) {
        yield put(saveVisitorAnalytics(summary));
        // As saved, so the screen that hides the loader builds its chart from the same table.
        const byDay: unknown = yield select(
          (state: RootState) => state.analyticsReducer.totalVisitorsByDate,
        );
        chartPending = Array.isArray(byDay) && byDay.length > 0;
        action.onSaved?.();
      } else {
        tellRequestFailed('bad-reply');
      }
    }
  } catch {
    chartPending = !latestSummary.isLatest(tag);
  } finally {
    if (!chartPending) {
      yield put(removeLoader());
    }
  }
}

/** The back-end event log and the visitor analytics. */
export function* analyticsTask(): SagaIterator {
  yield takeEvery(RECORD_ANALYTICS_EVENT, recordEvent);
  yield takeEvery(FETCH_VISITOR_ANALYTICS, fetchVisitorAnalytics);
}
