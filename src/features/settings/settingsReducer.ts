import {
  SAVE_POS_PAGE_INFO,
  SAVE_PROFILE_INFO,
  SAVE_REFERRAL_PAGE_INFO,
  SAVE_USER_ACCOUNT_INFO,
} from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { SettingsAction } from './actions';
import type { AccountInfo, AccountInfoFields, PosPageInfo, ReferPageInfo } from './types';

/** The store settings slice; the account info's fields are also kept at its top. */
export interface SettingsState extends AccountInfoFields {
  /** The referral sheet's texts; the last reply is kept. */
  referPageInfo: ReferPageInfo;
  /** Empty until the first account info reply. */
  accountInfo: AccountInfo;
  isSettingsInfoLoaded: boolean;
  storeControls: { onlinePaymentType?: unknown; [field: string]: unknown };
  /** The profile info reply; absent until the first one. */
  profileInfo?: Record<string, unknown>;
  /** The point-of-sale page info; absent until the first one, each reply replaces it. */
  posPageInfo?: PosPageInfo;
  [field: string]: unknown;
}

/** The store settings slice at start and after logout. */
export const SETTINGS_INITIAL_STATE: SettingsState = {
  accountInfo: {},
  referPageInfo: {},
  isSettingsInfoLoaded: false,
  storeControls: {},
};

/** Update function of the store settings slice. */
export function SettingsReducer(
  state: SettingsState = SETTINGS_INITIAL_STATE,
  action: SliceAction<SettingsAction>,
): SettingsState {
  switch (action.type) {
    case SAVE_USER_ACCOUNT_INFO: {
      // A reply without data is kept as an empty record so readers never meet a missing object.
      const info = (action.data as AccountInfo | null | undefined) ?? {};
      return {
        ...state,
        accountInfo: info,
        store: info.store,
        wa_share: info.wa_share,
        new_releases: info.new_releases,
        store_options: info.store_options,
        app_settings: info.app_settings,
        footer_images: info.footer_images,
        total_steps: info.total_steps,
        completed_steps: info.completed_steps,
        static_text: info.static_text,
        isSettingsInfoLoaded: true,
        storeControls: { ...state.storeControls, onlinePaymentType: info.online_payment_type },
      };
    }
    case SAVE_REFERRAL_PAGE_INFO:
      return { ...state, referPageInfo: (action.data as ReferPageInfo | null | undefined) ?? {} };
    case SAVE_PROFILE_INFO:
      return { ...state, profileInfo: (action.data as Record<string, unknown> | undefined) ?? {} };
    case SAVE_POS_PAGE_INFO:
      return { ...state, posPageInfo: (action.data as PosPageInfo | undefined) ?? {} };
    default:
      return state;
  }
}
