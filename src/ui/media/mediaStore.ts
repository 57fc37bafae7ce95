import { centralStore } from '../../app/store/centralStore';
import type { AppAction, RootState } from '../../app/store/types';

/** What the media helpers need of the central store. */
export interface MediaStore {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
}

/** The central store, which the composition root hands to the core at start-up. */
export function mediaStore(): MediaStore {
  return centralStore;
}
