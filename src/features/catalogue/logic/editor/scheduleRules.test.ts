/*
 * Covers a product's booking schedule from stored text to card and picker: times are parsed and
 * formatted, slots are checked and given messages, and the messages and chosen window decide
 * whether saving is allowed. Further cases cover when delete is offered, how stored data is opened
 * for editing and what the card summarises. Ids and the current time are passed in by the tests,
 * so results don't depend on a clock or a random source.
 */
import {
  emptySlot,
  formatTime12,
  formatTime24,
  fromWheel,
  isScheduleDeletable,
  isScheduleSaveBlocked,
  matchStoredWindow,
  parseTime,
  scheduleSummary,
  SLOT_MESSAGES,
  slotsForEditing,
  startTimeFor,
  type StoredSchedule,
  type TimeSlot,
  toWheel,
  validateRangesArray,
} from './scheduleRules';

/**
 * The times are spread over an empty slot, so message and error flags start out in their blank
 * state.
 */
const slot = (id: string, from: string, to: string): TimeSlot => ({ ...emptySlot(id), from, to });

describe('times', () => {
  // Columns are the input, the 24-hour form and the 12-hour form. '9:05' gains a leading zero and
  // seconds, hour 0 reads as 12 AM, and 24:00:00 is refused rather than wrapped to midnight.
  test.each<[string, string | null, string | null]>([
    ['09:05:00', '09:05:00', '09:05 AM'],
    ['9:05', '09:05:00', '09:05 AM'],
    ['00:30:00', '00:30:00', '12:30 AM'],
    ['12:00:00', '12:00:00', '12:00 PM'],
    ['23:59:59', '23:59:59', '11:59 PM'],
    ['24:00:00', null, null],
    ['noon', null, null],
    ['', null, null],
  ])('%p', (text, stored, shown) => {
    const time = parseTime(text);
    // The && lets a failed parse through as it is, and toBe is strict, so parseTime must give null
    // and not undefined.
    expect(time && formatTime24(time)).toBe(stored);
    expect(time && formatTime12(time)).toBe(shown);
  });
});

describe('slot checks', () => {
  // The two flags mark the fields at fault: a missing start flags the start alone, while an order
  // error flags both. A slot can't run past midnight, so 22:00 to 02:00 fails, and 10:00:00 to
  // 10:00:30 counts as the same minute.
  test.each<[string, string, string, string, boolean, boolean]>([
    ['no times', '', '', SLOT_MESSAGES.BOTH_EMPTY, true, true],
    ['no start', '', '10:00:00', SLOT_MESSAGES.START_EMPTY, true, false],
    ['no end', '10:00:00', '', SLOT_MESSAGES.END_EMPTY, false, true],
    ['across midnight', '22:00:00', '02:00:00', SLOT_MESSAGES.END_BEFORE_START, true, true],
    ['same minute', '10:00:00', '10:00:30', SLOT_MESSAGES.END_SAME_AS_START, true, true],
    ['a valid slot', '10:00:00', '11:00:00', '', false, false],
    ['unreadable times pass the order rules', 'x', 'y', '', false, false],
  ])('%s', (_name, from, to, message, startError, endError) => {
    expect(validateRangesArray([slot('a', from, to)])[0]).toMatchObject({
      message,
      startError,
      endError,
    });
  });

  // Slots a and b differ by 10 and 50 seconds but both read 10:00 to 11:00, so both are marked,
  // not just the later one. Slot c starts at 10:30 inside them and stays valid.
  test('equal slots to the minute are both duplicates; overlapping ones are fine', () => {
    const checked = validateRangesArray([
      slot('a', '10:00:00', '11:00:00'),
      slot('b', '10:00:10', '11:00:50'),
      slot('c', '10:30:00', '12:00:00'),
    ]);
    expect(checked.map(s => s.message)).toEqual([
      SLOT_MESSAGES.DUPLICATE,
      SLOT_MESSAGES.DUPLICATE,
      '',
    ]);
  });

  // Two blank slots have equal times, yet each must report its missing times and not a duplicate.
  test('slots without times are never duplicates', () => {
    const checked = validateRangesArray([slot('a', '', ''), slot('b', '', '')]);
    expect(checked.map(s => s.message)).toEqual([
      SLOT_MESSAGES.BOTH_EMPTY,
      SLOT_MESSAGES.BOTH_EMPTY,
    ]);
  });
});

