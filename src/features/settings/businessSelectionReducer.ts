import { SAVE_BUSINESS_LIST } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { recordsWithId } from '../../app/utils/isRecord';
import type { BusinessSelectionAction } from './actions';
import type { BusinessType } from './types';

/** The business type selection slice: the business types the server offers. */
export interface BusinessSelectionState {
  data: BusinessType[];
}

/** The business type selection slice at start and after logout. */
export const BUSINESS_SELECTION_INITIAL_STATE: BusinessSelectionState = { data: [] };

/** Update function of the business type selection slice. */
export function businessSelectionReducer(
  state: BusinessSelectionState = BUSINESS_SELECTION_INITIAL_STATE,
  action: SliceAction<BusinessSelectionAction>,
): BusinessSelectionState {
  switch (action.type) {
    case SAVE_BUSINESS_LIST:
      // A type is ticked and saved by its id: one without it cannot be picked.
      return { ...state, data: recordsWithId<BusinessType>(action.data, 'business_id') };
    default:
      return state;
  }
}
