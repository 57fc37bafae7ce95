import type { AppSliceAction } from '../../actions/sliceActions';
import {
  SAVE_APP_CONSTANTS,
  SAVE_RESTRICTIONS_CONFIG,
  SET_MORE_MENU_VISIBLILITY,
} from '../../constants/actionTypes';
import type { SliceAction } from '../types';

/** The branded e-mail offer sold with domains. */
export interface WorkspaceConstants {
  sell_titan_email_free_with_domain: boolean;
  free_titan_licenses_count: number;
  titan_per_email_mrp: number;
  titan_webmail_link: string;
  sell_titan_email_free_with_domain_renewal: boolean;
  free_titan_licenses_count_with_domain_renewal: number;
}

/** The store constants the server sends; any part may be missing. */
export interface AppConstants {
  workspace?: Partial<WorkspaceConstants>;
  /** `tld_prices` maps a top-level domain to its price. */
  domain?: { tld_prices?: Record<string, number> };
  [field: string]: unknown;
}

/** The app constants used until (and unless) the server sends its own. */
export const APP_CONSTANTS_DEFAULTS: AppConstants = Object.freeze({
  workspace: Object.freeze({
    sell_titan_email_free_with_domain: false,
    free_titan_licenses_count: 1,
    titan_per_email_mrp: 499,
    titan_webmail_link: '',
    sell_titan_email_free_with_domain_renewal: false,
    free_titan_licenses_count_with_domain_renewal: 1,
  }),
  domain: Object.freeze({ tld_prices: Object.freeze({}) }),
});

/** One store restriction; the first entry drives the restriction notice. */
export type StoreRestriction = Record<string, unknown>;

/** The store's restrictions. */
export interface RestrictionsConfig {
  store_restriction_config_list?: StoreRestriction[];
  [field: string]: unknown;
}

/** The app slice. */
export interface AppState {
  appConstants: AppConstants;
  moreMenuVisible: boolean;
  restrictionsConfig: RestrictionsConfig;
}

/** The app slice at start and after logout. */
export const APP_INITIAL_STATE: AppState = {
  appConstants: APP_CONSTANTS_DEFAULTS,
  moreMenuVisible: false,
  restrictionsConfig: {},
};

/** Update function of the app slice. */
export function appReducer(
  state: AppState = APP_INITIAL_STATE,
  action: SliceAction<AppSliceAction>,
): AppState {
  switch (action.type) {
    case SAVE_APP_CONSTANTS:
      return {
        ...state,
        appConstants: (action.data as AppConstants | undefined) || APP_CONSTANTS_DEFAULTS,
      };
    case SET_MORE_MENU_VISIBLILITY:
      return { ...state, moreMenuVisible: action.data as boolean };
    case SAVE_RESTRICTIONS_CONFIG:
      return { ...state, restrictionsConfig: action.data as RestrictionsConfig };
    default:
      return state;
  }
}
