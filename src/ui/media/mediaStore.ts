import type * as storeModule from '../../app/root/store';
import type { AppAction, RootState } from '../../app/store';

/** What the media helpers need of the central store. */
export interface MediaStore {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
}

// The store module starts the tasks, and feature tasks may use these helpers: reach the store
// only when a helper runs.
export function mediaStore(): MediaStore {
  const { appStore } = require('../../app/root/store') as typeof storeModule;
  return appStore;
}
