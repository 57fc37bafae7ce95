/*
 * Pins how the inviting phone is joined to the referral address: the separator, the escaping and a
 * null phone.
 */
import { createReferralLink } from './referralLink';

describe('createReferralLink', () => {
  test.each([
    ['https://join.example/r', '9876543210', 'https://join.example/r?referred_by=9876543210'],
    [
      'https://join.example/r?src=app',
      '9876543210',
      'https://join.example/r?src=app&referred_by=9876543210',
    ],
    ['https://join.example/r', '98&x=1', 'https://join.example/r?referred_by=98%26x%3D1'],
    ['https://join.example/r', null, 'https://join.example/r?referred_by='],
  ])('%s with phone %s gives %s', async (link, phone, expected) => {
    await expect(createReferralLink({ refer_link: link }, phone)).resolves.toBe(expected);
  });

  // A lone space trims to '', which counts as no address; the function is async, so its throw
  // arrives as a rejection.
  test('no referral address gives no link', async () => {
    await expect(createReferralLink({ refer_link: ' ' }, '9876543210')).rejects.toThrow();
  });
});
