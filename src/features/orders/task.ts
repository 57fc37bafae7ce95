import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  FETCH_COMPLETED_ORDERS_LIST,
  FETCH_ORDER_LIST_PAGE_INFO,
  FETCH_ORDER_PAGE_STATIC_INFO,
  FETCH_PENDING_ORDERS_LIST,
  SEARCH_ORDERS,
  UPDATE_BULK_ORDERS,
} from '../../app/constants/actionTypes';
import { createSendOnceGuard } from '../../app/tasks/sendOnce';
import { createListFetchTracker, isListFetch, isRowRefresh } from './fetchTrackers';
import { ordersHandler as handler } from './lazyHandlers';

/**
 * Background task of the orders inbox: lists, details, bills, status moves and the lookup. The
 * list fetch keeps only its latest run; the handler bodies come on first use.
 */
export function* ordersTask(): SagaIterator {
  const tracker = createListFetchTracker();
  const guard = createSendOnceGuard();
  yield all([
    takeLatest(isListFetch, handler('fetchOrders'), tracker),
    // The one-row refresh runs beside the list fetch: neither may cancel the other's callback.
    takeEvery(isRowRefresh, handler('fetchOrders'), null),
    takeEvery(FETCH_ORDER_LIST_PAGE_INFO, handler('fetchOrderListPageInfo')),
    takeEvery(FETCH_ORDER_PAGE_STATIC_INFO, handler('fetchOrderPageStaticInfo')),
    takeEvery(UPDATE_BULK_ORDERS, handler('updateBulkOrders'), guard),
    takeEvery(FETCH_PENDING_ORDERS_LIST, handler('fetchPendingOrders')),
    takeEvery(FETCH_COMPLETED_ORDERS_LIST, handler('fetchCompletedOrders')),
    takeEvery(SEARCH_ORDERS, handler('searchOrders')),
  ]);
}
