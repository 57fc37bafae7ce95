import type { Saga, SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';

import { sendCrashlyticsLogs } from '../session';

/**
 * Runs one task root for the life of the app. A failure that escapes a handler ends the root it
 * reached and nothing else: it is logged and the root starts listening again, so one bad reply
 * never stops the other roots or the next request of its own.
 */
export function* keepAlive(root: Saga<[]>): SagaIterator {
  for (;;) {
    try {
      yield call(root);
      return;
    } catch (failure) {
      // Not waited for: the root listens again before the next action can arrive.
      yield spawn(
        sendCrashlyticsLogs,
        `(backgroundTask): ${root.name || 'task root'} stopped and started again - `,
        failure,
      );
    }
  }
}
