import dayjs from 'dayjs';

/**
 * Records grouped by the local day ("YYYY-MM-DD") of the date-time under `key`, or under
 * `fallback` where that is empty. Days come in the order they first occur and records keep
 * their order within a day; records whose date does not parse share one key.
 */
export function formatListDateWise<T extends object>(
  list: readonly T[] | null | undefined,
  key: string,
  fallback = '',
): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  if (!Array.isArray(list)) return days;
  for (const record of list) {
    const fields = record as Record<string, unknown>;
    const own = fields[key];
    const when = own === undefined || own === null || own === '' ? fields[fallback] : own;
    // A missing date must not read as now.
    const day = dayjs((when ?? null) as string | number | null).format('YYYY-MM-DD');
    (days[day] ??= []).push(record);
  }
  return days;
}
