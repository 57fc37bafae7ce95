/** A day as "YYYY-MM-DD" on the phone's own calendar; such keys compare as texts in date order. */
export type DayKey = string;

/** A date taken apart in local time; `month` runs 0 to 11. */
export interface DateParts {
  year: number;
  month: number;
  date: number;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The same moment of the day, `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** One date per calendar day from `from` to `to`, both included; empty when `from` is after `to`. */
export function getDates(from: Date, to: Date): Date[] {
  const dates: Date[] = [];
  for (let current = from; current.getTime() <= to.getTime(); current = addDays(current, 1)) {
    dates.push(current);
  }
  return dates;
}

/**
 * Year, month (0 to 11) and day of the month of a date or a day key, in local time. A day key is
 * read as that day on the phone's calendar, never as midnight in UTC.
 */
export function breakupDate(value: Date | DayKey): DateParts {
  if (typeof value === 'string') {
    const parts = DAY_KEY.exec(value);
    if (parts) {
      return { year: Number(parts[1]), month: Number(parts[2]) - 1, date: Number(parts[3]) };
    }
  }
  const date = typeof value === 'string' ? new Date(value) : value;
  return { year: date.getFullYear(), month: date.getMonth(), date: date.getDate() };
}

/** The day key of a date in local time. */
export function toDayKey(date: Date): DayKey {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// Noon, not midnight: a daylight-saving jump at midnight can then neither drop nor double a day.
const localNoon = ({ year, month, date }: DateParts) => new Date(year, month, date, 12);

/** Every day key from `from` to `to`, both included; empty when `from` comes after `to`. */
export function dayKeysBetween(from: Date | DayKey, to: Date | DayKey): DayKey[] {
  return getDates(localNoon(breakupDate(from)), localNoon(breakupDate(to))).map(toDayKey);
}
