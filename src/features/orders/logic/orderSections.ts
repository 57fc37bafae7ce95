import dayjs from 'dayjs';

import { deepClone } from '../../../ui/theme/copy';
import { formatOrdersDisplayDate, ORDERS_DISPLAY_DATE_FORMAT } from './dateFormats';

/** What a row needs to be put into a day section. */
export interface DatedRow {
  date?: string | null;
}

/** A row inside a day section: `listIndex` is its position in the whole loaded list. */
export type SectionRow<T> = T & { listIndex: number };

/** One day section of the orders list. */
export interface OrderDaySection<T> {
  title: string;
  data: SectionRow<T>[];
}

// Unreadable dates share one section with a plain dash rather than "Invalid Date".
const UNREADABLE_DAY = '-';

const DAY_KEY = /^(\d{2})-(\d{2})-(\d{4})$/;

function parseDayKey(key: string): dayjs.Dayjs | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) {
    return undefined;
  }
  const [, dd, mm, yyyy] = match;
  const day = dayjs(new Date(Number(yyyy), Number(mm) - 1, Number(dd)));
  return day.format(ORDERS_DISPLAY_DATE_FORMAT) === key ? day : undefined;
}

/**
 * The title of a day section: "Today", "Yesterday" or the day written "DD MMM, yyyy".
 * `now` is the moment the sections are built (the phone's clock by default).
 */
export function getOrdersSectionListTitle(dayKey: string, now: dayjs.ConfigType = dayjs()): string {
  const day = parseDayKey(dayKey);
  if (!day) {
    return UNREADABLE_DAY;
  }
  const today = dayjs(now);
  if (dayKey === today.format(ORDERS_DISPLAY_DATE_FORMAT)) {
    return 'Today';
  }
  if (dayKey === today.subtract(1, 'day').format(ORDERS_DISPLAY_DATE_FORMAT)) {
    return 'Yesterday';
  }
  return formatOrdersDisplayDate(day);
}

/** Sections built before, with the loaded rows they were built from. */
export interface BuiltSections<T> {
  rows: readonly T[];
  sections: readonly OrderDaySection<T>[];
}

/**
 * Groups the loaded rows into day sections (by the local day of `date`), in the order in which
 * the days first appear. Rows are copied, numbered by their place in the whole list, and a day's
 * rows stay together even when the list is sorted by something other than the date. Given the
 * sections built before, a row that is the same record at the same place as then keeps its copy
 * from then, so a drawn row that did not change is not drawn again.
 */
export function convertToSectionListForm<T extends DatedRow>(
  rows?: readonly T[] | null,
  now: dayjs.ConfigType = dayjs(),
  before?: BuiltSections<T>,
): OrderDaySection<T>[] {
  if (!rows) {
    return [];
  }
  const earlier = new Map<number, SectionRow<T>>();
  for (const section of before?.sections ?? []) {
    for (const copy of section.data) {
      earlier.set(copy.listIndex, copy);
    }
  }
  const groups = new Map<string, SectionRow<T>[]>();
  rows.forEach((row, listIndex) => {
    const kept = before?.rows[listIndex] === row ? earlier.get(listIndex) : undefined;
    const copy: SectionRow<T> = kept ?? { ...deepClone(row), listIndex };
    const day = dayjs(copy.date ?? undefined);
    const key =
      copy.date && day.isValid() ? day.format(ORDERS_DISPLAY_DATE_FORMAT) : UNREADABLE_DAY;
    const group = groups.get(key);
    if (group) {
      group.push(copy);
    } else {
      groups.set(key, [copy]);
    }
  });
  return Array.from(groups, ([key, data]) => ({
    title: getOrdersSectionListTitle(key, now),
    data,
  }));
}
