import type { AppAction } from '../../app/store/types';

/** The home landing page slice; it holds nothing yet. */
export type LandingState = Readonly<Record<string, unknown>>;

/** The home landing page slice at start and after logout. */
export const LANDING_INITIAL_STATE: LandingState = {};

/** Update function of the home landing page slice. */
export function landingReducer(
  state: LandingState = LANDING_INITIAL_STATE,
  action: AppAction,
): LandingState {
  switch (action.type) {
    default:
      return state;
  }
}
