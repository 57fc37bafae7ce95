// The store-creation watchers stay with the start-up script; their bodies come from their own
// chunk (storeCreationBodies.ts).
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLeading } from 'redux-saga/effects';

import type { ActionNavigation } from '../../app/actions/navigation';
import { CREATE_STORE, FETCH_SUGGESTED_DOMAINS_ORDERSLIST } from '../../app/constants/actionTypes';
import { authHandler as body } from './lazyHandlers';
import type { CreateStoreRequest } from './logic/createStoreRequest';

/** `CREATE_STORE`: the request body and, when the task should move on, the screen's navigator. */
export interface CreateStoreAction {
  type: typeof CREATE_STORE;
  data: CreateStoreRequest;
  navigation?: ActionNavigation;
  phone?: string;
}

/**
 * The store-creation handlers. A create that arrives while one is under way is ignored, so a
 * double tap never creates two stores.
 */
export function* storeCreationHandlers(): SagaIterator {
  yield takeLeading(CREATE_STORE, body('createStore'));
  yield takeEvery(FETCH_SUGGESTED_DOMAINS_ORDERSLIST, body('fetchSuggestedDomainsForBottomSheet'));
}
