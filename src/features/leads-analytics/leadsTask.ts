import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { ABANDONED_CART } from '../../app/constants/abandonedCart';
import { apiCall, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { whatsappShare } from '../../app/share';
import { runCallback } from '../../app/tasks/callbacks';
import { sleep } from '../../app/utils/sleep';
import {
  type emptyAbandonedCartDetails,
  type fetchAbandonedCartDetails,
  type fetchAbandonedCartList,
  type fetchAbandonedCartSearchList,
  type fetchCartFilterOptions,
  saveAbandonedCartDetails,
  saveAbandonedCartList,
  saveAbandonedCartSearchList,
  saveCartFilterOptions,
  type sendAbandonedCartReminder,
  setCartDetailsUnreadable,
  setCartListFirstPageFailed,
  setCartListPageLoading,
  updateAbandonedCartListPageNo,
  updateSearchedCartListPageNo,
} from './actions';
import { type CartDetailsRound, joinRound, type LeadsListRound } from './leadsRounds';
import { isCartDetailsReply, isDetailsFor } from './logic/leads/cartDetails';
import { isFilterOptionsReply } from './logic/leads/filterOptions';
import { pageOfReply } from './logic/leads/listPage';

type ListAction = ReturnType<typeof fetchAbandonedCartList>;
type FilterOptionsAction = ReturnType<typeof fetchCartFilterOptions>;
type SearchAction = ReturnType<typeof fetchAbandonedCartSearchList>;
type DetailsAction = ReturnType<typeof fetchAbandonedCartDetails>;
type EmptyDetailsAction = ReturnType<typeof emptyAbandonedCartDetails>;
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

/**
 * The page a list or search reply holds; a reply with a yes whose data is no page is told as
 * unreadable (a refusal or a lost reply the client has told already).
 */
function pageOf(outcome: Outcome, isSubscribers: boolean): Record<string, unknown> | undefined {
  if (outcome.kind !== 'ok') return undefined;
  const page = pageOfReply(outcome.data, isSubscribers);
  if (page === undefined) tellRequestFailed('bad-reply');
  return page;
}

/**
 * Loads a page of the leads list. A first page starts a new round, so a late reply for an
 * older chip, refresh or page is dropped; a next page joins the round, one at a time, and one
 * that fails gives its page number back so the list end asks for it again.
 */
export function* fetchLeadsPage(round: LeadsListRound, action: ListAction): SagaIterator {
  const query = action.data;
  const isFirst = query.page_no === 1;
  const tag = joinRound(round, query.page_no);
  if (tag === undefined) return;
  yield put(isFirst ? setCartListFirstPageFailed(false) : setCartListPageLoading(true));
  const isSubscribers = query.cart_type === ABANDONED_CART.EMAIL_SUBSCRIBERS;
  const outcome: Outcome = yield* ask({
    method: 'POST',
    url: isSubscribers
      ? apiEndpoints.ABANDONED_CART.fetchAbandonedCartList()
      : apiEndpoints.ABANDONED_CART.fetchAbandonedCartListV2(),
    data: query,
  });
  if (!round.tracker.isLatest(tag)) return;
  // A page that does not come is a failure: the list keeps what it shows and offers to ask again.
  const page = pageOf(outcome, isSubscribers);
  if (page === undefined) {
    if (isFirst) {
      yield put(setCartListFirstPageFailed(true));
    } else {
      round.nextPage = undefined;
      yield put(updateAbandonedCartListPageNo(query.page_no - 1));
      yield put(setCartListPageLoading(false, true));
    }
    if (outcome.kind === 'refused') runCallback(action.callback, false);
    return;
  }
  runCallback(action.callback, true);
  yield call(sleep);
  if (!round.tracker.isLatest(tag)) return;
  if (!isFirst) round.nextPage = undefined;
  yield put(saveAbandonedCartList(page, action.filtersToUpdate, isFirst, query.page_no));
}

/** An emptied list closes the round: nothing asked before it may fill the list again. */
export function* closeLeadsRound(round: LeadsListRound): SagaIterator {
  round.tracker.invalidate();
  round.nextPage = undefined;
  yield put(setCartListPageLoading(false));
}

/** An emptied search closes its round: no reply asked before it may fill the results. */
export function closeSearchRound(round: LeadsListRound): void {
  round.tracker.invalidate();
  round.nextPage = undefined;
}

/**
 * Loads the filter options; a refusal, or options that cannot be read, is told to the sheet, which
 * then closes.
 */
export function* fetchFilterOptions(action: FilterOptionsAction): SagaIterator {
  const outcome: Outcome = yield* ask({
    method: 'GET',
    url: apiEndpoints.ABANDONED_CART.fetchCartFilterOptions(),
  });
  // Options that cannot be read are told, and the slice keeps the groups it has.
  if (outcome.kind === 'ok') {
    if (isFilterOptionsReply(outcome.data)) {
      yield put(saveCartFilterOptions(outcome.data, new Date()));
    } else {
      tellRequestFailed('bad-reply');
      runCallback(action.callback, false);
    }
  } else if (outcome.kind === 'refused') {
    runCallback(action.callback, false);
  }
}

const listUrl = (cartType: number) =>
  cartType === ABANDONED_CART.EMAIL_SUBSCRIBERS
    ? apiEndpoints.ABANDONED_CART.fetchAbandonedCartList()
    : apiEndpoints.ABANDONED_CART.fetchAbandonedCartListV2();

/**
 * Loads a page of search results. A first page starts a new round and an emptied search closes
 * it, so a late reply for an older text never joins the results of the new one; next pages go
 * one at a time, and one that fails gives its number back to be asked again.
 */
export function* fetchSearchPage(round: LeadsListRound, action: SearchAction): SagaIterator {
  const query = action.data;
  const isFirst = query.page_no === 1;
  const tag = joinRound(round, query.page_no);
  if (tag === undefined) return;
  const outcome: Outcome = yield* ask({
    method: 'POST',
    url: listUrl(query.cart_type),
    data: query,
  });
  if (!round.tracker.isLatest(tag)) return;
  if (!isFirst) round.nextPage = undefined;
  const page = pageOf(outcome, query.cart_type === ABANDONED_CART.EMAIL_SUBSCRIBERS);
  if (page === undefined) {
    if (!isFirst) yield put(updateSearchedCartListPageNo(query.page_no - 1));
    return;
  }
  runCallback(action.callback);
  yield put(saveAbandonedCartSearchList(page));
}

/**
 * Loads one lead's cart. Only the reply to the latest request, and only when it names the cart
 * asked for, is saved: a slow reply for a cart the merchant has left never fills the next one.
 * A reply that cannot be read is told, and the screen offers to ask again instead of spinning.
 */
export function* fetchCartDetails(round: CartDetailsRound, action: DetailsAction): SagaIterator {
  const tag = round.tracker.begin();
  round.cartId = String(action.data);
  const outcome: Outcome = yield* ask({
    method: 'GET',
    url: apiEndpoints.ABANDONED_CART.fetchCartDetails(action.data),
  });
  if (!round.tracker.isLatest(tag) || outcome.kind !== 'ok') return;
  if (!isCartDetailsReply(outcome.data)) {
    tellRequestFailed('bad-reply');
    yield put(setCartDetailsUnreadable(action.data));
    return;
  }
  if (!isDetailsFor(outcome.data, action.data)) return;
  yield put(saveAbandonedCartDetails(outcome.data, action.data));
}

/** A cart screen that closes ends its request, unless a newer cart's has begun. */
export function closeCartDetails(round: CartDetailsRound, action: EmptyDetailsAction): void {
  if (action.cartId === undefined || String(action.cartId) === round.cartId) {
    round.tracker.invalidate();
    round.cartId = undefined;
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
