import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { catalogueEditorHandlers } from '../editor/task';
import { variantsSeoHandlers } from '../variants-seo/task';

/** Background task of the catalogue builder: registers its handlers (none yet). */
export function* catalogueBuilderTask(): SagaIterator {
  yield all([]);
}

/** Background task of the catalogue: the product editor's requests so far. */
export function* catalogueTask(): SagaIterator {
  yield all([fork(catalogueEditorHandlers), fork(variantsSeoHandlers)]);
}
