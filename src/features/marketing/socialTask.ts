import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  HIDE_PRODUCT_DATA_LOADER,
  type SET_FAVOURITE_TEMPLATE_ITEM,
  SHOW_PRODUCT_DATA_LOADER,
} from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { runCallback } from '../../app/tasks/callbacks';
import { hasShape } from '../../app/utils/memberKinds';
import { alert } from '../../platform/alert';
import { systemToast } from '../../platform/systemToast';
import {
  saveSocialMediaMyPostsInfo,
  saveSocialMediaPageInfo,
  saveSocialTemplateList,
  saveTemplateBackgroundList,
  updateFavouriteSocialTemplateMyPosts,
  updateFavouriteTemplateInStore,
} from './actions';
import type { FavouriteRequest, SharedPostLog, TemplateBackground } from './types';

/** Shown after an accepted favourite change. */
export const FAVOURITE_TOASTS = {
  marked: 'Marked as favourite',
  removed: 'Removed from favourites',
} as const;

/** Shown when a favourite change did not go through. */
export const FAVOURITE_FAILED_TEXT = 'Could not process your request. Please try again.';

interface PageAction {
  type: string;
  data: { id?: number | string; page: number };
  /** Hears once whether the page arrived, so a failed page can be asked for again. */
  onDone?: (arrived: boolean) => void;
}

/** Sends a GET behind the global loader; the reply's data when its status is true. */
function* getBehindLoader(url: string): SagaIterator<{ ok: boolean; data?: unknown }> {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, { method: 'GET', url });
    return isApiSuccess(outcome) ? { ok: true, data: outcome.data.data } : { ok: false };
  } catch {
    return { ok: false };
  } finally {
    yield put(removeLoader());
  }
}

/**
 * Whether a reply's data has the shape its screen needs; data that has not is a failed load,
 * told as one, so the screen keeps what it shows instead of showing an empty page.
 */
function isUsable(reply: { ok: boolean; data?: unknown }, usable: (data: unknown) => boolean) {
  if (!reply.ok) return false;
  if (usable(reply.data)) return true;
  tellRequestFailed('bad-reply');
  return false;
}

const isPageInfo = (data: unknown) =>
  hasShape(data, { lists: ['social_media_categories_list'], records: ['static_text'] });
const isTemplatePage = (data: unknown) => hasShape(data, { lists: ['template_list'] });

/** The templates page info: categories, texts and the favourites category. */
export function* fetchSocialMediaPageInfoHandler(): SagaIterator {
  const reply = yield* getBehindLoader(apiEndpoints.SOCIAL_MEDIA.fetchSocialMediaPageInfo());
  if (isUsable(reply, isPageInfo)) {
    yield put(saveSocialMediaPageInfo(reply.data));
  }
}

/** One page of a category's templates. */
export function* fetchSocialTemplateListHandler(action: PageAction): SagaIterator {
  const reply = yield* getBehindLoader(
    apiEndpoints.SOCIAL_MEDIA.fetchSocialMediaTemplatesList(action.data.id ?? 0, action.data.page),
  );
  const arrived = isUsable(reply, isTemplatePage);
  if (arrived) {
    yield put(saveSocialTemplateList(reply.data));
  }
  runCallback(action.onDone, arrived);
}

/** One page of the merchant's own posts. */
export function* fetchSocialMediaMyPostsHandler(action: PageAction): SagaIterator {
  const reply = yield* getBehindLoader(
    apiEndpoints.SOCIAL_MEDIA.fetchSocialMediaMyPostsInfo(action.data.page),
  );
  const arrived = isUsable(reply, isTemplatePage);
  if (arrived) {
    yield put(saveSocialMediaMyPostsInfo(reply.data));
  }
  runCallback(action.onDone, arrived);
}

export interface FavouriteAction {
  type: typeof SET_FAVOURITE_TEMPLATE_ITEM;
  data: FavouriteRequest;
}

/** Marks or unmarks a template; a failure leaves its heart as it was. */
export function* updateFavouriteItem(action: FavouriteAction): SagaIterator {
  const request = action.data;
  let outcome: unknown;
  try {
    outcome = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.SOCIAL_MEDIA.updateFavouriteTemplate(),
      data: request.data,
    });
  } catch {
    outcome = undefined;
  }
  if (!isApiSuccess(outcome)) {
    // A refusal was told by the client; a failed request gets its own alert too.
    if (typeof outcome !== 'object' || outcome === null) {
      alert.show({ title: FAVOURITE_FAILED_TEXT });
    }
    return;
  }
  yield put(
    request.data.source === 'myPosts'
      ? updateFavouriteSocialTemplateMyPosts(request)
      : updateFavouriteTemplateInStore(request),
  );
  systemToast.show(request.data.is_favourite ? FAVOURITE_TOASTS.marked : FAVOURITE_TOASTS.removed);
}

/** The backgrounds offered for a template, behind the product-data flag. */
export function* fetchTemplateBackgroundListHandler(action: {
  type: string;
  data: number | string;
}): SagaIterator {
  yield put({ type: SHOW_PRODUCT_DATA_LOADER });
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.SOCIAL_MEDIA.fetchTemplatesBackground(action.data),
    });
    const reply = isApiSuccess(outcome) ? { ok: true, data: outcome.data.data } : { ok: false };
    if (isUsable(reply, Array.isArray)) {
      yield put(saveTemplateBackgroundList(reply.data as TemplateBackground[]));
    }
  } catch {
    // The backgrounds held before stay.
  } finally {
    yield put({ type: HIDE_PRODUCT_DATA_LOADER });
  }
}

/** The share log of a post; the share goes ahead whatever becomes of it. */
export function* logSharedTemplateHandler(action: {
  type: string;
  data: SharedPostLog;
}): SagaIterator {
  try {
    yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.SOCIAL_MEDIA.logSharedTemplate(),
      data: action.data,
    });
  } catch {
    // Nothing to tell the merchant.
  }
}
