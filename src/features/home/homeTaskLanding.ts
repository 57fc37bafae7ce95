import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_DOMAINS_LIST, FETCH_LANDING_PAGE_CARDS } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { saveDomainsList, saveLandingPageCards } from './actions';
import type { SuggestedDomain } from './landingReducer';

/** `FETCH_DOMAINS_LIST`: how many offers the next-steps domain card asks for. */
export interface FetchDomainsListAction {
  type: typeof FETCH_DOMAINS_LIST;
  data: number | string;
}

/** Fetches the landing cards; only a reply with a true status reaches the slice. */
export function* fetchLandingPageCardsHandler(): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.LANDING.fetchLandingPageCards(),
    });
    if (isApiSuccess(outcome)) {
      yield put(saveLandingPageCards(outcome.data.data));
    }
  } catch {
    // The client has told the merchant; the cards stay as they were.
  }
}

/**
 * Fetches the domain offers of the next-steps card. A refusal saves nothing, so the card asks
 * again instead of keeping an empty list as loaded.
 */
export function* fetchDomainsListHandler(action: FetchDomainsListAction): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.LANDING.fetchDomainsListForLandingCard(action.data),
    });
    if (isApiSuccess<SuggestedDomain[]>(outcome)) {
      yield put(saveDomainsList(outcome.data.data));
    }
  } catch {
    // Nothing to show: the card keeps its search entry.
  }
}

/** The landing handlers; every request runs, none is cancelled. */
export function* landingHandlers(): SagaIterator {
  yield all([
    takeEvery(FETCH_LANDING_PAGE_CARDS, fetchLandingPageCardsHandler),
    takeEvery(FETCH_DOMAINS_LIST, fetchDomainsListHandler),
  ]);
}
