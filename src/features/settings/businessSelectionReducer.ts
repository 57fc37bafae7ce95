import type { SliceAction } from '../../app/store/types';

/** The business type selection slice; it holds nothing yet. */
export type BusinessSelectionState = Readonly<Record<string, unknown>>;

/** The business type selection slice at start and after logout. */
export const BUSINESS_SELECTION_INITIAL_STATE: BusinessSelectionState = {};

/** Update function of the business type selection slice. */
export function businessSelectionReducer(
  state: BusinessSelectionState = BUSINESS_SELECTION_INITIAL_STATE,
  action: SliceAction<never>,
): BusinessSelectionState {
  switch (action.type) {
    default:
      return state;
  }
}