describe('saving and deleting', () => {
  const window = { type: 'day', value: 7, text: '7 days' };
  // A window is required and slots are optional. Any slot that carries a message blocks saving,
  // whatever the text says.
  test.each<[string, TimeSlot[], typeof window | null, boolean]>([
    ['a window without slots', [], window, false],
    ['no window', [], null, true],
    ['a slot with a message', [{ ...slot('a', '', ''), message: 'x' }], window, true],
  ])('%s blocks: %p', (_name, slots, chosen, blocked) => {
    expect(isScheduleSaveBlocked(slots, chosen)).toBe(blocked);
  });

  // Only the number of stored slots matters, so empty objects do. One slot alone is not enough,
  // two are; a window is enough by itself if its type is filled.
  test.each<[string, StoredSchedule | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['one slot only', { ranges: [{}] }, false],
    ['two slots', { ranges: [{}, {}] }, true],
    ['a window', { days_range: { type: 'day', value: 3 } }, true],
    ['a window without a type', { days_range: { type: '', value: 3 } }, false],
  ])('%s: delete offered %p', (_name, stored, deletable) => {
    expect(isScheduleDeletable(stored)).toBe(deletable);
  });

  // Type and value must both match: the list also holds a week entry with value 7, and the day
  // entry has to win. A value of 30 that is not on offer opens with no choice.
  test.each<[object | undefined, string | null]>([
    [{ type: 'day', value: 7 }, '7 days'],
    [{ type: 'day', value: 30 }, null],
    [undefined, null],
  ])('stored window %p opens as %p', (stored, label) => {
    expect(
      matchStoredWindow([window, { type: 'week', value: 7, text: '7 weeks' }], stored)?.label ??
        null,
    ).toBe(label);
  });

  // The counter yields n1 in place of the stored 'old', and the whole-object comparison shows that
  // the check fields are added blank.
  test('stored slots get fresh ids', () => {
    let next = 0;
    const slots = slotsForEditing(
      [{ from: '10:00:00', to: '11:00:00', id: 'old' }],
      () => `n${++next}`,
    );
    expect(slots).toEqual([
      {
        from: '10:00:00',
        to: '11:00:00',
        id: 'n1',
        message: '',
        startError: false,
        endError: false,
      },
    ]);
  });
});

// The window row comes before the slots row, and each is left out when it has no data. A count of
// 1 takes the singular, as in '1 day' against '2 weeks'.
test.each<[string, StoredSchedule | undefined, object[]]>([
  ['nothing', undefined, []],
  [
    'a window of 1',
    { days_range: { type: 'day', value: 1 } },
    [{ textKey: 'text_booking_in_advance_upto', value: '1 day' }],
  ],
  [
    'a window and one slot',
    { days_range: { type: 'week', value: 2 }, ranges: [{}] },
    [
      { textKey: 'text_booking_in_advance_upto', value: '2 weeks' },
      { textKey: 'text_time_slots', value: '1 slot active' },
    ],
  ],
  [
    'three slots',
    { ranges: [{}, {}, {}] },
    [{ textKey: 'text_time_slots', value: '3 slots active' }],
  ],
])('card rows for %s', (_name, stored, rows) => {
  expect(scheduleSummary(stored)).toEqual(rows);
});

describe('time picker columns', () => {
  // Midnight and noon are the cases to watch: hour 0 becomes 12 AM and hour 12 stays 12 PM, and
  // both must convert back to the same text. 22:30 turns into 10:30 PM and back.
  test.each<[string, object]>([
    ['00:05:00', { hour: 12, minute: 5, period: 'AM' }],
    ['11:59:00', { hour: 11, minute: 59, period: 'AM' }],
    ['12:00:00', { hour: 12, minute: 0, period: 'PM' }],
    ['22:30:00', { hour: 10, minute: 30, period: 'PM' }],
  ])('%p round-trips through the columns', (text, wheel) => {
    const time = parseTime(text);
    expect(time && toWheel(time)).toEqual(wheel);
    expect(time && formatTime24(fromWheel(toWheel(time)))).toBe(text);
  });

  test('an unset or unreadable slot time starts on the time now', () => {
    // Built from local date parts, where month 0 is January. The 33 seconds must come back as 0,
    // so a picked time starts on a whole minute.
    const now = new Date(2026, 0, 1, 14, 7, 33);
    expect(startTimeFor('', now)).toEqual({ hours: 14, minutes: 7, seconds: 0 });
    expect(startTimeFor('noon', now)).toEqual({ hours: 14, minutes: 7, seconds: 0 });
    expect(startTimeFor('09:15:00', now)).toEqual({ hours: 9, minutes: 15, seconds: 0 });
  });
});
