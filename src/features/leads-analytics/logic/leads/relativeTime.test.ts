/*
 * Pins the label for ages on both sides of the 12-hour limit, for times ahead of the clock and for
 * missing input, all against a fixed `now`.
 */
import dayjs from 'dayjs';

import { relativeTimeLabel } from './relativeTime';

const texts = {
  on: 'Updated on',
  minutes: 'xxx min ago',
  recently: 'Just now',
  hours: 'xxx h ago',
};
/**
 * Months count from 0, so this is Monday 11 March; 13 hours earlier is 03:00 that same day.
 */
const now = new Date(2024, 2, 11, 16, 0, 0);
/**
 * Written without an offset, so it is read back as local time like `now`; a negative `ms` gives a
 * future time.
 */
const ago = (ms: number) => dayjs(now).subtract(ms, 'millisecond').format('YYYY-MM-DDTHH:mm:ss');
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('relative time label', () => {
  test.each([
    ['30 seconds ago', ago(30_000), 'Just now'],
    ['59 minutes ago', ago(59 * MIN), '59 min ago'],
    ['2 hours ago', ago(2 * HOUR), '2 h ago'],
    ['exactly 12 hours ago', ago(12 * HOUR), '12 h ago'],
    ['13 hours ago', ago(13 * HOUR), 'Updated on Monday, 03:00 AM'],
    ['2 hours ahead of the clock', ago(-2 * HOUR), 'Just now'],
    ['10 minutes ahead of the clock', ago(-10 * MIN), 'Just now'],
    ['empty', '', 'Just now'],
    ['absent', undefined, 'Just now'],
  ])('%s', (_case, when, expected) => {
    expect(relativeTimeLabel(when, texts, now)).toBe(expected);
  });

  test('missing texts read as empty', () => {
    expect(relativeTimeLabel(ago(2 * HOUR), {}, now)).toBe('');
  });
});
