import type * as storeModule from '../../../app/root/store';
import type { RootState } from '../../../app/store';

// The store module starts the tasks, which use these helpers: reach the store only at the call.
/** The central store's state at this moment. */
export function readAppState(): RootState {
  const { appStore } = require('../../../app/root/store') as typeof storeModule;
  return appStore.getState();
}
