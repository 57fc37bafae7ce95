import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { saveStoreShareText } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_STORE_SHARE_TEXT } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { shareSheet } from '../../platform/shareSheet';
import { couponHandlers } from './couponsTask';
import { marketingPageHandlers } from './marketingPageTask';
import { socialHandlers } from './socialTask';

/** Background task of the coupons. */
export function* couponsTask(): SagaIterator {
  yield all([call(couponHandlers)]);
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

/** Background task of the marketing: the store share text, the Marketing page and its requests. */
export function* marketingTask(): SagaIterator {
  yield all([
    takeEvery(FETCH_STORE_SHARE_TEXT, fetchStoreShareTextHandler),
    ...marketingPageHandlers,
  ]);
}

/** Background task of the social media posts: templates, own posts, favourites and share logs. */
export function* socialMediaPostsTask(): SagaIterator {
  yield all([...socialHandlers]);
}
