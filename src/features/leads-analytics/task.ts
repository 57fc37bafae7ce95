import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { ABANDONED_CART } from '../../app/constants/abandonedCart';
import {
  EMPTY_ABANDONED_CART_LIST,
  FETCH_ABANDONED_CART_LIST,
  FETCH_CART_FILTER_OPTIONS,
  SEND_ABANDONED_CART_REMINDER,
} from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { whatsappShare } from '../../app/share';
import { runCallback } from '../../app/tasks/callbacks';
import { createLatestRequest, type LatestRequest } from '../../app/utils/latestRequest';
import { sleep } from '../../app/utils/sleep';
import {
  type fetchAbandonedCartList,
  type fetchCartFilterOptions,
  saveAbandonedCartList,
  saveCartFilterOptions,
  type sendAbandonedCartReminder,
  setCartListPageLoading,
  updateAbandonedCartListPageNo,
} from './actions';

type ListAction = ReturnType<typeof fetchAbandonedCartList>;
type FilterOptionsAction = ReturnType<typeof fetchCartFilterOptions>;
type ReminderAction = ReturnType<typeof sendAbandonedCartReminder>;

/** What a call came back with: a yes (its data), a refusal, or nothing at all. */
type Outcome = { kind: 'ok'; data: unknown } | { kind: 'refused' } | { kind: 'failed' };

function* ask(request: Parameters<typeof apiCall>[0]): SagaIterator<Outcome> {
  try {
    const outcome: unknown = yield call(apiCall, request);
    if (isApiSuccess(outcome)) return { kind: 'ok', data: outcome.data.data };
    return { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}

/** The leads list's round: its latest request and whether a next page is on its way. */
export interface LeadsListRound {
  tracker: LatestRequest;
  nextPage: number | undefined;
}

export const createLeadsListRound = (): LeadsListRound => ({
  tracker: createLatestRequest(),
  nextPage: undefined,
});

/**
 * Loads a page of the leads list. A first page starts a new round, so a late reply for an
 * older chip, refresh or page is dropped; a next page joins the round, one at a time, and one
 * that fails gives its page number back so the list end asks for it again.
 */
export function* fetchLeadsPage(round: LeadsListRound, action: ListAction): SagaIterator {
  const query = action.data;
  const isFirst = query.page_no === 1;
  let tag: number;
  if (isFirst) {
    tag = round.tracker.begin();
    round.nextPage = undefined;
  } else {
    if (round.nextPage !== undefined) return;
    tag = round.tracker.current();
    round.nextPage = query.page_no;
    yield put(setCartListPageLoading(true));
  }
  const isSubscribers = query.cart_type === ABANDONED_CART.EMAIL_SUBSCRIBERS;
  const outcome: Outcome = yield* ask({
    method: 'POST',
    url: isSubscribers
      ? apiEndpoints.ABANDONED_CART.fetchAbandonedCartList()
      : apiEndpoints.ABANDONED_CART.fetchAbandonedCartListV2(),
    data: query,
  });
  if (!round.tracker.isLatest(tag)) return;
  if (outcome.kind !== 'ok') {
    if (!isFirst) {
      round.nextPage = undefined;
      yield put(updateAbandonedCartListPageNo(query.page_no - 1));
      yield put(setCartListPageLoading(false));
    }
    if (outcome.kind === 'refused') runCallback(action.callback, false);
    return;
  }
  runCallback(action.callback, true);
  yield call(sleep);
  if (!round.tracker.isLatest(tag)) return;
  if (!isFirst) round.nextPage = undefined;
  const page = isSubscribers ? outcome.data : { carts: outcome.data };
  yield put(saveAbandonedCartList(page, action.filtersToUpdate, isFirst, query.page_no));
}

/** An emptied list closes the round: nothing asked before it may fill the list again. */
export function* closeLeadsRound(round: LeadsListRound): SagaIterator {
  round.tracker.invalidate();
  round.nextPage = undefined;
  yield put(setCartListPageLoading(false));
}

/** Loads the filter options; a refusal is told to the sheet, which then closes. */
export function* fetchFilterOptions(action: FilterOptionsAction): SagaIterator {
  const outcome: Outcome = yield* ask({
    method: 'GET',
    url: apiEndpoints.ABANDONED_CART.fetchCartFilterOptions(),
  });
  if (outcome.kind === 'ok') {
    yield put(saveCartFilterOptions(outcome.data, new Date()));
  } else if (outcome.kind === 'refused') {
    runCallback(action.callback, false);
  }
}

/** The alert's message when WhatsApp cannot be opened for a reminder. */
export const REMINDER_WHATSAPP_MISSING = 'Please install whatsapp to send payment link';

/**
 * Sends a reminder. The server writes its text: a WhatsApp one is handed to WhatsApp for the
 * lead's number (the shared sender encodes it, so "&" or "#" in it stay text); an SMS or e-mail
 * one goes back to the caller. A refusal was already shown by the client. The same reminder asked
 * again while it is on its way (a double tap) is not sent twice.
 */
export function* sendReminder(sending: Set<string>, action: ReminderAction): SagaIterator {
  const key = JSON.stringify(action.data);
  if (sending.has(key)) return;
  sending.add(key);
  let outcome: Outcome;
  try {
    outcome = yield* ask({
      method: 'POST',
      url: apiEndpoints.ABANDONED_CART.sendAbandonedCartReminder(),
      data: action.data,
    });
  } finally {
    sending.delete(key);
  }
  if (outcome.kind !== 'ok') return;
  const message = typeof outcome.data === 'string' ? outcome.data : '';
  const reminderType = action.data.reminder_type;
  if (reminderType === ABANDONED_CART.REMINDER_WHATSAPP) {
    void whatsappShare({
      phone: action.phone ?? '',
      message,
      errorMessage: REMINDER_WHATSAPP_MISSING,
    });
    return;
  }
  runCallback(action.callback, reminderType, message);
}

/** Background task of the abandoned carts: registers its handlers. */
export function* abandonedCartsTask(): SagaIterator {
  const round = createLeadsListRound();
  yield all([
    takeEvery(FETCH_ABANDONED_CART_LIST, fetchLeadsPage, round),
    takeEvery(EMPTY_ABANDONED_CART_LIST, closeLeadsRound, round),
    takeEvery(FETCH_CART_FILTER_OPTIONS, fetchFilterOptions),
    takeEvery(SEND_ABANDONED_CART_REMINDER, sendReminder, new Set<string>()),
  ]);
}
