// Rules of the profile page's sheets: the display-number steps and the GST field.
import { getTrimmedText } from '../../../../app/utils/text';
import { OTP_LENGTH } from '../number/numberChange';

export { OTP_LENGTH, PHONE_NUMBER_LENGTH } from '../number/numberChange';

/** Characters of a GSTIN. */
export const GST_LENGTH = 15;
/** Characters of a store name. */
export const STORE_NAME_LENGTH = 50;

const TEN_DIGITS = /^[0-9]{10}$/;

/** True for exactly ten digits: only such a number may be put into the OTP request's path. */
export const isPhoneNumber = (text: string): boolean => TEN_DIGITS.test(text);

/** Whether "Get OTP" may be pressed: ten digits, not the current number, nothing running. */
export function canAskDisplayOtp(number: string, current: string, isLoading: boolean): boolean {
  return !isLoading && isPhoneNumber(number) && number !== current;
}

/** Whether the tick row shows: the field holds the number on record, and there is one. */
export const isDisplayNumberOnRecord = (number: string, current: string): boolean =>
  current !== '' && number === current;

/** Whether "Verify" may be pressed. */
export const canVerifyOtp = (otp: string, isLoading: boolean): boolean =>
  !isLoading && otp.length >= OTP_LENGTH;

/** The countdown as the sheet shows it, "00:SS". */
export const countdownText = (seconds: number): string =>
  `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;

/** Whether the GST "Save" may be pressed. */
export const canSaveGst = (text: string): boolean => text.length >= GST_LENGTH;

/** The GST number to send: trimmed; undefined when nothing but blanks was typed. */
export function gstToSend(text: string): string | undefined {
  const trimmed = getTrimmedText(text);
  return trimmed === '' ? undefined : trimmed;
}

/** Whether a typed store name may be sent: anything but blanks, sent as typed. */
export const isStoreNameFilled = (text: string): boolean => text.trim() !== '';
