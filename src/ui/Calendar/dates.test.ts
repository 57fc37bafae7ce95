/*
 * Checks the calendar's day arithmetic in two settings. The first tests call the functions
 * directly in Jest's own zone. The zone tests run a small script in a child Node process with
 * another TZ and compare the JSON it prints, since the results hang on the process's local time.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { addDays, breakupDate, dayKeysBetween, getDates, toDayKey } from './dates';

describe('getDates and addDays', () => {
  // Months count from 0 in the number triples but from 1 in the keys, so [2024, 2, 10] is
  // 2024-03-10. The month-end row crosses 29 February of a leap year.
  test.each([
    ['one day', [2024, 2, 10], [2024, 2, 10], ['2024-03-10']],
    ['across a month end', [2024, 1, 28], [2024, 2, 1], ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['from after to', [2024, 2, 11], [2024, 2, 10], []],
  ] as const)('%s', (_what, from, to, keys) => {
    const dates = getDates(new Date(from[0], from[1], from[2]), new Date(to[0], to[1], to[2]));
    expect(dates.map(toDayKey)).toEqual(keys);
  });

  test('addDays keeps the moment of the day and leaves its input alone', () => {
    const start = new Date(2024, 0, 31, 9, 30);
    const later = addDays(start, 1);
    expect([later.getMonth(), later.getDate(), later.getHours(), later.getMinutes()]).toEqual([
      1, 1, 9, 30,
    ]);
    // 31 minus 31 sets day 0 of January, which Date reads as the last day of December 2023.
    expect(toDayKey(addDays(start, -31))).toBe('2023-12-31');
    expect(start.getDate()).toBe(31);
  });
});

describe('breakupDate', () => {
  test.each([
    ['a day key', '2024-01-01', { year: 2024, month: 0, date: 1 }],
    ['a day key at a month end', '2024-12-31', { year: 2024, month: 11, date: 31 }],
    ['a date', new Date(2024, 6, 4, 23, 59), { year: 2024, month: 6, date: 4 }],
  ])('%s', (_what, value, parts) => {
    expect(breakupDate(value)).toEqual(parts);
  });
});

// Jest runs in one time zone; these zones show the faults: a day key read as UTC midnight lands
// on the day before west of Greenwich, and a missing midnight (Santiago, 8 Sep 2024) drops a day.
describe.each(['America/New_York', 'America/Santiago'])('in %s', zone => {
  // JSON.stringify quotes the path, so backslashes in it survive inside the script's source.
  const script = `
    const d = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
    process.stdout.write(JSON.stringify({
      parts: d.breakupDate('2024-01-01'),
      spring: d.dayKeysBetween('2024-03-09', '2024-03-11'),
      santiago: d.dayKeysBetween('2024-09-06', '2024-09-09'),
      autumn: d.dayKeysBetween('2024-11-02', '2024-11-04'),
      fromDate: d.dayKeysBetween(new Date(2024, 8, 7), new Date(2024, 8, 9)),
    }));`;

  test('day keys stay on their day, and runs neither lose nor double a day', () => {
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // Both zones must give the same days, including New York's 23-hour 10 March and 25-hour 3
    // November.
    expect(JSON.parse(output)).toEqual({
      parts: { year: 2024, month: 0, date: 1 },
      spring: ['2024-03-09', '2024-03-10', '2024-03-11'],
      santiago: ['2024-09-06', '2024-09-07', '2024-09-08', '2024-09-09'],
      autumn: ['2024-11-02', '2024-11-03', '2024-11-04'],
      fromDate: ['2024-09-07', '2024-09-08', '2024-09-09'],
    });
  });
});

// The 18:00 on 1 April plays no part: both ends are moved to noon of their day before the run is
// counted.
test('dayKeysBetween takes day keys and dates alike', () => {
  expect(dayKeysBetween('2024-03-30', new Date(2024, 3, 1, 18))).toEqual([
    '2024-03-30',
    '2024-03-31',
    '2024-04-01',
  ]);
});
