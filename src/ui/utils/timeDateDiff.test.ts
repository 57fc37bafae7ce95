/*
 * Pins down getTimeDateDiff against a frozen clock, so the rows that lean on the current time give
 * the same answer on every run. One table feeds its cases through a single assertion, covering
 * truncation, direction, missing ends and kinds of input.
 */
import { getTimeDateDiff } from './timeDateDiff';

const NOW = new Date('2024-03-10T12:00:00.000Z').getTime();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  // Fake timers come first because setSystemTime works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('getTimeDateDiff', () => {
  test.each([
    ['90 minutes ago to now, in hours', NOW - 90 * MINUTE, undefined, 'hours', 1],
    ['90 minutes ago to now, in minutes', NOW - 90 * MINUTE, 0, 'minutes', 90],
    ['23 h 59 min forward, in days', NOW, NOW + 24 * HOUR - MINUTE, 'days', 0],
    ['23 h 59 min backward, in days', NOW + 24 * HOUR - MINUTE, NOW, 'days', 0],
    ['a day and a half backward, in days', NOW, NOW - 36 * HOUR, 'days', -1],
    [
      'now to 2 hours ahead, as date texts',
      '2024-03-10T12:00:00Z',
      '2024-03-10T14:30:00Z',
      'hours',
      2,
    ],
    ['a future moment against now', NOW + 3 * HOUR, '', 'hours', -3],
    ['both missing, in days', undefined, undefined, 'days', 0],
    ['both missing, in hours', null, '', 'hours', 0],
    ['both missing, in minutes', 0, 0, 'minutes', 0],
    ['both missing, in seconds', '', undefined, 'seconds', 0],
    ['Date values', new Date(NOW - 2 * HOUR), new Date(NOW), 'minutes', 120],
  ] as const)('%s', (_case, from, to, unit, expected) => {
    // toBe tells 0 from -0, so the 23 h 59 min backward row needs a plain 0.
    expect(getTimeDateDiff(from, to, unit)).toBe(expected);
  });
});
