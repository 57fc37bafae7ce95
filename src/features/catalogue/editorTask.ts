// Background handlers of the product editor: load, save and delete one product, and the
// custom-field suggestions.
import type { SagaIterator } from 'redux-saga';
import { all, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  DELETE_CATALOGUE_ITEM,
  FETCH_ATTRIBUTE_SUGGESTIONS,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  SET_CATALOGUE_ITEM,
} from '../../app/constants/actionTypes';
import type { ApiResponse } from '../../app/http/types';
import { runCallback } from '../../app/tasks/callbacks';
// The task file, not the inbox's index: the index also carries screens.
import { createSendOnceGuard, type SendOnceGuard } from '../../app/tasks/sendOnce';
import { successfulEnvelope } from '../../app/tasks/successfulEnvelope';
import { isRecord } from '../../app/utils/isRecord';
import { createLatestRequest, type LatestRequest } from '../../app/utils/latestRequest';
import {
  type CatalogueRedirectReply,
  saveCustomFieldsSuggestions,
  saveParticularCatalogueItem,
} from './actions';
import { parseAttributeSuggestions } from './logic/editor/attributeSuggestions';
import type { CatalogSubmissionPayload, CustomField } from './types';

/** The product load: the id (none or 0: a new product) and who waits for it. */
export interface FetchItemAction {
  type: typeof FETCH_PARTICULAR_CATALOGUE_ITEM;
  data?: { id?: number | string };
  callback?: (success: boolean) => void;
}

/** The product save: the body and who waits for the reply's data. */
export interface SaveItemAction {
  type: typeof SET_CATALOGUE_ITEM;
  data: CatalogSubmissionPayload;
  callback?: (success: boolean, reply?: CatalogueRedirectReply) => void;
}

/** The product delete. */
export interface DeleteItemAction {
  type: typeof DELETE_CATALOGUE_ITEM;
  data: { store_item_id: string | number; store_id: string | number };
  callback?: (success: boolean, storeItemId?: string | number) => void;
}

/** The custom-field suggestions beside the fields the product has. */
export interface AttributeSuggestionsAction {
  type: typeof FETCH_ATTRIBUTE_SUGGESTIONS;
  customFields?: CustomField[];
}

/** Loads one product with its editor data into the slice; the caller hears whether it came. */
export function* fetchParticularCatalogueItem(
  // Which product load was asked for last: an older one's reply is dropped.
  tracker: LatestRequest,
  action: FetchItemAction,
): SagaIterator {
  const ticket = tracker.begin();
  let stored = false;
  yield put(showLoader());
  try {
    const envelope: ApiResponse | undefined = yield* successfulEnvelope({
      method: 'GET',
      url: apiEndpoints.CATALOGUE.fetchItem(action.data?.id || 0),
    });
    // A reply for an older load would put another product under the form.
    if (envelope && tracker.isLatest(ticket)) {
      yield put(saveParticularCatalogueItem(isRecord(envelope.data) ? envelope.data : {}));
      stored = true;
    }
  } finally {
    yield put(removeLoader());
  }
  runCallback(action.callback, stored);
}

/** Saves a product; one save of a product at a time, so a double tap cannot send it twice. */
export function* setCatalogueItem(guard: SendOnceGuard, action: SaveItemAction): SagaIterator {
  const key = `${SET_CATALOGUE_ITEM}:${action.data?.id ?? 0}`;
  if (!guard.claim(key)) {
    return;
  }
  let reply: CatalogueRedirectReply | undefined;
  yield put(showLoader());
  try {
    const envelope: ApiResponse | undefined = yield* successfulEnvelope({
      method: 'POST',
      url: apiEndpoints.CATALOGUE.setItem(),
      data: action.data,
    });
    if (envelope) {
      reply = isRecord(envelope.data) ? envelope.data : {};
    }
  } finally {
    guard.release(key);
    yield put(removeLoader());
  }
  runCallback(action.callback, reply !== undefined, reply);
}

/** Deletes a product; the caller hears the id it asked to delete. */
export function* deleteCatalogueItem(guard: SendOnceGuard, action: DeleteItemAction): SagaIterator {
  const key = `${DELETE_CATALOGUE_ITEM}:${action.data?.store_item_id ?? ''}`;
  if (!guard.claim(key)) {
    return;
  }
  let deleted = false;
  yield put(showLoader());
  try {
    const envelope: ApiResponse | undefined = yield* successfulEnvelope({
      method: 'POST',
      url: apiEndpoints.CATALOGUE.deleteItem(),
      data: action.data,
    });
    deleted = envelope !== undefined;
  } finally {
    guard.release(key);
    yield put(removeLoader());
  }
  runCallback(action.callback, deleted, deleted ? action.data.store_item_id : undefined);
}

/** Loads the custom-field suggestions; only the latest request's reply is stored. */
export function* fetchCustomFieldsSuggestions(action: AttributeSuggestionsAction): SagaIterator {
  const envelope: ApiResponse | undefined = yield* successfulEnvelope({
    method: 'GET',
    url: apiEndpoints.CATALOGUE.getAttributeSuggestions(),
  });
  if (envelope) {
    yield put(
      saveCustomFieldsSuggestions(parseAttributeSuggestions(envelope.data, action.customFields)),
    );
  }
}

/** Registers the editor's handlers. */
export function* catalogueEditorHandlers(): SagaIterator {
  const guard = createSendOnceGuard();
  const tracker = createLatestRequest();
  yield all([
    takeEvery(SET_CATALOGUE_ITEM, setCatalogueItem, guard),
    takeEvery(DELETE_CATALOGUE_ITEM, deleteCatalogueItem, guard),
    takeEvery(FETCH_PARTICULAR_CATALOGUE_ITEM, fetchParticularCatalogueItem, tracker),
    takeLatest(FETCH_ATTRIBUTE_SUGGESTIONS, fetchCustomFieldsSuggestions),
  ]);
}
