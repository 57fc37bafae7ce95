import type { AppAction } from '../../app/store/types';

/** The storefront theme slice; it holds nothing yet. */
export type ThemeState = Readonly<Record<string, unknown>>;

/** The storefront theme slice at start and after logout. */
export const THEME_INITIAL_STATE: ThemeState = {};

/** Update function of the storefront theme slice. */
export function themeReducer(
  state: ThemeState = THEME_INITIAL_STATE,
  action: AppAction,
): ThemeState {
  switch (action.type) {
    default:
      return state;
  }
}
