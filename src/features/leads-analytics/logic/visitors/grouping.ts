import dayjs from 'dayjs';

import { isRecord } from '../../../../app/utils/isRecord';
import type { GraphPoint, VisitorCounts } from '../../types';
import { sort } from './countFormats';

/** The day table's members in order: date text and count; anything but a table has none. */
export function dayEntries(byDate: unknown): [string, number][] {
  if (!isRecord(byDate) || Array.isArray(byDate)) return [];
  return Object.entries(byDate).map(([day, count]) => [day, Number(count) || 0]);
}

/** One point a day; a label already used earlier (the same day of another year) is left out. */
export function dayPoints(byDate: unknown): GraphPoint[] {
  const seen = new Set<string>();
  return dayEntries(byDate).map(([day, count]) => {
    const label = dayjs(day).format('DD MMM');
    if (seen.has(label)) return { y: count };
    seen.add(label);
    return { x: label, y: count };
  });
}

/** Runs of seven days from the first day, the last run holding what remains. */
export function weekPoints(byDate: unknown): GraphPoint[] {
  const days = dayEntries(byDate);
  const points: GraphPoint[] = [];
  for (let first = 0; first < days.length; first += 7) {
    const run = days.slice(first, first + 7);
    points.push({
      x: dayjs(run[0]![0]).format('DD MMM'),
      y: run.reduce((sum, [, count]) => sum + count, 0),
    });
  }
  return points;
}

/** One point per calendar month, in the order the months first occur. */
export function monthPoints(byDate: unknown): GraphPoint[] {
  const totals = new Map<string, number>();
  for (const [day, count] of dayEntries(byDate)) {
    const label = dayjs(day).format('MMM YY');
    totals.set(label, (totals.get(label) ?? 0) + count);
  }
  return [...totals].map(([x, total]) => ({ x, y: Math.trunc(total) }));
}

/** The range of grouped points; without points the range stays as it was. */
export function pointsRange(points: readonly GraphPoint[], current: VisitorCounts): VisitorCounts {
  if (points.length === 0) return current;
  const sorted = sort(points.map(point => point.y));
  return { min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

/** The graph points for a grouping id: 0 days, 1 weeks, 2 months. */
export function groupedPoints(byDate: unknown, groupingId: number): GraphPoint[] {
  switch (groupingId) {
    case 1:
      return weekPoints(byDate);
    case 2:
      return monthPoints(byDate);
    default:
      return dayPoints(byDate);
  }
}
