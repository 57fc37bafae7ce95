// The central store as core services reach it. The composition root makes the store and hands it
// over here at start-up; the core never imports the store's own module, which pulls in every
// feature's slices and tasks.
import type { AppAction, RootState } from './types';

/** What core services and the kit may do with the central store. */
export interface StoreAccess {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
}

let provided: StoreAccess | undefined;

/** Called by the composition root with the store it made. */
export function provideStore(store: StoreAccess): void {
  provided = store;
}

/**
 * The central store. An action sent before the store is made is dropped; reading the state then
 * throws.
 */
export const centralStore: StoreAccess = {
  dispatch(action) {
    return provided?.dispatch(action);
  },
  getState() {
    if (!provided) {
      throw new Error('The central store is not made yet');
    }
    return provided.getState();
  },
};
