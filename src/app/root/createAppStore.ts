import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from './rootReducer';

/**
 * Builds a store on the root reducer with the task runner attached and starts `task` on it.
 * The task runner hears an action only after the slices have taken it, so a handler that
 * reads the store sees the state its own action produced. `stopTasks` ends the task, for a store
 * that is replaced.
 */
export function createAppStore(task: Saga<[]>) {
  const taskRunner = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(taskRunner));
  const running = taskRunner.run(task);
  return Object.assign(store, { stopTasks: () => running.cancel() });
}

/** The type of the central store instance. */
export type AppStore = ReturnType<typeof createAppStore>;
