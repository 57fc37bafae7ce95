/*
 * Checks that records are grouped under the local day of their date-time, with days in first-seen
 * order and records in list order. Each case groups by the field `at` and compares the ids per
 * day.
 */
import { formatListDateWise } from './formatListDateWise';

describe('formatListDateWise', () => {
  // The record without any date must land under 'Invalid Date': dayjs reads undefined as the
  // current time, so the grouping passes null instead.
  test.each<
    [string, Record<string, unknown>[] | null | undefined, string, Record<string, string[]>]
  >([
    ['an empty list', [], '', {}],
    ['no list', undefined, '', {}],
    ['null', null, '', {}],
    [
      'days in the order of their first record, records in list order',
      [
        { id: 'a', at: '2026-12-05 18:30:00' },
        { id: 'b', at: '2026-12-04 09:00:00' },
        { id: 'c', at: '2026-12-05 08:00:00' },
      ],
      '',
      { '2026-12-05': ['a', 'c'], '2026-12-04': ['b'] },
    ],
    [
      'the local day, not the day in UTC',
      [
        { id: 'late', at: '2026-12-05 23:59:59' },
        { id: 'early', at: '2026-12-06 00:00:01' },
      ],
      '',
      { '2026-12-05': ['late'], '2026-12-06': ['early'] },
    ],
    [
      'an empty key field falls back',
      [
        { id: 'f', at: '', created: '2026-11-30 10:00:00' },
        { id: 'n', created: '2026-11-29 10:00:00' },
      ],
      'created',
      { '2026-11-30': ['f'], '2026-11-29': ['n'] },
    ],
    [
      'dates that do not parse share one key',
      [{ id: 'x', at: 'soon' }, { id: 'y' }],
      '',
      { 'Invalid Date': ['x', 'y'] },
    ],
  ])('%s', (_case, list, fallback, expected) => {
    const grouped = formatListDateWise(list, 'at', fallback);
    // toEqual on objects ignores key order, so the day order needs this comparison of the key
    // arrays.
    expect(Object.keys(grouped)).toEqual(Object.keys(expected));
    expect(
      Object.fromEntries(
        Object.entries(grouped).map(([day, rows]) => [day, rows.map(row => row.id)]),
      ),
    ).toEqual(expected);
  });
});
