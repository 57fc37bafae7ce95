/*
 * Pins down how the picked range changes with each tap. A starting range is built with
 * initialRange, one tap goes through applyDayTap, and the resulting marks, both ends and the
 * reported earlier range are compared. The marks decide how a tap is judged, while the two ends
 * are carried beside them, so the tests check both.
 */
import { applyDayTap, EMPTY_RANGE, initialRange, type RangeState } from './rangeRules';

/**
 * Two-digit padding matters because the keys are compared and sorted as texts: "2024-03-05" must
 * come before "2024-03-10".
 */
const day = (n: number) => `2024-03-${String(n).padStart(2, '0')}`;

/** The marked days as [first, last, count], or null when nothing is marked. */
const run = (range: RangeState) => {
  // Sorted keys put the days in date order. The count beside the two ends exposes a gap: 10 to 15
  // must give 6.
  const keys = Object.keys(range.marks).sort();
  return keys.length === 0 ? null : [keys[0], keys[keys.length - 1], keys.length];
};

const picked = (from: number, to: number) => initialRange(day(from), day(to));

describe('a tap on a day', () => {
  // The last column reads [latest, earliest], so [15, 10] stands for a range from 10 to 15. Null
  // there means the tap reports no earlier range, as for the first tap and for a lone day tapped
  // again.
  test.each([
    // [what, range before, tapped, marked run after, start, end, told before]
    ['first tap picks the day', EMPTY_RANGE, 10, [day(10), day(10), 1], day(10), day(10), null],
    [
      'a later day stretches to it',
      picked(10, 10),
      15,
      [day(10), day(15), 6],
      day(10),
      day(15),
      [10, 10],
    ],
    [
      'an earlier day after one pick stretches back to it',
      picked(15, 15),
      10,
      [day(10), day(15), 6],
      day(10),
      day(15),
      [15, 15],
    ],
    [
      'before the range stretches back',
      picked(10, 15),
      5,
      [day(5), day(15), 11],
      day(5),
      day(15),
      [15, 10],
    ],
    [
      'after the range stretches on',
      picked(10, 15),
      20,
      [day(10), day(20), 11],
      day(10),
      day(20),
      [15, 10],
    ],
    [
      'inside the range cuts it back',
      picked(10, 15),
      12,
      [day(10), day(12), 3],
      day(10),
      day(12),
      [15, 10],
    ],
    [
      'the last day leaves the first alone',
      picked(10, 12),
      12,
      [day(10), day(10), 1],
      day(10),
      day(10),
      [12, 10],
    ],
    ['the first day clears the range', picked(10, 12), 10, null, '', '', [12, 10]],
    ['a lone picked day tapped again clears it', picked(10, 10), 10, null, '', '', null],
  ] as const)('%s', (_what, before, tapped, after, start, end, told) => {
    const result = applyDayTap(before, day(tapped));
    expect(run(result.range)).toEqual(after);
    expect([result.range.rangeStart, result.range.rangeEnd]).toEqual([start, end]);
    expect(result.before).toEqual(
      told === null ? undefined : { latest: day(told[0]), earliest: day(told[1]) },
    );
  });

  // The old ends 10 and 15 are still in the state, but without marks the tap on 20 counts as a
  // first tap and overwrites both.
  test('after the marks were cleared, the next tap sets both ends afresh', () => {
    const cleared = { ...picked(10, 15), marks: {} };
    const { range } = applyDayTap(cleared, day(20));
    expect(run(range)).toEqual([day(20), day(20), 1]);
    expect([range.rangeStart, range.rangeEnd]).toEqual([day(20), day(20)]);
  });

  test('a range runs across a month end and a year end without a gap', () => {
    const { range } = applyDayTap(initialRange('2023-12-30', '2023-12-30'), '2024-01-02');
    expect(Object.keys(range.marks).sort()).toEqual([
      '2023-12-30',
      '2023-12-31',
      '2024-01-01',
      '2024-01-02',
    ]);
  });

  // With no marks, a following tap would start a new range despite the two ends kept here.
  test('a start after the end marks nothing but keeps both ends', () => {
    const range = initialRange(day(15), day(10));
    expect(run(range)).toBeNull();
    expect([range.rangeStart, range.rangeEnd]).toEqual([day(15), day(10)]);
  });
});
