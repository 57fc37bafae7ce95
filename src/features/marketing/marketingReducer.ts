import type { SliceAction } from '../../app/store/types';

/** The marketing slice; it holds nothing yet. */
export type MarketingState = Readonly<Record<string, unknown>>;

/** The marketing slice at start and after logout. */
export const MARKETING_INITIAL_STATE: MarketingState = {};

/** Update function of the marketing slice. */
export function marketingReducer(
  state: MarketingState = MARKETING_INITIAL_STATE,
  action: SliceAction<never>,
): MarketingState {
  switch (action.type) {
    default:
      return state;
  }
}
