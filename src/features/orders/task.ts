import type { SagaIterator } from 'redux-saga';

import { ordersHandlers } from './ordersTask';

/** Background task of the orders inbox: lists, details, bills, status moves and the lookup. */
export function* ordersTask(): SagaIterator {
  yield* ordersHandlers();
}
