import type { OtpMode } from '../loginReducer';
import { OTP_LENGTH } from './otpCode';
import { screenText } from './screenTexts';

/** Kinds of the terms sheet. */
export const VARIANTS = {
  /** The terms of service. */
  DECLARATION: 1,
  /** The consent text. */
  READ_MORE: 2,
} as const;

/** One kind of the terms sheet. */
export type TermsVariant = (typeof VARIANTS)[keyof typeof VARIANTS];

/** Headings of the terms sheet, by kind. */
export const TERMS_HEADINGS = {
  [VARIANTS.DECLARATION]: 'Terms of service',
  [VARIANTS.READ_MORE]: 'Consent',
} as const;

/** Texts shown until the app texts arrive. */
export const OTP_FALLBACK_TEXTS = {
  heading_otp_sent_to: 'OTP sent to',
  text_change_caps: 'CHANGE',
  hint_enter_4_digit_otp: 'Enter 4 digit OTP',
  text_resend_otp: 'Resend OTP',
  text_sent_on: 'OTP sent on',
  tos_mandatory_subtext: 'I agree to the Terms of service',
  tos_mandatory_text: '',
  tos_subtext: 'Read more',
  tos_text: '',
  verify_text: 'Verify',
  verifying_text: 'Verifying',
  text_ok: 'OK',
  alert_text: 'Please enter the 4 digit OTP',
} as const;

/** The screen's texts, each the app text of its key or else its fallback. */
export type OtpTexts = Record<keyof typeof OTP_FALLBACK_TEXTS, string>;

/** The screen's texts out of the `verify_otp` app texts, which may be missing or partial. */
export function otpTexts(area: unknown): OtpTexts {
  const keys = Object.keys(OTP_FALLBACK_TEXTS) as (keyof OtpTexts)[];
  return Object.fromEntries(
    keys.map(key => [key, screenText(area, key, OTP_FALLBACK_TEXTS[key])]),
  ) as OtpTexts;
}

/** The channels a code can be sent again through: the enabled ones, in the server's order. */
export function enabledModes(list: unknown): OtpMode[] {
  return Array.isArray(list) ? (list as OtpMode[]).filter(mode => mode?.is_enabled === true) : [];
}

/** What the terms sheet of a kind shows. */
export function termsSheetFor(variant: TermsVariant, texts: OtpTexts) {
  return {
    visible: true,
    heading: TERMS_HEADINGS[variant],
    pageData: variant === VARIANTS.DECLARATION ? texts.tos_mandatory_text : texts.tos_text,
  };
}

/** What the verify button needs to know. */
export interface VerifyState {
  code: string;
  hasConsent: boolean;
  isLoading: boolean;
  isVerified: boolean;
}

/** The verify button takes a press: a whole code, consent, nothing loading, not yet verified. */
export function canVerify({ code, hasConsent, isLoading, isVerified }: VerifyState): boolean {
  return hasConsent && !isLoading && code.length === OTP_LENGTH && !isVerified;
}

/** Typing the last digit with consent given sends the code at once. */
export function sendsOnTyping(code: string, hasConsent: boolean): boolean {
  return code.length === OTP_LENGTH && hasConsent;
}
