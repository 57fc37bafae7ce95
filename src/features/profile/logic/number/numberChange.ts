// The registered-number change: its steps, limits and what the sheet shows in each.
import { REGEX } from '../../../../app/constants/regex';

/** The sheet's steps, in the order the merchant goes through them. */
export const NUMBER_CHANGE_STEPS = {
  CURRENT_NUMBER_OTP_SENT: 0,
  ENTER_NEW_NUMBER: 1,
  VERIFY_NEW_NUMBER: 2,
  VERIFY_NEW_NUMBER_SUCCESS: 3,
} as const;

/** One of the sheet's steps. */
export type NumberChangeStep = (typeof NUMBER_CHANGE_STEPS)[keyof typeof NUMBER_CHANGE_STEPS];

/** Digits of a one-time password. */
export const OTP_LENGTH = 4;
/** Digits of a phone number. */
export const PHONE_NUMBER_LENGTH = 10;
/** Seconds before a password can be sent again. */
export const TIME_LEFT_COUNTDOWN = 30;

/** Texts of the sheet. */
export const NUMBER_CHANGE_TEXTS = {
  OTP_SENT_TO: 'We’ve sent an OTP to',
  ENTER_OTP: 'Enter OTP',
  VERIFY_OTP: 'Verify OTP',
  ENTER_NEW_NUMBER: 'Enter your new number',
  NEW_NUMBER_HINT: 'Provide a number available on WhatsApp if you wish to receive notifications',
  PHONE_NUMBER: 'Phone Number',
  GET_OTP: 'Get OTP',
  INVALID_OTP: 'Please enter a valid OTP',
  INVALID_NUMBER: 'Invalid mobile number.',
  CHANGED: 'Your registered phone number has been changed successfully!',
  DONE: 'Done',
  RESEND_OTP: 'Resend OTP',
  EDIT_NUMBER: 'Edit number',
} as const;

/** What the sheet draws; the controller owns it and merges every change into it. */
export interface NumberChangeModalData {
  heading: string;
  secondaryTopHeading: string;
  description: string;
  textInputPlaceholder: string;
  messageSubtext: string;
  ctaText: string;
  ctaDisabled: boolean;
  failureState: boolean;
  isSuccessScreen: boolean;
  resendOtpSectionVisible: boolean;
}

/** The sheet of step 0 for this number, also the state after closing. */
export function getDefaultModalState(phone: unknown): NumberChangeModalData {
  return {
    heading: phone === undefined || phone === null ? '' : String(phone),
    secondaryTopHeading: NUMBER_CHANGE_TEXTS.OTP_SENT_TO,
    description: '',
    textInputPlaceholder: NUMBER_CHANGE_TEXTS.ENTER_OTP,
    messageSubtext: '',
    ctaText: NUMBER_CHANGE_TEXTS.VERIFY_OTP,
    ctaDisabled: true,
    failureState: false,
    isSuccessScreen: false,
    resendOtpSectionVisible: false,
  };
}

/** Step 1: the merchant types the new number. */
export const ENTER_NEW_NUMBER_STATE: Partial<NumberChangeModalData> = {
  heading: NUMBER_CHANGE_TEXTS.ENTER_NEW_NUMBER,
  secondaryTopHeading: '',
  description: NUMBER_CHANGE_TEXTS.NEW_NUMBER_HINT,
  textInputPlaceholder: NUMBER_CHANGE_TEXTS.PHONE_NUMBER,
  messageSubtext: '',
  ctaText: NUMBER_CHANGE_TEXTS.GET_OTP,
  ctaDisabled: true,
  failureState: false,
  resendOtpSectionVisible: false,
};

/** Step 2: the password went to the new number. */
export const verifyNewNumberState = (phone: string): Partial<NumberChangeModalData> => ({
  secondaryTopHeading: NUMBER_CHANGE_TEXTS.OTP_SENT_TO,
  heading: phone,
  description: '',
  textInputPlaceholder: NUMBER_CHANGE_TEXTS.ENTER_OTP,
  ctaText: NUMBER_CHANGE_TEXTS.VERIFY_OTP,
  ctaDisabled: true,
});

/** Step 3: the number was changed. */
export const SUCCESS_STATE: Partial<NumberChangeModalData> = {
  heading: NUMBER_CHANGE_TEXTS.CHANGED,
  ctaText: NUMBER_CHANGE_TEXTS.DONE,
  ctaDisabled: false,
  isSuccessScreen: true,
  secondaryTopHeading: '',
  description: '',
  textInputPlaceholder: '',
};

/** The inline error under the field. */
export const failureStateOf = (message?: unknown): Partial<NumberChangeModalData> => ({
  failureState: true,
  messageSubtext:
    typeof message === 'string' && message !== '' ? message : NUMBER_CHANGE_TEXTS.INVALID_OTP,
});

/** How many characters the field takes in a step. */
export const inputLimitOf = (step: NumberChangeStep): number =>
  step === NUMBER_CHANGE_STEPS.ENTER_NEW_NUMBER ? PHONE_NUMBER_LENGTH : OTP_LENGTH;

/**
 * A change of the typed text: a text over the step's limit is not taken; otherwise the button
 * is enabled exactly at the limit and any inline error goes.
 */
export function typedChange(
  step: NumberChangeStep,
  next: string,
): { accepted: false } | { accepted: true; patch: Partial<NumberChangeModalData> } {
  const limit = inputLimitOf(step);
  if (next.length > limit) {
    return { accepted: false };
  }
  return {
    accepted: true,
    patch: { ctaDisabled: next.length !== limit, failureState: false, messageSubtext: '' },
  };
}

/** A number the request may carry in its address: exactly ten digits. */
export const isTenDigits = (value: unknown): value is string =>
  typeof value === 'string' && REGEX.mobileNumber.test(value);

/** The resend row's countdown text, "00:30" down to "00:00". */
export const countdownText = (seconds: number): string =>
  `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;
