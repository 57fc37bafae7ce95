// Addresses the B2B sheet and the customer rows hand to the phone.
import { cleanPhoneNumber } from '../../../../app/share';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A dialler address from a 10-digit mobile number, or nothing. */
export function phoneCallLink(phone: unknown): string | undefined {
  const digits = typeof phone === 'string' ? cleanPhoneNumber(phone) : undefined;
  return digits ? `tel:${digits}` : undefined;
}

/** A mail address for an e-mail address that looks like one, each part encoded once. */
export function emailLink(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const trimmed = address.trim();
  if (!EMAIL_PATTERN.test(trimmed)) {
    return undefined;
  }
  const at = trimmed.lastIndexOf('@');
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${encodeURIComponent(trimmed.slice(at + 1))}`;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The confirm-and-bill page address: the server's address with the request's values encoded. */
export function b2bConfirmAddress(
  redirectUrl: string,
  order: { cart_id?: unknown; order_id?: unknown; order_rfq_details?: Record<string, unknown> },
): string {
  const request = order.order_rfq_details ?? {};
  const query = [
    ['cartId', order.cart_id],
    ['b2bOrderId', order.order_id],
    ['phone', request.phone],
    ['email', request.email],
    ['name', request.name],
  ]
    .map(([key, value]) => `${String(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
  return `${redirectUrl}${redirectUrl.includes('?') ? '&' : '?'}${query}`;
}
