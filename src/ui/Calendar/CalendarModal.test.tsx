/*
 * Drives the date-range sheet through its rendered controls: day cells, "Clear", "Okay", month
 * arrows and closing controls. Tests tap days by key, read back the selected cells, and compare
 * what the mock callbacks received. The clock is fixed in March 2024, so a sheet without a start
 * date opens on that month and the default month of the helpers matches it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';

/**
 * Builds a zero-padded key, so day(5) is 2024-03-05; a month is passed as two digits.
 */
const day = (n: number, month = '03') => `2024-${month}-${String(n).padStart(2, '0')}`;
/**
 * Finds the cell in the month on screen, so tapping a day of another month throws until the
 * calendar is turned there.
 */
const tap = (n: number, month?: string) =>
  fireEvent.press(screen.getByTestId(`ui.calendar.month.day.${day(n, month)}`));
const pressOkay = () => fireEvent.press(screen.getByTestId('ui.calendar.okay'));

/** The marked days shown, in order. */
const marked = () =>
  screen
    .getAllByTestId(/^ui\.calendar\.month\.day\./)
    .filter(cell => cell.props.accessibilityState?.selected)
    .map(cell => String(cell.props.testID).slice('ui.calendar.month.day.'.length));

/**
 * The caption stays rendered throughout; only its colour tells whether a single day is picked.
 */
const captionColor = () =>
  StyleSheet.flatten(screen.getByTestId('ui.calendar.caption').props.style).color;

/**
 * Returns the mocks together with element, which builds the same sheet with changed props, so a
 * rerender keeps the handlers and the state.
 */
function sheet(props: Partial<CalendarModalProps> = {}) {
  const handlers = {
    handleDateSubmission: jest.fn(),
    setMaxAndMinDates: jest.fn(),
    closeCalendar: jest.fn(),
  };
  const element = (more: Partial<CalendarModalProps> = {}) => (
    <CalendarModal calendarState {...handlers} {...props} {...more} />
  );
  const view = render(element());
  return { ...handlers, element, ...view };
}

beforeEach(() => {
  // Fake timers must be installed before the system time can be set.
  jest.useFakeTimers();
  // Date months count from 0, so this is 20 March 2024, 10:00 local time.
  jest.setSystemTime(new Date(2024, 2, 20, 10));
});
afterEach(() => jest.useRealTimers());

describe('picking a range by taps', () => {
  test('pick, stretch, cut back, shrink to the first day, clear', () => {
    const { handleDateSubmission } = sheet();
    expect(screen.getByTestId('ui.calendar.month.title')).toHaveTextContent('March, 2024');

    tap(10);
    tap(15);
    expect(marked()).toEqual([10, 11, 12, 13, 14, 15].map(n => day(n)));
    pressOkay();
    expect(handleDateSubmission).toHaveBeenLastCalledWith(day(10), day(15));

    // A tap inside the range 10 to 15 moves its end to the 12th.
    tap(12);
    expect(marked()).toEqual([day(10), day(11), day(12)]);
    expect(captionColor()).toBe(Colors.white);

    // A second tap on the last day leaves just the first day, which turns the caption grey.
    tap(12);
    expect(marked()).toEqual([day(10)]);
    expect(captionColor()).toBe(Colors.greyDD);
    pressOkay();
    expect(handleDateSubmission).toHaveBeenLastCalledWith(day(10), day(10));

    // Tapping the only marked day empties the range. "Okay" is then disabled, so the submission
    // count stays at two.
    tap(10);
    expect(marked()).toEqual([]);
    pressOkay();
    expect(handleDateSubmission).toHaveBeenCalledTimes(2);
  });

  test('an earlier tap stretches back, and the range before each tap is reported', () => {
    const { handleDateSubmission, setMaxAndMinDates } = sheet();
    tap(15);
    // The first tap has no earlier range to report.
    expect(setMaxAndMinDates).not.toHaveBeenCalled();
    tap(10);
    expect(marked()).toEqual([10, 11, 12, 13, 14, 15].map(n => day(n)));
    tap(5);
    // The latest day comes first: before the tap on the 5th the range ran from 10 to 15.
    expect(setMaxAndMinDates).toHaveBeenLastCalledWith(day(15), day(10));
    pressOkay();
    expect(handleDateSubmission).toHaveBeenCalledWith(day(5), day(15));
  });

  test('"Clear" disables "Okay", so the old range is never submitted', () => {
    const { handleDateSubmission } = sheet();
    tap(10);
    tap(15);
    fireEvent.press(screen.getByTestId('ui.calendar.clear'));
    expect(marked()).toEqual([]);
    pressOkay();
    expect(handleDateSubmission).not.toHaveBeenCalled();

    // After clearing, a tap starts a fresh range instead of stretching the old 10 to 15.
    tap(20);
    pressOkay();
    expect(handleDateSubmission).toHaveBeenCalledWith(day(20), day(20));
  });

  test('days outside the limits are refused; with yesterday as the limit, today is refused', () => {
    // Both limits are inclusive: the 5th and 19th can be picked, while the 4th and the 20th, today
    // on the fixed clock, cannot.
    const { handleDateSubmission } = sheet({ limitMinDate: day(5), limitMaxDate: day(19) });
    const today = screen.getByTestId(`ui.calendar.month.day.${day(20)}`);
    expect(today).toBeDisabled();
    tap(20);
    tap(4);
    expect(marked()).toEqual([]);
    tap(5);
    tap(19);
    pressOkay();
    expect(handleDateSubmission).toHaveBeenCalledWith(day(5), day(19));
  });
});

