import type { SliceAction } from '../../app/store/types';

/** The coupons slice; it holds nothing yet. */
export type CouponsState = Readonly<Record<string, unknown>>;

/** The coupons slice at start and after logout. */
export const COUPONS_INITIAL_STATE: CouponsState = {};

/** Update function of the coupons slice. */
export function reportsReducer(
  state: CouponsState = COUPONS_INITIAL_STATE,
  action: SliceAction<never>,
): CouponsState {
  switch (action.type) {
    default:
      return state;
  }
}
