/*
 * Checks which follow-up chips a subscriber gets: an empty e-mail counts as none, so the phone
 * still brings the offer and WhatsApp pair, while both contacts or neither give mail alone.
 */
import { subscriberChips } from './subscriberChips';

describe('subscriber chips', () => {
  test.each([
    ['phone only', { lead_user_phone: '9730020001' }, ['shareOffer', 'whatsapp']],
    [
      'phone, empty e-mail',
      { lead_user_phone: '9730020001', lead_email_id: '' },
      ['shareOffer', 'whatsapp'],
    ],
    ['e-mail only', { lead_email_id: 'fan1@example.com' }, ['sendMail']],
    [
      'phone and e-mail',
      { lead_user_phone: '9730020001', lead_email_id: 'fan1@example.com' },
      ['sendMail'],
    ],
    ['neither', {}, ['sendMail']],
  ])('%s', (_case, lead, chips) => {
    expect(subscriberChips(lead)).toEqual(chips);
  });
});
