import type { UserAction } from '../../actions/sliceActions';
import {
  CLEAR_USER_DATA,
  CLOSE_STAFF_INVITATION,
  SAVE_BANNER_TEMPLATE_DATA,
  SAVE_CURRENT_ROUTE_NAME,
  SAVE_PHONE,
  SAVE_STAFF_INVITATION,
  SAVE_USER_INFO,
  SAVE_USER_PERMISSIONS,
  SET_SELECTED_ROUTE,
  SET_TOKEN_TO_STORE,
  TOGGLE_SHOULD_FORCE_UPDATE,
  UPDATE_USER_PERMISSIONS,
} from '../../constants/actionTypes';
import { transformBEDataToFE } from '../../utils/transformBEDataToFE';
import type { SliceAction } from '../types';

/** The user's rights by name; a missing key counts as not granted. */
export type UserPermissions = Record<string, boolean>;

/**
 * The rights a user has until the server's map arrives: every page but the utilities one
 * (which only the server's map brings). The back-end enforces the real rights.
 */
export const INITIAL_USER_PERMISSIONS: Readonly<UserPermissions> = Object.freeze({
  page_order: true,
  page_catalog: true,
  page_premium: true,
  page_marketing: true,
  page_settings: true,
  store_profile: true,
  store_logo: true,
  store_controls: true,
  landing_cards: true,
  managed_inventory: true,
});

/** The server-driven top banner, keys camel-cased. */
export interface BannerInfo {
  /** What a tap does, e.g. "webview". */
  action?: string;
  /** Minute thresholds to colour pairs. */
  bgColors?: Record<string, unknown>;
  /** Date text of the countdown's end. */
  expiryTime?: string;
  isAnimated?: boolean;
  redirectUrl?: string;
  leftIcon?: string;
  rightIcon?: string;
  /** HTML or plain text; "#timer#" stands for the running countdown. */
  text?: string;
  [field: string]: unknown;
}

/** The pending staff invitation, kept whole. */
export type StaffInvite = Record<string, unknown>;

/** The answer of the staff invitation check. */
export interface StaffInvitationReply {
  is_invitation_available?: boolean;
  staff_invitation?: StaffInvite;
}

/** The signed-in user. */
export interface UserRecord {
  phone: string;
  isNewUser: boolean;
  role: string;
  user_id: string | number;
  current_store_id: string | number;
  token?: string;
  store_id?: string | number;
  userPermissions?: UserPermissions;
  isInvitationAvailable?: boolean;
  staff_invitation?: StaffInvite;
  isInvitationLoaded?: boolean;
  currentUserRoute?: string;
  selectedUserRoute?: number;
  isBottomTabLocked?: boolean;
  owner_phone?: string;
  shouldForceUpdate: boolean;
  bannerInfo?: BannerInfo;
  [field: string]: unknown;
}

/** The user slice. */
export interface UserState {
  data: UserRecord;
}

/** The user slice at start and after logout. */
export const USER_INITIAL_STATE: UserState = {
  data: {
    phone: '',
    isNewUser: false,
    role: '',
    user_id: '',
    current_store_id: '',
    token: '',
    userPermissions: INITIAL_USER_PERMISSIONS,
    isInvitationAvailable: false,
    staff_invitation: {},
    currentUserRoute: '',
    selectedUserRoute: 1,
    isBottomTabLocked: false,
    owner_phone: '',
    shouldForceUpdate: false,
  },
};

function withUserFields(state: UserState, fields: Partial<UserRecord>): UserState {
  return { ...state, data: { ...state.data, ...fields } };
}

/** Update function of the user slice. */
export function userReducer(
  state: UserState = USER_INITIAL_STATE,
  action: SliceAction<UserAction>,
): UserState {
  switch (action.type) {
    case SAVE_USER_INFO:
    case UPDATE_USER_PERMISSIONS: {
      const data = action.data as Partial<UserRecord> | null | undefined;
      return data ? withUserFields(state, data) : state;
    }
    case SAVE_PHONE:
      return withUserFields(state, { phone: action.data as string });
    case SET_TOKEN_TO_STORE:
      return withUserFields(state, { token: action.token as string | undefined });
    case SAVE_USER_PERMISSIONS:
      return withUserFields(state, { userPermissions: action.data as UserPermissions | undefined });
    case SAVE_CURRENT_ROUTE_NAME:
      return withUserFields(state, { currentUserRoute: action.data as string | undefined });
    case SET_SELECTED_ROUTE: {
      const data = action.data as { tabID?: number; isBottomTabLocked?: boolean } | undefined;
      return withUserFields(state, {
        selectedUserRoute: data?.tabID,
        isBottomTabLocked: data?.isBottomTabLocked,
      });
    }
    case SAVE_STAFF_INVITATION: {
      const data = action.data as StaffInvitationReply | undefined;
      return withUserFields(state, {
        isInvitationAvailable: data?.is_invitation_available,
        staff_invitation: data?.staff_invitation,
        isInvitationLoaded: true,
      });
    }
    case CLOSE_STAFF_INVITATION:
      return withUserFields(state, { isInvitationAvailable: false });
    case CLEAR_USER_DATA:
      return withUserFields(state, { phone: '', user_id: '', token: '' });
    case TOGGLE_SHOULD_FORCE_UPDATE:
      return withUserFields(state, { shouldForceUpdate: action.data as boolean });
    case SAVE_BANNER_TEMPLATE_DATA:
      return withUserFields(state, {
        bannerInfo: transformBEDataToFE(action.data) as BannerInfo | undefined,
      });
    default:
      return state;
  }
}
