import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { fetchOrderListPageInfo, saveRestrictionConfig, saveSeoScoreData } from '../actions';
import type { LongUrlCallback } from '../actions/appConstantsActions';
import { apiEndpoints } from '../config/endpoints';
import {
  FETCH_LONG_URL,
  FETCH_RESTRICTIONS_CONFIG,
  FETCH_SEO_SCORE,
  SET_WISHLIST_FLAG,
} from '../constants/actionTypes';
import { apiCall, isApiSuccess } from '../http';
import type { RestrictionsConfig } from '../store/slices/appReducer';
import { parseSeoScoreData, type SeoScoreSummary } from '../utils/parseSeoScoreData';
import { runCallback } from './callbacks';

/** `FETCH_RESTRICTIONS_CONFIG`; the store id it may carry is not sent. */
export interface RestrictionConfigAction {
  type: typeof FETCH_RESTRICTIONS_CONFIG;
  callback?: (success: boolean, config?: unknown) => void;
}

/** `FETCH_SEO_SCORE` for one store. */
export interface SeoScoreAction {
  type: typeof FETCH_SEO_SCORE;
  storeId: string | number;
}

/** `SET_WISHLIST_FLAG`: on or off. */
export interface WishlistFlagAction {
  type: typeof SET_WISHLIST_FLAG;
  flag: boolean;
}

/** `FETCH_LONG_URL`: a short-link hash and who waits for the long address. */
export interface LongUrlAction {
  type: typeof FETCH_LONG_URL;
  hash: string;
  callback?: LongUrlCallback;
}

/** The short-link reply data. */
export interface DeepLinkInfo {
  long_url?: string;
  expiry?: string;
}

/** True when the link has an expiry moment that lies before `now`; no or no valid date never expires. */
export function isLinkExpired(expiry: unknown, now: number = Date.now()): boolean {
  if (expiry === undefined || expiry === null || expiry === '') {
    return false;
  }
  const moment = dayjs(expiry as string | number);
  return moment.isValid() && moment.valueOf() < now;
}

/**
 * The store's restrictions, kept for the restriction notice and the feature checks; the callback
 * hears once, after they are kept, with the outcome.
 */
export function* fetchRestrictionConfig(action: RestrictionConfigAction): SagaIterator {
  let config: { value: unknown } | undefined;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.COMMONS.getRestrictionConfig(),
    });
    if (isApiSuccess(outcome)) {
      yield put(saveRestrictionConfig(outcome.data.data as RestrictionsConfig));
      config = { value: outcome.data.data };
    }
  } catch {
    config = undefined;
  }
  if (config) {
    runCallback(action.callback, true, config.value);
  } else {
    runCallback(action.callback, false);
  }
}

/** The store's SEO score; a reply without a summary keeps the score held before. */
export function* fetchSeoScore(action: SeoScoreAction): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.COMMONS.fetchSeoScore(action.storeId),
    });
    if (isApiSuccess(outcome)) {
      const scoreData = outcome.data.seo_score_data as { summary?: SeoScoreSummary } | undefined;
      if (scoreData?.summary) {
        yield put(saveSeoScoreData(parseSeoScoreData(scoreData.summary)));
      }
    }
  } catch {
    // The score held before stays.
  }
}

/** Switches the storefront's wishlist, then refreshes the store record that carries the flag. */
export function* setWishlistFlag(action: WishlistFlagAction): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'PUT',
      url: apiEndpoints.COMMONS.setWishlist(),
      data: { flag: action.flag ? 1 : 0 },
    });
    if (isApiSuccess(outcome)) {
      yield put(fetchOrderListPageInfo());
    }
  } catch {
    // The flag stays as the store record says.
  }
}

/** Expands a short link; the callback hears once, with false after a refused or failed lookup. */
export function* fetchLongUrl(action: LongUrlAction): SagaIterator {
  let link: { longUrl: string | undefined; isExpired: boolean } | undefined;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.COMMONS.fetchLongLinkUrl(action.hash),
    });
    if (isApiSuccess<DeepLinkInfo>(outcome)) {
      const info = outcome.data.data;
      link = { longUrl: info?.long_url, isExpired: isLinkExpired(info?.expiry) };
    }
  } catch {
    link = undefined;
  }
  if (link) {
    runCallback(action.callback, true, link.longUrl, link.isExpired);
  } else {
    runCallback(action.callback, false);
  }
}

/** Restrictions, SEO score, wishlist switch and short links. */
export function* commonTask(): SagaIterator {
  yield takeEvery(FETCH_RESTRICTIONS_CONFIG, fetchRestrictionConfig);
  yield takeLatest(FETCH_SEO_SCORE, fetchSeoScore);
  yield takeLatest(SET_WISHLIST_FLAG, setWishlistFlag);
  yield takeLatest(FETCH_LONG_URL, fetchLongUrl);
}
