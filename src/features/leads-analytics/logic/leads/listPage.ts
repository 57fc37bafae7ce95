import { isRecord } from '../../../../app/utils/isRecord';
import type { Lead } from '../../types';

/** What tells two listed leads apart: the cart, else the subscriber's e-mail or phone. */
export function leadKey(lead: Lead): string | undefined {
  const key = lead.cart_id ?? lead.lead_email_id ?? lead.lead_user_phone;
  return key === undefined || key === null || key === '' ? undefined : String(key);
}

/** The records of a reply's list; anything else in it is dropped. */
export function leadRecords(list: unknown): Lead[] {
  return Array.isArray(list) ? (list.filter(isRecord) as Lead[]) : [];
}

/** `page` after `list`, leaving out leads already listed (a page that overlaps the last). */
export function appendLeads(list: readonly Lead[], page: readonly Lead[]): Lead[] {
  const seen = new Set(list.map(leadKey).filter(key => key !== undefined));
  const fresh = page.filter(lead => {
    const key = leadKey(lead);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...list, ...fresh];
}

/** The keyset of the next page: the last entry's `last_updated_on`; "" for an empty list. */
export function lastUpdatedOf(list: readonly Lead[]): string | undefined {
  if (list.length === 0) return '';
  const last = list[list.length - 1]?.last_updated_on;
  return typeof last === 'string' && last !== '' ? last : undefined;
}
