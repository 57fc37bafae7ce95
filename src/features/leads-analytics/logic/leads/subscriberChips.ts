import type { EmailSubscriberLead } from '../../types';

/** A follow-up chip of a subscriber row. */
export type SubscriberChip = 'shareOffer' | 'whatsapp' | 'sendMail';

/**
 * A subscriber known by phone alone is offered a coupon or reminded over WhatsApp; anyone else
 * (an e-mail address known, or nothing at all) gets the e-mail reminder only.
 */
export function subscriberChips({
  lead_user_phone: phone,
  lead_email_id: email,
}: EmailSubscriberLead): SubscriberChip[] {
  return phone && !email ? ['shareOffer', 'whatsapp'] : ['sendMail'];
}
