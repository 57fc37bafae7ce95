import { Colors } from '../theme';
import { type DayKey, dayKeysBetween } from './dates';

/** How a marked day is drawn: the band's colour and the day number's colour. */
export interface DayMark {
  color: string;
  textColor: string;
}

/** Marked days by day key; a day belongs to the range when it has an entry. */
export type MarkedDays = Record<DayKey, DayMark>;

/** The picked range: its marks and its first and last day (empty texts when none). */
export interface RangeState {
  marks: MarkedDays;
  rangeStart: DayKey;
  rangeEnd: DayKey;
}

/** What a tap did: the new range and, when days were marked, the range as it stood before. */
export interface DayTapResult {
  range: RangeState;
  before?: { latest: DayKey; earliest: DayKey };
}

const DAY_MARK: DayMark = { color: Colors.calendarSelect, textColor: Colors.black };

/** No day marked. */
export const EMPTY_RANGE: RangeState = { marks: {}, rangeStart: '', rangeEnd: '' };

/** Marks for every day from `from` to `to`, both included; none when `from` is later. */
export function markDays(from: DayKey, to: DayKey): MarkedDays {
  const marks: MarkedDays = {};
  for (const key of dayKeysBetween(from, to)) {
    marks[key] = DAY_MARK;
  }
  return marks;
}

/** The range a sheet opens with: the given days marked, and the given ends kept as they are. */
export function initialRange(startDate: DayKey, endDate: DayKey): RangeState {
  return { marks: markDays(startDate, endDate), rangeStart: startDate, rangeEnd: endDate };
}

/**
 * A tap on a day: the first tap picks it, a tap outside the range stretches the range to it, a
 * tap inside cuts the range back to end there, a tap on the last day leaves only the first, and
 * a tap on the first day or on a lone picked day clears everything.
 */
export function applyDayTap(range: RangeState, day: DayKey): DayTapResult {
  const marked = Object.keys(range.marks).sort();
  const first = marked[0];
  const last = marked[marked.length - 1];
  if (first === undefined || last === undefined) {
    return { range: { marks: markDays(day, day), rangeStart: day, rangeEnd: day } };
  }
  // A lone picked day tapped again is simply dropped; nobody hears of the range before it.
  if (marked.length === 1 && day === first) {
    return { range: EMPTY_RANGE };
  }
  const before = { latest: last, earliest: first };
  if (day < first) {
    return {
      range: { ...range, marks: { ...range.marks, ...markDays(day, first) }, rangeStart: day },
      before,
    };
  }
  if (day > last) {
    return {
      range: { ...range, marks: { ...range.marks, ...markDays(last, day) }, rangeEnd: day },
      before,
    };
  }
  if (day === first) {
    return { range: EMPTY_RANGE, before };
  }
  if (day === last) {
    return { range: { marks: markDays(first, first), rangeStart: first, rangeEnd: first }, before };
  }
  return { range: { ...range, marks: markDays(first, day), rangeEnd: day }, before };
}
