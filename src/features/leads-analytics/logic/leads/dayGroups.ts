import dayjs from 'dayjs';

import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { formatListDateWise } from '../../../profile';
import type { Lead } from '../../types';
import { leadKey } from './listPage';

/** The days in the sort's order: newest first unless the sort is oldest first. */
export function dayGroups<T>(groups: Record<string, T[]>, sortType: number): [string, T[]][] {
  const days = Object.keys(groups).sort();
  if (sortType === ABANDONED_CART.SORT_DESCENDING) days.reverse();
  return days.map(day => [day, groups[day] ?? []]);
}

/** A day's chip: the today text on the phone's current day, else "DD-MMM-YYYY". */
export const dayLabel = (day: string, todayText: string, now: Date = new Date()) =>
  dayjs(day).isSame(now, 'day') ? todayText : dayjs(day).format('DD-MMM-YYYY');

/** One entry of the drawn list: a day's chip or a lead under it. */
export type LeadRow =
  { kind: 'day'; key: string; label: string } | { kind: 'lead'; key: string; lead: Lead };

/** Rows built before, with what they were built from, so that a later page adds only its own. */
export interface LeadRows {
  list: readonly Lead[];
  sortType: number;
  todayText: string;
  /** The phone's day they were labelled on ("YYYY-MM-DD"). */
  today: string;
  /** Per day, its chip followed by its leads in list order. */
  days: Record<string, LeadRow[]>;
  rows: LeadRow[];
}

const appendsTo = (list: readonly Lead[], before: LeadRows) =>
  list.length >= before.list.length && before.list.every((lead, i) => list[i] === lead);

/**
 * The leads grouped by the day of `last_updated_on` (else `lead_created_at`), the days in the
 * sort's order, each under its chip. When `list` only appends to the list `before` was built
 * from, only the appended leads are grouped and every earlier row keeps its object, so a drawn
 * row is not drawn again.
 */
export function leadRows(
  list: readonly Lead[],
  sortType: number,
  todayText: string,
  before?: LeadRows,
  now: Date = new Date(),
): LeadRows {
  const reuse = before?.sortType === sortType && appendsTo(list, before) ? before : undefined;
  const today = dayjs(now).format('YYYY-MM-DD');
  const sameLabels = reuse?.todayText === todayText && reuse.today === today;
  if (reuse && sameLabels && reuse.list.length === list.length) return reuse;
  const days: Record<string, LeadRow[]> = { ...reuse?.days };
  if (!sameLabels) {
    for (const [day, rows] of Object.entries(days)) {
      const chip = rows[0];
      const label = dayLabel(day, todayText, now);
      // A chip whose label still holds keeps its object; one that turned "today" or stopped is new.
      if (chip?.kind !== 'day' || chip.label !== label) {
        days[day] = [{ kind: 'day', key: `day-${day}`, label }, ...rows.slice(1)];
      }
    }
  }
  const fresh = list.slice(reuse?.list.length ?? 0);
  for (const [day, leads] of Object.entries(
    formatListDateWise(fresh, 'last_updated_on', 'lead_created_at'),
  )) {
    const rows = days[day]
      ? [...days[day]]
      : [{ kind: 'day' as const, key: `day-${day}`, label: dayLabel(day, todayText, now) }];
    for (const lead of leads) {
      rows.push({ kind: 'lead', key: leadKey(lead) ?? `${day}-${rows.length - 1}`, lead });
    }
    days[day] = rows;
  }
  const rows = dayGroups(days, sortType).flatMap(([, dayRows]) => dayRows);
  return { list, sortType, todayText, today, days, rows };
}
