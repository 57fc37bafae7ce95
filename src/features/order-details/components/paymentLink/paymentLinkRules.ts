import type { PaymentLinkRequest } from '../../actions';

/** The amount field takes at most this many characters. */
export const AMOUNT_MAX_LENGTH = 7;

/** Routes that leave for the home tab after a link is sent. */
export const LEAVING_ROUTES: readonly string[] = ['BillConfirm', 'Webview', 'OrderDetails'];

/** The wait before leaving for the home tab after a send. */
export const LEAVE_DELAY_MS = 500;

/** The channels a link goes out on. */
export type LinkChannel = PaymentLinkRequest['mode'];

/** The amount typed, read as a decimal number from its start (12a is 12; a lone point is none). */
export const amountValue = (text: string): number => parseFloat(text);

/** Whether the typed amount can be sent: a positive number leads it. */
export const isSendableAmount = (text: string): boolean => amountValue(text) > 0;

/** A picked number with non-digits removed, cut to its last 10 digits. */
export const linkPhoneOf = (number?: string): string =>
  (number ?? '').replace(/\D/g, '').slice(-10);

/** Who the link went to: the contact's trimmed name, else the number. */
export const sentToOf = (name?: string, number?: string): string =>
  (name ?? '').trim() || number || '';
