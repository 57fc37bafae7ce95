// The bodies of the product post handlers, loaded on first use (see socialTask.ts).
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { apiCall, type ApiRequest, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { runCallback } from '../../app/tasks/callbacks';
import { createLatestRequest } from '../../app/utils/latestRequest';
import { hasEntriesOfShape, hasShape } from '../../app/utils/memberKinds';
import {
  hideProductDataLoader,
  saveAllProductsWithCategories,
  saveProductCategories,
  saveProductsByCategories,
  saveProductSearchResults,
  showProductDataLoader,
} from './actions';
import type { ProductChannel, ProductSearchQuery } from './types';

// Leaving the product post screen empties its data: replies to requests sent before then are
// dropped, so they cannot fill the next visit's picker with a second copy of a group.
const visit = createLatestRequest();
// Only the latest search text's replies count: a late page for "abc" must not replace "abcd".
const search = createLatestRequest();

/** Sends a request; the reply's data when its status is true. */
function* send(request: ApiRequest): SagaIterator<{ ok: boolean; data?: unknown }> {
  try {
    const outcome: unknown = yield call(apiCall, request);
    return isApiSuccess(outcome) ? { ok: true, data: outcome.data.data } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * Whether a reply's data has the shape the picker needs; data that has not is a failed load,
 * told as one, so the picker keeps what it shows instead of claiming there are no products.
 */
function isUsable(reply: { ok: boolean; data?: unknown }, usable: (data: unknown) => boolean) {
  if (!reply.ok) return false;
  if (usable(reply.data)) return true;
  tellRequestFailed('bad-reply');
  return false;
}

// An empty record is a store without categories; lists sent as text are no reply to read.
const hasCategories = (data: unknown) => hasShape(data, { lists: ['store_categories'] });
const isGroupList = (data: unknown) =>
  Array.isArray(data) && hasEntriesOfShape(data, { lists: ['items'], records: ['category'] });
const isSearchPage = (data: unknown) => hasShape(data, { lists: ['items'] });

/** The same request behind the product-data flag. */
function* sendBehindFlag(request: ApiRequest): SagaIterator<{ ok: boolean; data?: unknown }> {
  yield put(showProductDataLoader());
  try {
    return yield* send(request);
  } finally {
    yield put(hideProductDataLoader());
  }
}

/** `EMPTY_PRODUCT_DATA`: replies still under way stop counting. */
export function* forgetProductRepliesHandler(): SagaIterator {
  visit.invalidate();
  search.invalidate();
  yield* [];
}

/** The store's categories, for the picker's batches; `onDone` hears whether they arrived. */
export function* fetchProductCategoriesHandler(action: {
  type: string;
  onDone?: (arrived: boolean) => void;
}): SagaIterator {
  const tag = visit.current();
  const reply = yield* send({
    method: 'GET',
    url: apiEndpoints.CATALOGUE.fetchProductCategories(),
  });
  if (!visit.isLatest(tag)) return;
  const saved = isUsable(reply, hasCategories);
  if (saved) {
    yield put(
      saveProductCategories((reply.data as { store_categories?: unknown }).store_categories),
    );
  }
  runCallback(action.onDone, saved);
}

interface ProductsByCategoryAction {
  type: string;
  categoryId: number | string;
  categoryName: string;
  channel: ProductChannel;
  onDone?: (arrived: boolean) => void;
}

/** One category's products, added as a group of the picker. */
export function* fetchProductsByCategoriesHandler(action: ProductsByCategoryAction): SagaIterator {
  const tag = visit.current();
  const reply = yield* sendBehindFlag({
    method: 'GET',
    url: apiEndpoints.PRODUCTS.fetchProductListByCategories(action.categoryId),
  });
  const saved = visit.isLatest(tag) && isUsable(reply, Array.isArray);
  if (saved) {
    yield put(
      saveProductsByCategories(reply.data, action.categoryId, action.categoryName, action.channel),
    );
  }
  runCallback(action.onDone, saved);
}

/** Every product, grouped by category; `onDone` hears whether they arrived. */
export function* fetchAllProductsWithCategoriesHandler(action: {
  type: string;
  channel: ProductChannel;
  onDone?: (arrived: boolean) => void;
}): SagaIterator {
  const tag = visit.current();
  const reply = yield* sendBehindFlag({
    method: 'GET',
    url: apiEndpoints.PRODUCTS.fetchAllProducts(),
  });
  if (!visit.isLatest(tag)) return;
  const saved = isUsable(reply, isGroupList);
  if (saved) {
    yield put(saveAllProductsWithCategories(reply.data, action.channel));
  }
  runCallback(action.onDone, saved);
}

interface ProductSearchAction {
  type: string;
  data: ProductSearchQuery;
  isPaginating: boolean;
  onDone?: (arrived: boolean) => void;
}

/** One page of a product search; a page of an older text is dropped. */
export function* fetchProductSearchResultsHandler(action: ProductSearchAction): SagaIterator {
  const visitTag = visit.current();
  const searchTag = action.isPaginating ? search.current() : search.begin();
  const reply = yield* sendBehindFlag({
    method: 'POST',
    url: apiEndpoints.PRODUCTS.searchProducts(),
    data: action.data,
  });
  const saved =
    visit.isLatest(visitTag) && search.isLatest(searchTag) && isUsable(reply, isSearchPage);
  if (saved) {
    yield put(saveProductSearchResults(reply.data, action.isPaginating));
  }
  runCallback(action.onDone, saved);
}
