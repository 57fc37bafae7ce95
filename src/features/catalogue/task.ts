// Watchers of the catalogue, the product editor, the product address check and the catalogue
// builder; the handler bodies come from their own chunk on first use.
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  DELETE_CATALOGUE_ITEM,
  DELETE_CATEGORY,
  FETCH_ADV_SEO,
  FETCH_ATTRIBUTE_SUGGESTIONS,
  FETCH_CATALOG_CATEGORY,
  FETCH_CATALOG_STATIC_TEXT,
  FETCH_CATALOGUE_PAGE_INFO,
  FETCH_CATALOGUE_PDF_TEXT,
  FETCH_MASTER_CATEGORIES,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  FETCH_SUB_CATEGORIE_PRODUCTS,
  FETCH_SUB_CATEGORIES,
  GET_URL_AVAILABILITY,
  SEND_PDF,
  SET_CATALOGUE_ITEM,
  SUBMIT_CATALOG_PRODUCTS,
  TOGGLE_ITEM_AVAILABLITY,
  UPDATE_ADV_SEO,
  UPDATE_CATALOGUE_ITEM_STOCK,
  UPDATE_CATEGORY,
  UPDATE_STORE_SERVICE_FLAG,
} from '../../app/constants/actionTypes';
import { apiCall } from '../../app/http';
import { createSendOnceGuard } from '../../app/tasks/sendOnce';
import { createLatestRequest } from '../../app/utils/latestRequest';
import { catalogueHandler as handler } from './lazyHandlers';

/** Registers the editor's handlers. */
export function* catalogueEditorHandlers(): SagaIterator {
  // Created inside the generator, so each run of the task has its own. Save and delete share this
  // one guard; giving each its own would stop them from seeing each other's state.
  const guard = createSendOnceGuard();
  const tracker = createLatestRequest();
  // The extra arguments reach a handler before the action, so it is called as (guard, action) or
  // (tracker, action). Suggestions use takeLatest: a newer request cancels the handler still
  // running for the older one.
  yield all([
    takeEvery(SET_CATALOGUE_ITEM, handler('setCatalogueItem'), guard),
    takeEvery(DELETE_CATALOGUE_ITEM, handler('deleteCatalogueItem'), guard),
    takeEvery(FETCH_PARTICULAR_CATALOGUE_ITEM, handler('fetchParticularCatalogueItem'), tracker),
    takeLatest(FETCH_ATTRIBUTE_SUGGESTIONS, handler('fetchCustomFieldsSuggestions')),
  ]);
}

/** Registers the variant and search-engine handlers. */
export function* variantsSeoHandlers(request: typeof apiCall = apiCall): SagaIterator {
  // The request function is a parameter so that a caller can pass another; the plain fork in
  // catalogueTask leaves it at apiCall.
  yield takeEvery(GET_URL_AVAILABILITY, handler('getUrlAvailability'), request);
}

/** Registers the catalogue's handlers, the product editor's among them. */
export function* catalogueTask(): SagaIterator {
  // The forks do not block, so all watchers are in place once this step is done; actions
  // dispatched earlier are missed. Forks are attached to their parent: an error left uncaught in
  // one handler ends the whole task with its other watchers.
  yield all([
    fork(catalogueEditorHandlers),
    fork(variantsSeoHandlers),
    takeEvery(FETCH_CATALOGUE_PAGE_INFO, handler('fetchCataloguePageInfo')),
    takeEvery(TOGGLE_ITEM_AVAILABLITY, handler('toggleItemAvailability')),
    takeEvery(UPDATE_CATEGORY, handler('updateCategory')),
    takeEvery(UPDATE_ADV_SEO, handler('updateAdvSeo')),
    takeEvery(FETCH_ADV_SEO, handler('getAdvanceSeoDetails')),
    takeEvery(DELETE_CATEGORY, handler('deleteCategory')),
    takeEvery(FETCH_CATALOG_CATEGORY, handler('fetchCatalogCategory')),
    takeEvery(FETCH_CATALOGUE_PDF_TEXT, handler('fetchCataloguePDFText')),
    takeEvery(SEND_PDF, handler('sendPdf')),
    takeEvery(UPDATE_CATALOGUE_ITEM_STOCK, handler('updateCatalogueItemStock')),
    takeEvery(UPDATE_STORE_SERVICE_FLAG, handler('setStoreConfigFlagData')),
  ]);
}

/** Background task of the catalogue builder. */
export function* catalogueBuilderTask(): SagaIterator {
  // takeEvery lets pages of products asked for in quick succession all finish. With takeLatest,
  // page 2 would cancel page 1, whose caller might then never hear back.
  yield all([
    takeEvery(FETCH_CATALOG_STATIC_TEXT, handler('fetchCatalogueBuilderModalData')),
    takeEvery(FETCH_MASTER_CATEGORIES, handler('fetchMasterCategories')),
    takeEvery(FETCH_SUB_CATEGORIES, handler('fetchSubCategories')),
    takeEvery(FETCH_SUB_CATEGORIE_PRODUCTS, handler('fetchSubCategorieProducts')),
    takeEvery(SUBMIT_CATALOG_PRODUCTS, handler('submitCatalogProducts')),
  ]);
}
