import type { ReferAppShareData } from '../../settings';

/** The query key that names the inviting merchant. */
export const REFERRED_BY_KEY = 'referred_by';

/**
 * The invitation link: the server's referral address with the inviting merchant's phone. The
 * short-link service the link used to be shortened by is gone, so the full address is shared;
 * it rejects when the server gave no address.
 */
export async function createReferralLink(
  data: ReferAppShareData,
  phone: string | null | undefined,
): Promise<string> {
  const base = typeof data.refer_link === 'string' ? data.refer_link.trim() : '';
  if (base === '') {
    throw new Error('No referral address');
  }
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${REFERRED_BY_KEY}=${encodeURIComponent(phone ?? '')}`;
}

/** The message handed to the share sheet: the server's text, then the link. */
export const referralMessage = (waText: unknown, link: string): string =>
  `${typeof waText === 'string' ? waText : ''} \n ${link}`;
