import { alert } from '../../platform/alert';
import { linkOpener } from '../../platform/linkOpener';
import { systemToast } from '../../platform/systemToast';
import { getCurrentRouteName } from '../navigation/navigationService';
import { sendCrashlyticsLogs } from '../session';

/** Texts of the WhatsApp hand-off, as the merchant sees them. */
export const WHATSAPP_SHARE_TEXTS = {
  invalidRequest: 'Please enter a valid object to share',
  unableToShare: 'Unable not share',
  invalidNumber: 'Not a valid Phone Number',
  notFoundTitle: 'Whatsapp not found on this device',
  notFoundMessage: 'Please install whatsapp to share & try again',
  failureLog: '): Could not share on whatsapp - ',
} as const;

/** What the WhatsApp hand-off takes; every field may be left out. */
export interface WhatsappShareRequest {
  /** The customer's mobile number, with or without "+91", spaces or dashes; empty for no chat. */
  phone?: string;
  /** The raw text for the chat; it is encoded here, once. */
  message?: string;
  /** Message of the alert shown when WhatsApp cannot be opened. */
  errorMessage?: string;
}

/**
 * An Indian mobile number from what a caller holds: every non-digit goes, then exactly 10 digits
 * stay as they are, and 12 starting with 91 or 11 starting with 0 lose that prefix. Anything
 * else is no such number (never cut to its last ten: that would be somebody else's).
 */
export function cleanPhoneNumber(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  const national = /^(?:91(\d{10})|0(\d{10})|(\d{10}))$/.exec(digits);
  return national ? (national[1] ?? national[2] ?? national[3]) : undefined;
}

/** The WhatsApp link of a text, addressed to a chat when a cleaned 10-digit number is given. */
export function whatsappLink(message: string, phone?: string): string {
  const link = `whatsapp://send?text=${encodeURIComponent(message)}`;
  return phone ? `${link}&phone=+91${phone}` : link;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

// The screen in front, as the navigator has it (the same name the app records on every change).
const currentRouteName = (): string => {
  let name = '';
  getCurrentRouteName(current => {
    name = current ?? '';
  });
  return name;
};

/**
 * Hands a text, and optionally a customer's number, to WhatsApp. Returns at once, with a promise
 * of whether WhatsApp opened that callers may ignore; when WhatsApp cannot be opened, a crash-log
 * line is written and an alert tells the merchant. A request that is not a record, holds a
 * non-text, or a number that is not a 10-digit mobile number opens nothing and shows a toast.
 */
export function whatsappShare(request: WhatsappShareRequest | unknown): Promise<boolean> {
  if (!isPlainRecord(request)) {
    systemToast.show(WHATSAPP_SHARE_TEXTS.invalidRequest);
    return Promise.resolve(false);
  }
  const { phone = '', message = '', errorMessage = '' } = request;
  if (typeof phone !== 'string' || typeof message !== 'string') {
    systemToast.show(WHATSAPP_SHARE_TEXTS.unableToShare);
    return Promise.resolve(false);
  }
  const number = phone === '' ? undefined : cleanPhoneNumber(phone);
  if (phone !== '' && !number) {
    // A number that is not a mobile number would open the wrong chat, or none.
    systemToast.show(WHATSAPP_SHARE_TEXTS.invalidNumber);
    return Promise.resolve(false);
  }
  const routeName = currentRouteName();
  return linkOpener.openURL(whatsappLink(message, number)).then(
    () => true,
    (failure: unknown) => {
      void sendCrashlyticsLogs(`(${routeName}${WHATSAPP_SHARE_TEXTS.failureLog}`, failure);
      alert.show({
        title: WHATSAPP_SHARE_TEXTS.notFoundTitle,
        message:
          typeof errorMessage === 'string' && errorMessage !== ''
            ? errorMessage
            : WHATSAPP_SHARE_TEXTS.notFoundMessage,
      });
      return false;
    },
  );
}