describe('the given range', () => {
  test('is marked once, opens on its month, and survives hiding and later inputs', () => {
    // The range runs from 28 January to 2 February, but only cells of the month on screen are
    // found, so each month shows its own part.
    const { element, rerender } = sheet({ startDate: day(28, '01'), endDate: day(2, '02') });
    expect(screen.getByTestId('ui.calendar.month.title')).toHaveTextContent('January, 2024');
    expect(marked()).toEqual([day(28, '01'), day(29, '01'), day(30, '01'), day(31, '01')]);

    fireEvent.press(screen.getByTestId('ui.calendar.month.next'));
    expect(screen.getByTestId('ui.calendar.month.title')).toHaveTextContent('February, 2024');
    expect(marked()).toEqual([day(1, '02'), day(2, '02')]);

    rerender(element({ calendarState: false, startDate: day(1, '02'), endDate: day(9, '02') }));
    rerender(element({ calendarState: true, startDate: day(1, '02'), endDate: day(9, '02') }));
    // The new start date has the calendar showing February, so one step back reaches January,
    // where the first range's marks must still stand.
    fireEvent.press(screen.getByTestId('ui.calendar.month.previous'));
    expect(marked()).toEqual([day(28, '01'), day(29, '01'), day(30, '01'), day(31, '01')]);
  });

  test('a start after the end marks nothing and keeps "Okay" disabled', () => {
    // No marks means "Okay" is disabled, so the reversed dates never reach the handler.
    const { handleDateSubmission } = sheet({ startDate: day(15), endDate: day(10) });
    expect(marked()).toEqual([]);
    pressOkay();
    expect(handleDateSubmission).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  test('close mark and back arrow are hidden unless asked for, and the backdrop does nothing', () => {
    const { closeCalendar, element, rerender } = sheet();
    expect(screen.queryByTestId('ui.calendar.close')).toBeNull();
    expect(screen.queryByTestId('ui.calendar.back')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.calendar.backdrop'));
    // requestClose is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.getByTestId('ui.calendar.window'), 'requestClose');
    expect(closeCalendar).not.toHaveBeenCalled();

    rerender(element({ hideCloseButton: false, hideBackArrow: false }));
    fireEvent.press(screen.getByTestId('ui.calendar.close'));
    fireEvent.press(screen.getByTestId('ui.calendar.back'));
    // One call from the close mark and one from the back arrow.
    expect(closeCalendar).toHaveBeenCalledTimes(2);
  });
});
