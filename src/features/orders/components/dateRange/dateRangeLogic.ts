import dayjs from 'dayjs';

import { toDayKey } from '../../../../ui/Calendar/dates';
import { CUSTOM_DATE_ID, ORDERS_DATE_FORMAT, type OrderTimelineRange } from '../../logic/constants';

/** The working copy before the sheet is first shown: no choice, no dates. */
export const EMPTY_TIMELINE_RANGE: OrderTimelineRange = {
  id: 0,
  label: '',
  labelDesc: '',
  eventName: '',
  startDate: null,
  endDate: null,
};

const dayText = (date: Date | null): string => (date ? dayjs(date).format(ORDERS_DATE_FORMAT) : '');

/** The `date_range` a choice sends: its first and last day as "YYYY-MM-DD". */
export function timelineDateRange(range: OrderTimelineRange): [string, string] {
  return [dayText(range.startDate), dayText(range.endDate)];
}

/** Whether a choice can be applied: a custom range needs both of its days. */
export function isTimelineRangeComplete(range: OrderTimelineRange): boolean {
  if (range.id !== CUSTOM_DATE_ID) {
    return true;
  }
  return range.startDate !== null && range.endDate !== null;
}

/** Limits of one date field. */
export interface DateFieldLimits {
  minDate: Date | null;
  maxDate: Date | null;
}

/** Limits of the custom range's two fields: the start no later than the end, neither after today. */
export function customRangeLimits(
  range: OrderTimelineRange,
  today: Date = new Date(),
): { start: DateFieldLimits; end: DateFieldLimits } {
  return {
    start: { minDate: null, maxDate: range.endDate ?? today },
    end: { minDate: range.startDate, maxDate: today },
  };
}

/** The same day of the month `years` years on (back when negative), kept inside the limits. */
export function shiftYearWithin(
  value: Date,
  years: number,
  { minDate, maxDate }: DateFieldLimits,
): Date {
  const moved = dayjs(value).add(years, 'year');
  if (maxDate && toDayKey(moved.toDate()) > toDayKey(maxDate)) {
    return dayjs(maxDate).toDate();
  }
  if (minDate && toDayKey(moved.toDate()) < toDayKey(minDate)) {
    return dayjs(minDate).toDate();
  }
  return moved.toDate();
}

/** Whether the year stepper may go forward: only while it shows a year before the latest allowed. */
export function canStepYearForward(
  value: Date | null,
  maxDate: Date | null,
  today: Date = new Date(),
): boolean {
  return (value ?? today).getFullYear() < (maxDate ?? today).getFullYear();
}
