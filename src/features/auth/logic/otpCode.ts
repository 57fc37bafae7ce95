/** Digits of a one-time password. */
export const OTP_LENGTH = 4;

/** Seconds before a one-time password can be sent again. */
export const RESEND_WAIT_SECONDS = 30;

/** The code as typed, digits only, so a stray sign never reaches the request. */
export function cleanOtpInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/** The countdown beside the code field: "00 : 07"; empty once resending is allowed or the count ran out. */
export function countdownText(secondsLeft: number, resendAllowed: boolean): string {
  if (resendAllowed || secondsLeft <= 0) {
    return '';
  }
  return `00 : ${String(secondsLeft).padStart(2, '0')}`;
}

/** What the sign-in request carries. */
export interface LoginBody {
  phone: string;
  /** The code as a whole number: leading zeros drop. */
  otp: number;
  /** The analytics id; null when none is stored. */
  ct_id: string | null;
  fcm_token?: string;
}

/** The sign-in request body; the push token only goes along when there is one. */
export function buildLoginBody(
  phone: string,
  code: string,
  analyticsId: string | null,
  pushToken: string,
): LoginBody {
  const body: LoginBody = { phone, otp: parseInt(code, 10), ct_id: analyticsId };
  if (pushToken) {
    body.fcm_token = pushToken;
  }
  return body;
}
