/*
 * Pins the visitor period logic to literal dates and texts. A fixed day goes into `datePresets`,
 * and its presets become applied periods through `periodOfPreset`; calendar ranges come from
 * `customPeriod`. Both kinds of period then pass through the chip, title, date and grouping
 * functions. The second group picks presets by position, so it depends on the order of the preset
 * list as well as on its contents.
 */
import type { AnalyticsPeriod } from '../../types';
import {
  calendarMaxDate,
  chipName,
  customPeriod,
  datePresets,
  isChipSelected,
  isGroupingOffered,
  periodDatesText,
  periodOfPreset,
  periodTitle,
  presetsForToday,
  trafficGroupings,
} from './presets';

/**
 * Months count from 0, so this is 15 March 2026, 00:30 local time. Half past midnight is chosen to
 * matter: in a zone ahead of UTC by an hour or more the UTC date is still 14 March, and a UTC
 * reading would make yesterday the 13th instead of the 14th.
 */
const TODAY = new Date(2026, 2, 15, 0, 30);
const TEXTS = {
  text_yesterday: 'Yesterday',
  text_last_7_days: 'Last 7 days',
  text_last_30_days: 'Last 30 days',
  text_last_90_days: 'Last 90 days',
  text_custom_date: 'Custom',
  text_days: 'Days',
  text_week: 'Weeks',
  text_month: 'Months',
};

describe('the period presets', () => {
  // A preset's start is yesterday less `max(diff - 1, 0)` days. For `diff` 7 that is 14 March less
  // 6 days, 8 March; for `diff` 0 nothing is taken off, so start and end are the same day.
  const presets = datePresets(TODAY, TEXTS);

  // Each ends yesterday and covers as many days as its title says.
  test.each([
    ['Yesterday', '2026-03-14', '2026-03-14'],
    ['Last 7 days', '2026-03-08', '2026-03-14'],
    ['Last 30 days', '2026-02-13', '2026-03-14'],
    ['Last 90 days', '2025-12-15', '2026-03-14'],
    ['Custom', undefined, undefined],
  ])('%s runs from %s to %s', (title, startDate, endDate) => {
    const preset = presets.find(entry => entry.title === title);
    expect([preset?.startDate, preset?.endDate]).toEqual([startDate, endDate]);
  });

  test('are worked out again for the day the sheet opens, titles kept', () => {
    // One day later, both ends of each dated preset move by one day: 30 days up to 15 March start
    // 29 days earlier, on 14 February. The custom entry has no days to work out and is passed
    // through as it is.
    const later = presetsForToday(presets, new Date(2026, 2, 16, 9));
    expect(later.map(preset => [preset.title, preset.startDate, preset.endDate])).toEqual([
      ['Yesterday', '2026-03-15', '2026-03-15'],
      ['Last 7 days', '2026-03-09', '2026-03-15'],
      ['Last 30 days', '2026-02-14', '2026-03-15'],
      ['Last 90 days', '2025-12-16', '2026-03-15'],
      ['Custom', undefined, undefined],
    ]);
  });

  test('take empty titles and labels without texts', () => {
    // Absent texts change the titles only; the lists keep their five and three entries.
    expect(datePresets(TODAY).map(preset => preset.title)).toEqual(['', '', '', '', '']);
    expect(trafficGroupings().map(grouping => grouping.label)).toEqual(['', '', '']);
  });

  test('the calendar stops at yesterday', () => {
    expect(calendarMaxDate(TODAY)).toBe('2026-03-14');
  });
});

describe('the chips and the period row', () => {
  const presets = datePresets(TODAY, TEXTS);
  // The names follow the order of `PRESET_TITLE_KEYS`, whose `diff` values are 0, 7, 30, 90 and
  // -1. Reordering that list breaks these names and the indexes given to `applied`.
  const [yesterday, week, month, quarter, custom] = presets;
  const oneDay = customPeriod('2026-01-05', '2026-01-05');
  // Seven days with both ends counted, the same length as the 7-day preset, so only the `custom`
  // type can tell the two apart.
  const sevenDays = customPeriod('2026-01-05', '2026-01-11');
  const applied = (index: number): AnalyticsPeriod => periodOfPreset(presets[index]!);

  test.each<[string, AnalyticsPeriod, boolean[]]>([
    ['the 7-day preset', applied(1), [false, true, false, false, false]],
    ['yesterday', applied(0), [true, false, false, false, false]],
    ['a custom range as long as a preset', sevenDays, [false, false, false, false, true]],
  ])('%s highlights only its own chip', (_name, pending, expected) => {
    expect(presets.map(chip => isChipSelected(pending, chip))).toEqual(expected);
  });

  test.each<[string, AnalyticsPeriod, string, string, string]>([
    ['a preset', applied(1), 'Custom', 'Last 7 days', '08 Mar - 14 Mar'],
    ['one custom day', oneDay, '05 Jan', "05 Jan'26", ''],
    ['a custom range', sevenDays, '05 Jan - 11 Jan', '05 Jan - 11 Jan', ''],
    ['yesterday', applied(0), 'Custom', 'Yesterday', '14 Mar'],
    [
      'an untitled period',
      { ...applied(2), title: '' },
      'Custom',
      'Last 30 Days',
      '13 Feb - 14 Mar',
    ],
  ])('%s: custom chip, selector and dates', (_name, period, chip, title, dates) => {
    expect(chipName(period, custom!)).toBe(chip);
    expect(chipName(period, week!)).toBe('Last 7 days');
    // The untitled row expects "Last 30 Days" with a capital D: that is `DEFAULT_PERIOD_TITLE`,
    // not the preset's own "Last 30 days".
    expect(periodTitle(period)).toBe(title);
    expect(periodDatesText(period)).toBe(dates);
  });

  // Weeks once the end lies 7 days after the start, months once it lies 30 days after.
  test.each<[string, AnalyticsPeriod, boolean[]]>([
    ['yesterday', applied(0), [true, false, false]],
    ['six days', customPeriod('2026-01-05', '2026-01-10'), [true, false, false]],
    ['the 7-day preset (7 days, the end 6 after the start)', applied(1), [true, false, false]],
    [
      'an end 7 days after the start',
      customPeriod('2026-01-05', '2026-01-12'),
      [true, true, false],
    ],
    ['the 30-day preset (the end 29 after the start)', applied(2), [true, true, false]],
    [
      'an end 30 days after the start',
      customPeriod('2026-01-05', '2026-02-04'),
      [true, true, true],
    ],
    ['a range picked end first', customPeriod('2026-02-04', '2026-01-05'), [true, true, true]],
    ['the 90-day preset', applied(3), [true, true, true]],
    ['no dates', { title: '', type: 'custom' }, [true, false, false]],
  ])('%s offers days, weeks, months: %j', (_name, period, expected) => {
    // The divisors are 0, 7 and 30, compared with the distance between the ends. 5 January to 4
    // February is 30 days apart, so months just fit. A reversed range counts by its absolute
    // distance, and a period without dates has distance 0, which still meets the divisor of days.
    expect(trafficGroupings(TEXTS).map(grouping => isGroupingOffered(period, grouping))).toEqual(
      expected,
    );
  });

  test('the presets are distinct', () => {
    // `custom` is left out because it has no start date to compare.
    expect(new Set([yesterday, week, month, quarter].map(p => p!.startDate)).size).toBe(4);
  });
});
