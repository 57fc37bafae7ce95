import dayjs from 'dayjs';

import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';

/** The days in the sort's order: newest first unless the sort is oldest first. */
export function dayGroups<T>(groups: Record<string, T[]>, sortType: number): [string, T[]][] {
  const days = Object.keys(groups).sort();
  if (sortType === ABANDONED_CART.SORT_DESCENDING) days.reverse();
  return days.map(day => [day, groups[day] ?? []]);
}

/** A day's chip: the today text on the phone's current day, else "DD-MMM-YYYY". */
export const dayLabel = (day: string, todayText: string, now: Date = new Date()) =>
  dayjs(day).isSame(now, 'day') ? todayText : dayjs(day).format('DD-MMM-YYYY');
