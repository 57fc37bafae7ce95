import type { SliceAction } from '../../app/store/types';

/** The abandoned carts slice; it holds nothing yet. */
export type AbandonedCartState = Readonly<Record<string, unknown>>;

/** The abandoned carts slice at start and after logout. */
export const ABANDONED_CART_INITIAL_STATE: AbandonedCartState = {};

/** Update function of the abandoned carts slice. */
export function AbandonedCartReducer(
  state: AbandonedCartState = ABANDONED_CART_INITIAL_STATE,
  action: SliceAction<never>,
): AbandonedCartState {
  switch (action.type) {
    default:
      return state;
  }
}
