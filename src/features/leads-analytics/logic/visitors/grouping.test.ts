/*
 * Checks how a table of daily counts is folded into graph points by day, week or month, and how
 * the value range follows from those points. Counts rise by one a day, so a day put into the wrong
 * group changes the expected sums.
 */
import { dayPoints, groupedPoints, monthPoints, pointsRange, weekPoints } from './grouping';

/** A day table from `start`, `days` long, the n-th day counting n + 1. */
function table(start: string, days: number): Record<string, number> {
  // Stepping from UTC midnight by fixed 24-hour days keeps daylight saving from skipping or
  // repeating a date.
  const first = new Date(`${start}T00:00:00Z`).getTime();
  return Object.fromEntries(
    Array.from({ length: days }, (_, n) => [
      new Date(first + n * 86400000).toISOString().slice(0, 10),
      n + 1,
    ]),
  );
}

describe('grouping the day table', () => {
  // Weeks run from the first day given, not from a weekday: the last run of 31 days is 29 + 30 +
  // 31 = 90. By months, January takes counts 1 to 12, which make 78, and February 13 to 22, which
  // make 175.
  test.each([
    [
      '8 days by weeks',
      weekPoints(table('2026-03-07', 8)),
      [
        ['07 Mar', 28],
        ['14 Mar', 8],
      ],
    ],
    ['5 days by weeks', weekPoints(table('2026-03-07', 5)), [['07 Mar', 15]]],
    [
      '31 days by weeks',
      weekPoints(table('2026-01-01', 31)),
      [
        ['01 Jan', 28],
        ['08 Jan', 77],
        ['15 Jan', 126],
        ['22 Jan', 175],
        ['29 Jan', 90],
      ],
    ],
    [
      '20 January to 10 February by months',
      monthPoints(table('2026-01-20', 22)),
      [
        ['Jan 26', 78],
        ['Feb 26', 175],
      ],
    ],
    [
      '3 days by days',
      dayPoints(table('2026-03-07', 3)),
      [
        ['07 Mar', 1],
        ['08 Mar', 2],
        ['09 Mar', 3],
      ],
    ],
    ['nothing', groupedPoints(undefined, 1), []],
    ['an empty list', groupedPoints([], 2), []],
  ])('%s', (_name, points, expected) => {
    expect(points.map(point => [point.x, point.y])).toEqual(expected);
  });

  // The point keeps its count and loses only its `x`, so no value drops out of the graph.
  test('a day label seen earlier in a long period is left out', () => {
    const points = dayPoints({ '2025-01-05': 1, '2025-06-01': 2, '2026-01-05': 3 });
    expect(points).toEqual([{ x: '05 Jan', y: 1 }, { x: '01 Jun', y: 2 }, { y: 3 }]);
  });

  test.each([
    ['points', [{ y: 4 }, { y: 1 }, { y: 9 }], { min: 1, max: 9 }],
    ['no points', [], { min: 3, max: 7 }],
  ])('the range of %s', (_name, points, range) => {
    expect(pointsRange(points, { min: 3, max: 7 })).toEqual(range);
  });
});
