/*
 * Ties the leads actions to handlers that are loaded on demand. The watchers that fetch and those
 * that close share one round object, through which a closing can reach requests already on their
 * way.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import {
  EMPTY_ABANDONED_CART_DETAILS,
  EMPTY_ABANDONED_CART_LIST,
  EMPTY_ABANDONED_CART_SEARCH,
  EMPTY_ABANDONED_CART_SEARCH_LIST,
  FETCH_ABANDONED_CART_DETAILS,
  FETCH_ABANDONED_CART_LIST,
  FETCH_ABANDONED_CART_SEARCH_LIST,
  FETCH_CART_FILTER_OPTIONS,
  SEND_ABANDONED_CART_REMINDER,
} from '../../app/constants/actionTypes';
import { leadsHandler as body } from './lazyHandlers';
import { createCartDetailsRound, createLeadsListRound } from './leadsRounds';

/**
 * Background task of the abandoned carts: the watchers load with the store, the handler bodies
 * on first use, in the order their actions came.
 */
export function* abandonedCartsTask(): SagaIterator {
  // List and search get separate rounds, so closing the search leaves the list's requests alone.
  const round = createLeadsListRound();
  const search = createLeadsListRound();
  const details = createCartDetailsRound();
  // takeEvery starts a handler for each action, so dropping repeated or outdated work falls to the
  // handlers. The reminder Set is made once here and outlives each call.
  yield all([
    takeEvery(FETCH_ABANDONED_CART_LIST, body('fetchLeadsPage'), round),
    takeEvery(EMPTY_ABANDONED_CART_LIST, body('closeLeadsRound'), round),
    takeEvery(FETCH_CART_FILTER_OPTIONS, body('fetchFilterOptions')),
    takeEvery(FETCH_ABANDONED_CART_SEARCH_LIST, body('fetchSearchPage'), search),
    takeEvery(
      [EMPTY_ABANDONED_CART_SEARCH, EMPTY_ABANDONED_CART_SEARCH_LIST],
      body('closeSearchRound'),
      search,
    ),
    takeEvery(FETCH_ABANDONED_CART_DETAILS, body('fetchCartDetails'), details),
    takeEvery(EMPTY_ABANDONED_CART_DETAILS, body('closeCartDetails'), details),
    takeEvery(SEND_ABANDONED_CART_REMINDER, body('sendReminder'), new Set<string>()),
  ]);
}
