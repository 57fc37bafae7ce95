// The dialler hand-off that screens share: an address only for a real mobile number. The e-mail
// hand-off is mailSender.ts.
import { cleanPhoneNumber } from './whatsappShare';

/** A dialler address from a 10-digit mobile number, or nothing. */
export function phoneCallLink(phone: unknown): string | undefined {
  const digits = typeof phone === 'string' ? cleanPhoneNumber(phone) : undefined;
  return digits ? `tel:${digits}` : undefined;
}
