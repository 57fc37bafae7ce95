import dayjs, { type ConfigType, type OpUnitType, type QUnitType } from 'dayjs';

/** A moment: a date text, a time in milliseconds or a date; empty, missing or 0 is now. */
export type DateInput = ConfigType;

const isNow = (value: DateInput): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * `to` minus `from` in whole `unit`s, any fraction dropped toward zero, so it is negative when
 * `to` lies before `from`.
 */
export function getTimeDateDiff(
  from?: DateInput,
  to?: DateInput,
  unit: QUnitType | OpUnitType = 'days',
): number {
  // One reading of the clock for both ends, so two missing values give exactly 0.
  const now = dayjs();
  const start = isNow(from) ? now : dayjs(from);
  const end = isNow(to) ? now : dayjs(to);
  return end.diff(start, unit);
}
