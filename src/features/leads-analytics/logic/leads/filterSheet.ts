import dayjs from 'dayjs';

import { getTimeDateDiff } from '../../../../ui/utils/timeDateDiff';
import type { CartFilterOption, CartFilters } from '../../types';

/** What the sheet edits before Done. */
export type PendingFilters = Pick<
  CartFilters,
  'startDate' | 'endDate' | 'dateId' | 'isCustomDateSelected' | 'sortType'
>;

export const pendingOf = (applied: CartFilters): PendingFilters => ({
  startDate: applied.startDate,
  endDate: applied.endDate,
  dateId: applied.dateId,
  isCustomDateSelected: applied.isCustomDateSelected,
  sortType: applied.sortType,
});

const shown = (day: string) => dayjs(day).format('DD-MM-YYYY');

/** The custom range as the chip reads it: one day alone, or "start - end". */
export const rangeText = ({ startDate, endDate }: PendingFilters) =>
  startDate === endDate ? shown(endDate) : `${shown(startDate)} - ${shown(endDate)}`;

const rangeOf = (data: unknown) => (data ?? {}) as { startDate?: string; endDate?: string };

/** A preset reads selected by its span, so one applied on an earlier day still shows. */
export function isChipSelected(option: CartFilterOption, pending: PendingFilters): boolean {
  switch (option.type) {
    case 'date': {
      if (pending.isCustomDateSelected || !pending.startDate || !pending.endDate) return false;
      const range = rangeOf(option.data);
      return (
        getTimeDateDiff(range.startDate, range.endDate, 'days') ===
        getTimeDateDiff(pending.startDate, pending.endDate, 'days')
      );
    }
    case 'custom':
      return pending.isCustomDateSelected;
    case 'sort':
      return option.data === pending.sortType;
    default:
      return false;
  }
}

/** The pending filters after a chip tap: a preset toggles, custom waits for the calendar. */
export function tapChip(option: CartFilterOption, pending: PendingFilters): PendingFilters {
  switch (option.type) {
    case 'date': {
      if (pending.dateId === option.id) {
        return { ...pending, startDate: '', endDate: '', dateId: -1, isCustomDateSelected: false };
      }
      const range = rangeOf(option.data);
      return {
        ...pending,
        startDate: range.startDate ?? '',
        endDate: range.endDate ?? '',
        dateId: option.id ?? -1,
        isCustomDateSelected: false,
      };
    }
    case 'sort':
      return { ...pending, sortType: Number(option.data) };
    case 'custom':
      return { ...pending, isCustomDateSelected: true, dateId: -1 };
    default:
      return pending;
  }
}

/** The Done event's payload. */
export const doneEventData = (pending: PendingFilters) => ({
  filter: pending.isCustomDateSelected ? 'Custom' : pending.dateId > 0 ? pending.dateId : 0,
  custom: pending.isCustomDateSelected
    ? `${shown(pending.startDate)} - ${shown(pending.endDate)}`
    : '',
});
