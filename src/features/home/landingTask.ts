import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_DOMAINS_LIST, FETCH_LANDING_PAGE_CARDS } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { runCallback } from '../../app/tasks/callbacks';
import { inTurn } from '../../app/tasks/lazyHandlers';
import { isRecord } from '../../app/utils/isRecord';
import { domainsListLoaded, saveDomainsList, saveLandingPageCards } from './actions';
import type { SuggestedDomain } from './landingReducer';

/** `FETCH_DOMAINS_LIST`: how many offers the next-steps domain card asks for. */
export interface FetchDomainsListAction {
  type: typeof FETCH_DOMAINS_LIST;
  data: number | string;
}

/** `FETCH_LANDING_PAGE_CARDS`, with who waits to hear whether the cards were saved. */
export interface FetchLandingPageCardsAction {
  type: typeof FETCH_LANDING_PAGE_CARDS;
  callback?: (saved: boolean) => void;
}

/**
 * Fetches the landing cards; only a reply with a true status reaches the slice. Cards that are
 * no record are a failure: the merchant is told, and the cards shown stay. The callback hears
 * whether the cards were saved.
 */
export function* fetchLandingPageCardsHandler(action?: FetchLandingPageCardsAction): SagaIterator {
  const saved: boolean = yield call(saveLandingPageCardsReply);
  runCallback(action?.callback, saved);
}

function* saveLandingPageCardsReply(): SagaIterator<boolean> {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.LANDING.fetchLandingPageCards(),
    });
    if (isApiSuccess(outcome)) {
      if (isRecord(outcome.data.data)) {
        yield put(saveLandingPageCards(outcome.data.data));
        return true;
      }
      tellRequestFailed('bad-reply');
    }
  } catch {
    // The client has told the merchant; the cards stay as they were.
  }
  return false;
}

/**
 * Fetches the domain offers of the next-steps card; every envelope ends the card's wait. A
 * refusal saves no offers, so the card shows only its search entry until it asks again; a true
 * reply without a list (null or none) says there are no offers. Offers in another shape are told,
 * and the card keeps the offers it held. An HTTP 400 or 500, or no reply, saves nothing. Gives
 * whether the reply was taken.
 */
export function* fetchDomainsListHandler(action: FetchDomainsListAction): SagaIterator<boolean> {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.LANDING.fetchDomainsListForLandingCard(action.data),
    });
    if (!isRecord(outcome) || !isRecord(outcome.data)) return false;
    if (!isApiSuccess<SuggestedDomain[]>(outcome)) {
      yield put(saveDomainsList(undefined));
      return true;
    }
    const offers = outcome.data.data ?? [];
    if (Array.isArray(offers)) {
      yield put(saveDomainsList(offers));
    } else {
      tellRequestFailed('bad-reply');
      yield put(domainsListLoaded());
    }
    return true;
  } catch {
    // No reply: nothing is saved, and an ask made meanwhile goes again.
  }
  return false;
}

/**
 * The landing handlers; every request is answered, none is cancelled. An ask for domain offers
 * while the same offers are under way is not sent beside them: saved offers answer it, and only
 * when they were not saved does it go, once.
 */
export function* landingHandlers(): SagaIterator {
  const underWay = new Set<string>();
  const askedMeanwhile = new Set<string>();
  function* fetchDomainsListOnce(action: FetchDomainsListAction): SagaIterator {
    const key = String(action.data);
    if (underWay.has(key)) {
      askedMeanwhile.add(key);
      return;
    }
    underWay.add(key);
    try {
      let saved = false;
      do {
        askedMeanwhile.delete(key);
        saved = yield call(fetchDomainsListHandler, action);
      } while (!saved && askedMeanwhile.has(key));
    } finally {
      underWay.delete(key);
      askedMeanwhile.delete(key);
    }
  }
  yield all([
    // The home asks for its cards after its orders page info, whose handler may still be loading.
    takeEvery(FETCH_LANDING_PAGE_CARDS, inTurn(fetchLandingPageCardsHandler)),
    takeEvery(FETCH_DOMAINS_LIST, fetchDomainsListOnce),
  ]);
}
