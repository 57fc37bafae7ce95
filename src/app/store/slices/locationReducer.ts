import type { LocationAction } from '../../actions/sliceActions';
import { SAVE_STORE_LOCATION_PAGE_INFO } from '../../constants/actionTypes';
import type { SliceAction } from '../types';

/** The store-location page reply. */
export interface StoreLocationPageInfo {
  address?: {
    latitude?: number | string;
    longitude?: number | string;
    address_1?: string;
    [field: string]: unknown;
  };
  static_text?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The store-location slice. */
export interface LocationState {
  storeLocationPageInfo: StoreLocationPageInfo;
}

/** The store-location slice at start and after logout. */
export const LOCATION_INITIAL_STATE: LocationState = { storeLocationPageInfo: {} };

/** Update function of the store-location slice. */
export function LocationReducer(
  state: LocationState = LOCATION_INITIAL_STATE,
  action: SliceAction<LocationAction>,
): LocationState {
  switch (action.type) {
    case SAVE_STORE_LOCATION_PAGE_INFO:
      return { ...state, storeLocationPageInfo: action.data as StoreLocationPageInfo };
    default:
      return state;
  }
}
