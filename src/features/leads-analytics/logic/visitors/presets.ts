import dayjs from 'dayjs';

import { getTimeDateDiff } from '../../../../ui/utils/timeDateDiff';
import type { AnalyticsPeriod, DateRangePreset, TrafficGrouping } from '../../types';
import { textOf } from './texts';

const DAY = 'YYYY-MM-DD';

/** The earliest day the calendar offers. */
export const CALENDAR_MIN_DATE = '2022-04-01';

/** What the period selector reads while the applied period has no title yet. */
export const DEFAULT_PERIOD_TITLE = 'Last 30 Days';

/** The preset the screen opens with (last 30 days). */
export const DEFAULT_PRESET_INDEX = 2;

/** The text key of each preset's title, by its `diff`. */
export const PRESET_TITLE_KEYS: readonly (readonly [number, string])[] = [
  [0, 'text_yesterday'],
  [7, 'text_last_7_days'],
  [30, 'text_last_30_days'],
  [90, 'text_last_90_days'],
  [-1, 'text_custom_date'],
];

/** The text key of each grouping's label, by its `id`. */
export const GROUPING_LABEL_KEYS: readonly (readonly [number, string, number])[] = [
  [0, 'text_days', 0],
  [1, 'text_week', 7],
  [2, 'text_month', 30],
];

const yesterdayOf = (today: Date) => dayjs(today).startOf('day').subtract(1, 'day');

/** The last day the calendar offers: yesterday. */
export const calendarMaxDate = (today: Date): string => yesterdayOf(today).format(DAY);

/**
 * A preset's days, ending yesterday: "Last 7 days" is the 7 days up to yesterday, and
 * "Yesterday" that one day.
 */
export function presetDates(diff: number, today: Date): { startDate: string; endDate: string } {
  const end = yesterdayOf(today);
  const start = end.subtract(Math.max(diff - 1, 0), 'day');
  return { startDate: start.format(DAY), endDate: end.format(DAY) };
}

/** The five period choices for today, titled from the feature's texts. */
export function datePresets(today: Date, texts?: Record<string, unknown>): DateRangePreset[] {
  return PRESET_TITLE_KEYS.map(([diff, key]) =>
    diff < 0
      ? { title: textOf(texts, key), diff, type: 'custom' }
      : { title: textOf(texts, key), diff, type: 'dates', ...presetDates(diff, today) },
  );
}

/** The same choices with their days worked out again for today, titles kept. */
export const presetsForToday = (
  presets: readonly DateRangePreset[],
  today: Date,
): DateRangePreset[] =>
  presets.map(preset =>
    preset.type === 'custom' ? preset : { ...preset, ...presetDates(preset.diff, today) },
  );

/** The three groupings, labelled from the feature's texts. */
export const trafficGroupings = (texts?: Record<string, unknown>): TrafficGrouping[] =>
  GROUPING_LABEL_KEYS.map(([id, key, divisor]) => ({ id, label: textOf(texts, key), divisor }));

/** How many days a period covers, both ends counted; 0 without dates. */
export function periodDays(period: { startDate?: string; endDate?: string }): number {
  return period.startDate && period.endDate ? periodSpan(period) + 1 : 0;
}

/** A preset as the applied period: its days, title and type, without `diff`. */
export const periodOfPreset = ({ startDate, endDate, title, type }: DateRangePreset) => ({
  startDate,
  endDate,
  title,
  type,
});

/** Whether a chip shows as the pending choice: a preset by its length, the calendar's by type. */
export function isChipSelected(pending: AnalyticsPeriod, chip: DateRangePreset): boolean {
  if (chip.type === 'custom') return pending.type === 'custom';
  return pending.type !== 'custom' && periodDays(pending) === periodDays(chip);
}

const short = (day: string | undefined) => dayjs(day).format('DD MMM');

/** A range as "DD MMM", or "DD MMM - DD MMM" when it spans more than a day. */
export function rangeText(period: { startDate?: string; endDate?: string }): string {
  return period.startDate === period.endDate
    ? short(period.endDate)
    : `${short(period.startDate)} - ${short(period.endDate)}`;
}

/** The text of a chip: the calendar's chip shows a chosen range in place of its title. */
export const chipName = (pending: AnalyticsPeriod, chip: DateRangePreset): string =>
  chip.type === 'custom' && pending.type === 'custom' ? rangeText(pending) : chip.title;

/** A calendar range as the applied period; one day carries its year. */
export function customPeriod(startDate: string, endDate: string): AnalyticsPeriod {
  const title =
    startDate === endDate
      ? dayjs(startDate).format("DD MMM'YY")
      : `${short(startDate)} - ${short(endDate)}`;
  return { startDate, endDate, title, type: 'custom' };
}

/** The dates beside the period selector; a custom period's title already holds them. */
export const periodDatesText = (period: AnalyticsPeriod): string =>
  period.type === 'custom' ? '' : rangeText(period);

/** The period selector's text. */
export const periodTitle = (period: AnalyticsPeriod): string =>
  period.title === '' ? DEFAULT_PERIOD_TITLE : period.title;

/** Whole days from a period's start to its end, whichever comes first; 0 without dates. */
export function periodSpan(period: { startDate?: string; endDate?: string }): number {
  if (!period.startDate || !period.endDate) return 0;
  return Math.abs(getTimeDateDiff(period.startDate, period.endDate, 'days'));
}

/**
 * Whether a grouping fits the period: weeks once its end lies 7 days after its start, months
 * once it lies 30 days after, so "Last 7 days" (6 days after) offers days alone.
 */
export const isGroupingOffered = (period: AnalyticsPeriod, grouping: TrafficGrouping): boolean =>
  periodSpan(period) >= grouping.divisor;
