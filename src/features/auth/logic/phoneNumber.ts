import { getTrimmedText } from '../../../app/utils/text';

/** Characters a phone number has. */
export const PHONE_NUMBER_LENGTH = 10;

const TEN_DIGITS = /^\d{10}$/;

/** True when "Get OTP" may be pressed: the number, trimmed at both ends, has exactly ten characters. */
export function isGetOtpEnabled(typed: unknown): boolean {
  return getTrimmedText(typed).length === PHONE_NUMBER_LENGTH;
}

/** True for a number the back-end may be asked about: exactly ten digits and nothing else. */
export function isValidPhoneNumber(phone: unknown): phone is string {
  return typeof phone === 'string' && TEN_DIGITS.test(phone);
}
