import {
  SAVE_LOGIN_PAGE_DATA,
  SAVE_LOGIN_RESPONSE,
  SAVE_OTP_MODES_LIST,
} from '../../app/constants/actionTypes';
import type { UserPermissions } from '../../app/store/slices/userReducer';
import type { SliceAction } from '../../app/store/types';
import type { LoginAction } from './actions';

/** The store part of a sign-in reply; absent while the user has no store. */
export interface LoginStore {
  store_id?: string | number;
  owner?: { role?: string; phone?: string; language_id?: number };
  address?: { latitude?: number | string; longitude?: number | string; address_1?: string };
  categories?: { category_name?: string }[];
  store_info?: { name?: string };
  [field: string]: unknown;
}

/** The data of a full sign-in reply. */
export interface LoginResponse {
  phone?: string;
  user_id?: string | number;
  new_user?: boolean;
  auth_token?: string;
  store?: LoginStore;
  permissions_map?: UserPermissions;
  [field: string]: unknown;
}

/** One channel a one-time password can be sent through again. */
export interface OtpMode {
  /** Sent back as `comm_medium` when the password is resent through this channel. */
  id: number;
  text: string;
  /** Address of the channel's logo; blank means none. */
  cdn?: string;
  is_enabled: boolean;
}

/** One slide of the login carousel. */
export interface LoginSlide {
  heading_1?: string;
  heading_2?: string;
  heading_3?: string;
  url?: string;
  /** "static" shows the app's own poster; anything else loads `url`. */
  imgType?: string;
}

/** The login slice. */
export interface LoginState {
  /** Reply data of the last full sign-in. */
  data: LoginResponse;
  loginPageData: LoginSlide[];
  otpModesList: OtpMode[];
}

/** The login slice at start and after logout. */
export const LOGIN_INITIAL_STATE: LoginState = {
  data: {},
  loginPageData: [],
  otpModesList: [],
};

/** Update function of the login slice: each save replaces one field whole. */
export function LoginReducer(
  state: LoginState = LOGIN_INITIAL_STATE,
  action: SliceAction<LoginAction>,
): LoginState {
  switch (action.type) {
    case SAVE_LOGIN_RESPONSE:
      return { ...state, data: action.data as LoginResponse };
    case SAVE_LOGIN_PAGE_DATA:
      return { ...state, loginPageData: action.data as LoginSlide[] };
    case SAVE_OTP_MODES_LIST:
      return { ...state, otpModesList: action.data as OtpMode[] };
    default:
      return state;
  }
}
