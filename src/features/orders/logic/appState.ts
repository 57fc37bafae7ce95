import { centralStore } from '../../../app/store/centralStore';
import type { RootState } from '../../../app/store/types';

/** The central store's state at this moment. */
export function readAppState(): RootState {
  return centralStore.getState();
}
