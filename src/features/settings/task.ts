import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Background task of the business types: registers its handlers (none yet). */
export function* businessTypesTask(): SagaIterator {
  yield all([]);
}

/** Background task of the store location: registers its handlers (none yet). */
export function* storeLocationTask(): SagaIterator {
  yield all([]);
}

/** Background task of the order notification settings: registers its handlers (none yet). */
export function* orderNotificationSettingsTask(): SagaIterator {
  yield all([]);
}

/** Background task of the payment modes: registers its handlers (none yet). */
export function* paymentModesTask(): SagaIterator {
  yield all([]);
}

/** Background task of the store settings: registers its handlers (none yet). */
export function* storeSettingsTask(): SagaIterator {
  yield all([]);
}

/** Background task of the storefront theme: registers its handlers (none yet). */
export function* storefrontThemeTask(): SagaIterator {
  yield all([]);
}
