import { SAVE_THEME_PAGE_INFO } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { ThemeAction } from './actions';

/** The storefront theme slice: `data` is the premium page info once fetched. */
export type ThemeState = Readonly<Record<string, unknown>>;

/** The storefront theme slice at start and after logout. */
export const THEME_INITIAL_STATE: ThemeState = {};

/** Update function of the storefront theme slice. */
export function themeReducer(
  state: ThemeState = THEME_INITIAL_STATE,
  action: SliceAction<ThemeAction>,
): ThemeState {
  switch (action.type) {
    case SAVE_THEME_PAGE_INFO:
      return { ...state, data: (action as { data?: unknown }).data };
    default:
      return state;
  }
}
