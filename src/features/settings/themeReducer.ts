import {
  SAVE_ALL_THEME_COLORS,
  SAVE_THEME_PAGE_INFO,
  UPDATE_WEBVIEW_KEY,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import { isRecord, recordsOnly } from '../../app/utils/isRecord';
import type { ThemeAction } from './actions';
import type { PremiumPageInfo, ThemeColorPalette } from './types';

/** The storefront theme slice. */
export interface ThemeState {
  data: PremiumPageInfo;
  colorPallettes: ThemeColorPalette[];
  /** The key the storefront web views mount under: each rise loads their page afresh. */
  keyName: number;
  [field: string]: unknown;
}

/** The storefront theme slice at start and after logout. */
export const THEME_INITIAL_STATE: ThemeState = { data: {}, colorPallettes: [], keyName: 1 };

/** Update function of the storefront theme slice. */
export function themeReducer(
  state: ThemeState = THEME_INITIAL_STATE,
  action: SliceAction<ThemeAction>,
): ThemeState {
  switch (action.type) {
    case SAVE_THEME_PAGE_INFO:
      if (!isRecord(action.data)) return state;
      return { ...state, data: action.data };
    case SAVE_ALL_THEME_COLORS:
      return {
        ...state,
        colorPallettes: recordsOnly<ThemeColorPalette>(action.data),
      };
    case UPDATE_WEBVIEW_KEY:
      return { ...state, keyName: state.keyName + 1 };
    default:
      return state;
  }
}
