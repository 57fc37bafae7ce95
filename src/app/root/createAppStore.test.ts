/*
 * Runs the real root reducer with small tasks in place of the app's own, to pin down the order
 * within one dispatch: the reducers take the action, then the task reacts, all before `dispatch`
 * returns.
 */
import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';

import { saveStore, saveUserPermissions } from '../actions';
import { SAVE_STORE_DATA } from '../constants/actionTypes';
import type { RootState } from '../store/types';
import { createAppStore } from './createAppStore';

describe('central store', () => {
  test('a task sees the state its own action produced', () => {
    const seen: unknown[] = [];
    function* task(): SagaIterator {
      yield takeEvery(SAVE_STORE_DATA, function* onSave() {
        const state: RootState = yield select();
        seen.push(state.storeReducer.data.store_id);
      });
    }
    const store = createAppStore(task);

    store.dispatch(saveStore({ store_id: 11 }));
    // Nothing is awaited: `takeEvery` was already listening when the store was returned, and its
    // handler ends within the dispatch.
    expect(seen).toEqual([11]);
    store.dispatch(saveStore({ store_id: 12 }));
    expect(seen).toEqual([11, 12]);
  });

  test('dispatch is synchronous and listeners are told', () => {
    // A task that ends at once, leaving only the reducers to react.
    const store = createAppStore(function* idle(): SagaIterator {});
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(saveUserPermissions({ page_order: true }));
    expect(store.getState().userReducer.data.userPermissions).toEqual({ page_order: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
