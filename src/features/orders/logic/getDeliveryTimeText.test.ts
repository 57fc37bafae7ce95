/*
 * Checks the promised-delivery line against a frozen clock. Two times matter and are kept apart:
 * the reference, from which minutes or hours are counted, and the current time, which decides
 * whether the window has passed and so the wording and info flag.
 */
import { getDeliveryTimeText } from './getDeliveryTimeText';

const at = (time: string, day = '05') => `2024-03-${day} ${time}`;
const REFERENCE = at('10:00:00');

describe('getDeliveryTimeText', () => {
  // The 700 milliseconds matter for the test of the exact end: the code drops them before
  // comparing.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 5, 0, 700) }));
  afterEach(() => jest.useRealTimers());

  // Hours are used once the lead exceeds 60 minutes, and both ends round up: 61 minutes becomes 2
  // and 150 minutes becomes 3. From 24 hours on, the two dates are shown instead.
  test.each<[string, string, string, string, boolean]>([
    ['a window in minutes', at('10:30'), at('11:30'), 'Slot: 30-90 minutes', false],
    ['a window in hours', at('12:00'), at('14:00'), 'Slot: 2-4 hours', false],
    ['a lead of exactly 60 minutes', at('11:00'), at('11:45'), 'Slot: 60-105 minutes', false],
    ['a lead of 61 minutes rounds up in hours', at('11:01'), at('12:30'), 'Slot: 2-3 hours', false],
    [
      '23 hours 59 minutes is still a window',
      at('12:00'),
      at('11:59', '06'),
      'Slot: 2-26 hours',
      false,
    ],
    [
      'exactly 24 hours gives the days',
      at('12:00'),
      at('12:00', '06'),
      'Slot: 05-03-2024 to 06-03-2024',
      false,
    ],
    ['several days', at('00:00', '05'), at('23:00', '07'), 'Slot: 05-03-2024 to 07-03-2024', false],
    [
      'a passed window of days',
      at('12:00', '01'),
      at('12:00', '03'),
      'Slot: 01-03-2024 to 03-03-2024',
      true,
    ],
  ])('%s', (_name, from, to, text, isInfoRequired) => {
    expect(getDeliveryTimeText('Slot', from, to, '', REFERENCE)).toEqual({ text, isInfoRequired });
  });

  test('after its end the same window reads short units and asks for info', () => {
    // Only the clock moves; the reference stays at 10:00, so the numbers remain the same.
    jest.setSystemTime(new Date(2024, 2, 5, 14, 30));
    expect(getDeliveryTimeText('Slot', at('10:30'), at('11:30'), '', REFERENCE)).toEqual({
      text: 'Slot: 30-90 mins',
      isInfoRequired: true,
    });
    expect(getDeliveryTimeText('Slot', at('12:00'), at('14:00'), '', REFERENCE)).toEqual({
      text: 'Slot: 2-4 hrs',
      isInfoRequired: true,
    });
  });

  test('the end itself, to the second, is not yet past', () => {
    // The start lies an hour before the reference, so its lead is negative and prints as -60.
    expect(getDeliveryTimeText('Slot', at('09:00'), at('10:05:00'), '', REFERENCE)).toEqual({
      text: 'Slot: -60-5 minutes',
      isInfoRequired: false,
    });
  });

  test('a custom text wins over any window', () => {
    expect(getDeliveryTimeText('Slot', at('10:30'), at('11:30'), 'By evening', REFERENCE)).toEqual({
      text: 'Slot: By evening.',
      isInfoRequired: true,
    });
  });

  // A missing reference matters just for windows under a day, as longer ones return their dates
  // before it is read.
  test.each<[string, string | null, string | null, string | null]>([
    ['an empty window', at('11:00'), at('11:00'), REFERENCE],
    ['an end before the start', at('12:00'), at('11:00'), REFERENCE],
    ['an unreadable start', 'soon', at('11:00'), REFERENCE],
    ['no end', at('11:00'), null, REFERENCE],
    ['no reference for a short window', at('11:00'), at('12:00'), null],
  ])('%s gives no line', (_name, from, to, reference) => {
    expect(getDeliveryTimeText('Slot', from, to, null, reference)).toEqual({
      text: '',
      isInfoRequired: false,
    });
  });
});
