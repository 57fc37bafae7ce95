// The phone and e-mail hand-offs that screens share: a dialler address only for a real mobile
// number, a mail address only for an address that looks like one.
import { cleanPhoneNumber } from './whatsappShare';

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
