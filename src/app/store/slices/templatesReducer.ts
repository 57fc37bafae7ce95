import type { TemplatesAction } from '../../actions/sliceActions';
import {
  CHANGE_OTP_PROVIDER_TO_INTERNAL,
  SAVE_CATALOGUE_PDF_TEXT,
  SAVE_LOCALIZED_TXTS,
  SAVE_LOCALIZED_TXTS2,
  SAVE_STORE_SHARE_TEXT,
  SET_AUTO_READ_OTP,
  SET_OTPLESS_SDK_STATUS,
} from '../../constants/actionTypes';
import type { SliceAction } from '../types';

/** Keyed texts of one screen area. */
export type TextArea = Record<string, unknown>;

/** The app-wide screen texts of the static-text reply, keyed by area. */
export interface CommonTexts {
  login?: TextArea;
  verify_otp?: TextArea;
  /** `otpless` is true when the outside one-time-password service is to be used. */
  otp_vendor?: { otpless?: boolean; [field: string]: unknown };
  business_name?: TextArea;
  staff_lock_bottomsheet?: TextArea;
  common?: TextArea;
  /** `url` is the page of the Utilities tab. */
  utilities?: { url?: string; [field: string]: unknown };
  bottom_tab_names?: {
    text_home?: string;
    text_catalog?: string;
    text_grow?: string;
    text_utilities?: string;
    text_more?: string;
    [field: string]: unknown;
  };
  bottom_submenu_names?: { more?: unknown; [field: string]: unknown };
  [area: string]: unknown;
}

/** The shared texts slice. */
export interface TemplatesState {
  /** The store's share text. */
  data: { wa_text: string };
  pdfShareText: Record<string, unknown>;
  commonTxts: CommonTexts;
  localizedTxts?: unknown;
  isOTPLessSDKReady: boolean;
  autoReadOtp: string;
}

/** The shared texts slice at start and after logout. */
export const TEMPLATES_INITIAL_STATE: TemplatesState = {
  data: { wa_text: '' },
  pdfShareText: {},
  commonTxts: {},
  isOTPLessSDKReady: false,
  autoReadOtp: '',
};

/** Update function of the shared texts slice. */
export function templatesReducer(
  state: TemplatesState = TEMPLATES_INITIAL_STATE,
  action: SliceAction<TemplatesAction>,
): TemplatesState {
  switch (action.type) {
    case SAVE_STORE_SHARE_TEXT:
      return { ...state, data: { wa_text: action.data as string } };
    case SAVE_CATALOGUE_PDF_TEXT:
      return { ...state, pdfShareText: action.data as Record<string, unknown> };
    case SAVE_LOCALIZED_TXTS:
      return { ...state, localizedTxts: action.data };
    case SAVE_LOCALIZED_TXTS2:
      return { ...state, commonTxts: action.data as CommonTexts };
    case CHANGE_OTP_PROVIDER_TO_INTERNAL:
      return {
        ...state,
        commonTxts: {
          ...state.commonTxts,
          otp_vendor: { otpless: (action.data as boolean | undefined) ?? false },
        },
      };
    case SET_OTPLESS_SDK_STATUS:
      return { ...state, isOTPLessSDKReady: action.data as boolean };
    case SET_AUTO_READ_OTP:
      return { ...state, autoReadOtp: action.data as string };
    default:
      return state;
  }
}
