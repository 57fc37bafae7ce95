import { isListOrNone, isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import type { Lead } from '../../types';

/** What tells two listed leads apart: the cart, else the subscriber's e-mail or phone. */
export function leadKey(lead: Lead): string | undefined {
  const key = lead.cart_id ?? lead.lead_email_id ?? lead.lead_user_phone;
  return key === undefined || key === null || key === '' ? undefined : String(key);
}

/** The records of a reply's list; anything else in it is dropped. */
export const leadRecords = (list: unknown): Lead[] => recordsOnly<Lead>(list);

/**
 * A list reply's `data` as a page: carts come as the list itself, subscribers as a record
 * holding theirs (`{}` is an empty page). Anything else, a subscriber list sent as text
 * included, is no page at all (a failure), never an empty one.
 */
export function pageOfReply(
  data: unknown,
  isSubscribers: boolean,
): Record<string, unknown> | undefined {
  if (isSubscribers) return isRecord(data) && isListOrNone(data.carts) ? data : undefined;
  return Array.isArray(data) ? { carts: data } : undefined;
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
