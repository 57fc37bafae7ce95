/*
 * Loads and saves the order notification settings through sagas. A fetch stores its page only
 * while it is the latest one begun and the reply is readable. A save posts the choice and then
 * dispatches a fetch, so the slice is filled from a reply, not from the posted data.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_ORDER_NOTIFICATION_SETTINGS } from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { fetchOrderNotification, saveOrderNotificationData } from './actions';
import { latestTracker, loaderGate, pageOf, send } from './request';

interface NotificationAction {
  type: string;
  data?: unknown;
  callback?: ResultCallback;
  loader?: boolean;
}

const latest = latestTracker();

/** The order notification page, with the loader only when asked; the callback hears the outcome. */
export function* fetchOrderNotificationData(action: NotificationAction): SagaIterator {
  const loader = loaderGate();
  const tag = latest.begin(FETCH_ORDER_NOTIFICATION_SETTINGS);
  try {
    if (action.loader === true) {
      yield* loader.show();
    }
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.STORE_CONTROLS.fetchOrderNotificationsInfo(),
    });
    const isLatest = latest.isLatest(FETCH_ORDER_NOTIFICATION_SETTINGS, tag);
    const page = isLatest ? pageOf(outcome, ['notifications_list']) : undefined;
    if (page) {
      yield put(saveOrderNotificationData(page));
    }
    // A superseded reply is not stored, yet its caller still hears true if the request succeeded;
    // the latest one also needs a readable page.
    if (isLatest ? page !== undefined : outcome.kind === 'ok') {
      runCallback(action.callback, true);
    } else {
      // Hidden before the callback hears false; the finally block then calls hide again.
      yield* loader.hide();
      runCallback(action.callback, false);
    }
  } finally {
    yield* loader.hide();
  }
}

/** The chosen channel: the options are fetched again silently, then the callback hears true. */
export function* setOrderNotificationData(action: NotificationAction): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.STORE_CONTROLS.updateOrderNotification(),
      data: action.data,
    });
    if (outcome.kind === 'ok') {
      // put does not wait for the refetch's reply, so the callback may run while the old page is
      // still held.
      yield put(fetchOrderNotification(undefined, false));
      runCallback(action.callback, true);
    } else {
      runCallback(action.callback, false);
    }
  } finally {
    yield* loader.hide();
  }
}
