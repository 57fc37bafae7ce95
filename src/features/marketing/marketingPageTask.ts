import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { saveStoreShareText } from '../../app/actions';
import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import type { FETCH_STORE_SHARE_TEXT } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import type { ResultCallback, RootState } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { hasEntriesOfShape, hasShape, type MemberKinds } from '../../app/utils/memberKinds';
import { isObjectFilled } from '../../app/utils/text';
import { shareSheet } from '../../platform/shareSheet';
import {
  type fetchMarketingCards,
  saveContactMarketingPageInfo,
  saveMarketingPageData,
  saveStoreMarketingPageInfo,
  saveSuggestedDomains,
} from './actions';

/** A request whose caller hears only of success. */
interface PostWithCallback {
  type: string;
  data?: unknown;
  callback?: ResultCallback;
}

// A refused reply is no page: only a true `status` is kept.
function* fetchData(url: string): SagaIterator {
  const outcome: unknown = yield call(apiCall, { method: 'GET', url });
  return isApiSuccess(outcome) ? { data: outcome.data.data } : undefined;
}

const MARKETING_PAGE: MemberKinds = {
  lists: ['marketing_item_list', 'more_options_list'],
  records: ['static_text', 'help_page', 'store_share', 'search_cta', 'store', 'store_info'],
};

/** Whether a reply is a Marketing page: a record, even an empty one, with its parts in shape. */
const isMarketingPage = (data: unknown): boolean =>
  hasShape(data, MARKETING_PAGE) &&
  hasEntriesOfShape((data as Record<string, unknown>).more_options_list, {
    lists: ['expandable_data'],
  });

/** The Marketing page; the loader only while nothing is held yet, hidden whatever happens. */
export function* fetchMarketingCardsHandler(
  action?: ReturnType<typeof fetchMarketingCards>,
): SagaIterator {
  const held: unknown = yield select((state: RootState) => state.marketingReducer.marketingData);
  if (!isObjectFilled(held)) {
    yield put(showLoader());
  }
  let saved = false;
  try {
    const reply = (yield call(fetchData, apiEndpoints.MARKETING.fetchMarketingPageInfo())) as
      { data: unknown } | undefined;
    yield put(removeLoader());
    // A reply without data empties the page, so the next visit waits for it under the loader.
    if (reply && (reply.data == null || isMarketingPage(reply.data))) {
      yield put(saveMarketingPageData(reply.data));
      saved = true;
    } else if (reply) {
      // A page that is none would wipe the one on screen or drop its rows: a failed load.
      tellRequestFailed('bad-reply');
    }
  } catch {
    // The page held before stays.
  } finally {
    yield put(removeLoader());
  }
  runCallback(action?.onDone, saved);
}

/** The domain sheet's offers. */
export function* fetchSuggestedDomainsHandler(): SagaIterator {
  try {
    const reply = (yield call(
      fetchData,
      apiEndpoints.MARKETING.fetchSuggestedDomainsPageInfo(),
    )) as { data: unknown } | undefined;
    if (reply && (reply.data == null || Array.isArray(reply.data))) {
      yield put(saveSuggestedDomains(reply.data));
    } else if (reply) {
      tellRequestFailed('bad-reply');
    }
  } catch {
    // The sheet keeps its loading picture.
  }
}

function* fetchUnderLoader(
  url: string,
  save: (data: unknown) => { type: string },
  shape: MemberKinds,
): SagaIterator {
  yield put(showLoader());
  try {
    const reply = (yield call(fetchData, url)) as { data: unknown } | undefined;
    // No data leaves an empty page; data that is no page of this shape is a failed load.
    if (reply && (reply.data == null || hasShape(reply.data, shape))) {
      yield put(save(reply.data));
    } else if (reply) {
      tellRequestFailed('bad-reply');
    }
  } catch {
    // The page held before stays.
  } finally {
    yield put(removeLoader());
  }
}

/** The store-marketing checklist page. */
export function* fetchStoreMarketingPageInfoHandler(): SagaIterator {
  yield call(
    fetchUnderLoader,
    apiEndpoints.MARKETING.fetchStoreMarketingPageInfo(),
    saveStoreMarketingPageInfo,
    { lists: ['store_marketing'], records: ['static_text', 'default_coupon_data'] },
  );
}

/** The SMS campaign page. */
export function* fetchContactMarketingPageInfoHandler(): SagaIterator {
  yield call(
    fetchUnderLoader,
    apiEndpoints.MARKETING.fetchContactMarketingPageInfo(),
    saveContactMarketingPageInfo,
    { records: ['static_text'] },
  );
}

function* postUnderLoader(url: string, action: PostWithCallback): SagaIterator {
  yield put(showLoader());
  let joined = false;
  try {
    const outcome: unknown = yield call(apiCall, { method: 'POST', url, data: action.data });
    joined = isApiSuccess(outcome);
  } catch {
    // The client's alert is the only message.
  } finally {
    yield put(removeLoader());
  }
  if (joined) {
    runCallback(action.callback, true);
  }
}

/** Joins the partner programme with the e-mail the web view's sign-in gave. */
export function* joinPartnerProgramHandler(action: PostWithCallback): SagaIterator {
  yield call(postUnderLoader, apiEndpoints.SETTINGS.createReseller(), action);
}

/** Sends the SMS campaign to the chosen numbers. */
export function* sendCampaignSmsHandler(action: PostWithCallback): SagaIterator {
  yield call(postUnderLoader, apiEndpoints.MARKETING.sendCampaignMessages(), action);
}

/** `FETCH_STORE_SHARE_TEXT`: also opens the share sheet with the text when `shareDirectly`. */
interface StoreShareTextAction {
  type: typeof FETCH_STORE_SHARE_TEXT;
  shareDirectly?: boolean;
}

/** The store's share message; failures keep the one held. */
export function* fetchStoreShareTextHandler(action: StoreShareTextAction): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.MARKETING.shareStore(),
    });
    if (!isApiSuccess(outcome)) {
      return;
    }
    const text = outcome.data.data;
    const message = typeof text === 'string' ? text : '';
    yield put(saveStoreShareText(message));
    if (action.shareDirectly) {
      yield call([shareSheet, shareSheet.open], { message });
    }
  } catch {
    // The share text held before stays.
  }
}
