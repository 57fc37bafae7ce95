/*
 * Runs the pure functions behind the filter sheet over fixed options and pending filters: which
 * chip reads selected, what a tap changes, and what Done sends next to the range text. Rows share
 * the fixtures below and override single fields by spreading `none`. That holds because the
 * functions return new values or the given one and never alter their input.
 */
import {
  doneEventData,
  isChipSelected,
  type PendingFilters,
  rangeText,
  tapChip,
} from './filterSheet';

/**
 * Nothing chosen: empty dates mean no range, and -1 means no preset and no sort. It cannot be 0
 * for the date, as that is the custom chip's id.
 */
const none: PendingFilters = {
  startDate: '',
  endDate: '',
  dateId: -1,
  isCustomDateSelected: false,
  sortType: -1,
};
const week = {
  text: '7',
  id: 7,
  type: 'date',
  data: { startDate: '2024-03-08', endDate: '2024-03-15' },
};
/**
 * The leap year makes this span 30 days: 15 up to 29 February and 15 more up to 15 March.
 */
const month = {
  text: '30',
  id: 30,
  type: 'date',
  data: { startDate: '2024-02-14', endDate: '2024-03-15' },
};
const custom = { text: 'Custom', id: 0, type: 'custom', data: {} };
const oldest = { text: 'Oldest', type: 'sort', data: 1 };

describe('filter sheet chips', () => {
  // Selection compares lengths, not dates: 1 to 8 March and the chip's 8 to 15 March are both 7
  // days. The custom flag is tested first, so identical dates still leave the preset unselected.
  test.each<[string, PendingFilters, typeof week | typeof custom | typeof oldest, boolean]>([
    [
      'a preset applied on an earlier day, by span',
      { ...none, startDate: '2024-03-01', endDate: '2024-03-08', dateId: 7 },
      week,
      true,
    ],
    ['another span', { ...none, startDate: '2024-03-01', endDate: '2024-03-08' }, month, false],
    [
      'a preset while the range is custom',
      { ...none, startDate: '2024-03-08', endDate: '2024-03-15', isCustomDateSelected: true },
      week,
      false,
    ],
    ['the custom chip by its flag', { ...none, isCustomDateSelected: true }, custom, true],
    ['the sort by its value', { ...none, sortType: 1 }, oldest, true],
    ['no range: no preset', none, week, false],
  ])('%s', (_case, pending, option, selected) => {
    expect(isChipSelected(option, pending)).toBe(selected);
  });

  // A tap matches by `dateId`, unlike the selected state. Tapping custom resets it to -1, so a
  // later tap on the 7-day preset applies that preset instead of clearing it.
  test.each<
    [string, PendingFilters, typeof week | typeof custom | typeof oldest, Partial<PendingFilters>]
  >([
    [
      'a preset is put on',
      none,
      week,
      { startDate: '2024-03-08', endDate: '2024-03-15', dateId: 7 },
    ],
    [
      'the same preset again takes it off',
      { ...none, startDate: '2024-03-08', endDate: '2024-03-15', dateId: 7 },
      week,
      { startDate: '', endDate: '', dateId: -1 },
    ],
    [
      'a preset after a custom range turns custom off',
      { ...none, isCustomDateSelected: true, startDate: '2024-03-05', endDate: '2024-03-09' },
      month,
      { isCustomDateSelected: false, dateId: 30 },
    ],
    [
      'custom keeps the dates until the calendar',
      { ...none, startDate: '2024-03-08', endDate: '2024-03-15', dateId: 7 },
      custom,
      { isCustomDateSelected: true, dateId: -1, startDate: '2024-03-08' },
    ],
    ['a sort', none, oldest, { sortType: 1 }],
  ])('%s', (_case, pending, option, expected) => {
    // Only the fields a row names are compared; the rest of the pending filters may hold anything.
    expect(tapChip(option, pending)).toMatchObject(expected);
  });

  // The payload spells out both ends even for a single custom day, while the chip text folds them
  // into one date.
  test.each([
    [
      'a custom range',
      { ...none, isCustomDateSelected: true, startDate: '2024-03-05', endDate: '2024-03-09' },
      { filter: 'Custom', custom: '05-03-2024 - 09-03-2024' },
      '05-03-2024 - 09-03-2024',
    ],
    [
      'one custom day',
      { ...none, isCustomDateSelected: true, startDate: '2024-03-05', endDate: '2024-03-05' },
      { filter: 'Custom', custom: '05-03-2024 - 05-03-2024' },
      '05-03-2024',
    ],
    [
      'a preset',
      { ...none, dateId: 7, startDate: '2024-03-08', endDate: '2024-03-15' },
      { filter: 7, custom: '' },
      '08-03-2024 - 15-03-2024',
    ],
  ])('%s: Done payload and chip text', (_case, pending, payload, text) => {
    expect(doneEventData(pending)).toEqual(payload);
    expect(rangeText(pending)).toBe(text);
  });
});
