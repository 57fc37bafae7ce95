/*
 * Drives the date sheet through a small toolbar, with a fixture context that records calls and
 * toasts. The clock is fake and fixed, so preset ranges have known days and animations end when
 * the timers are advanced. Tests press elements by test ID, then compare the recorded calls or the
 * state of the reopened sheet. The first group covers presets, the second the custom range with
 * its limits and year stepper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import type { OrderTimelineRange } from '../../logic/constants';
import { ordersContextFixture } from '../bulk/ordersContextFixture';
import { DateRangeModal } from './DateRangeModal';

// 31 May 2024, midday on the phone's calendar.
const TODAY = new Date(2024, 4, 31, 12);

/**
 * Holds the visibility as the sheet's parent must. It stays mounted between showings, so reopening
 * tests the sheet's own reset and not a fresh mount.
 */
function Toolbar() {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShow(true)} testID="open" />
      <DateRangeModal show={show} toggleModal={() => setShow(false)} />
    </>
  );
}

/**
 * Returns the fixture's recorders with `open`, so a test can show the sheet again after it has
 * closed.
 */
function renderSheet() {
  const fixture = ordersContextFixture();
  render(
    <fixture.Provider>
      <Toolbar />
    </fixture.Provider>,
  );
  const open = () => {
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(400));
  };
  open();
  return { ...fixture, open };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Pressable turns `aria-checked` into `accessibilityState`, which is what can be read here. A
 * missing state counts as unchecked.
 */
const isChecked = (testID: string) => {
  const state = screen.getByTestId(testID).props.accessibilityState as { checked?: boolean };
  return state?.checked === true;
};
const isDisabled = (testID: string) => {
  const state = screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean };
  return state?.disabled === true;
};
const finishAnimations = () => act(() => jest.advanceTimersByTime(400));

/** Opens a date field, goes back `monthsBack` months and presses the day. */
function pickDay(field: 'start' | 'end', monthsBack: number, day: string) {
  press(`orders.dateRange.${field}`);
  finishAnimations();
  // Steps count from the month the calendar opens on: that of the field's value, or today's when
  // it is empty. From May 2024, four steps reach January.
  for (let step = 0; step < monthsBack; step += 1) {
    press(`orders.dateRange.${field}.calendar.previous`);
  }
  press(`orders.dateRange.${field}.calendar.day.${day}`);
  finishAnimations();
}

const appliedRange = (fixture: ReturnType<typeof renderSheet>) =>
  fixture.callsOf('onDateRangeChange').map(call => call.arg);

beforeEach(() => {
  // The fake timers must be installed before the system time can be set, and both before
  // rendering, because the sheet works out its presets when it mounts.
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('date range sheet presets', () => {
  test('opens with the applied preset chosen', () => {
    renderSheet();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(isChecked('orders.dateRange.preset.3.radio')).toBe(true);
    expect(isChecked('orders.dateRange.preset.1.radio')).toBe(false);
    // Both ends count: 25 to 31 May is seven days.
    expect(screen.getByTestId('orders.dateRange.preset.2.desc')).toHaveTextContent(
      '25 May, 2024 - 31 May, 2024',
    );
  });

  // The start day is included in each length: 2 to 31 May is 30 days, and 3 March to 31 May is 29
  // + 30 + 31 = 90.
  test.each([
    [1, 'Today', '2024-05-31', '2024-05-31'],
    [2, 'Last 7 days', '2024-05-25', '2024-05-31'],
    [3, 'Last 30 days', '2024-05-02', '2024-05-31'],
    [4, 'Last 90 days', '2024-03-03', '2024-05-31'],
    [5, 'Last 12 months', '2023-06-01', '2024-05-31'],
  ])('preset %i (%s) applies %s to %s', (id, label, start, end) => {
    const fixture = renderSheet();
    press(`orders.dateRange.preset.${id}`);
    press('orders.dateRange.apply');

    // The choice is stored before the range is requested, and each happens once.
    expect(fixture.calls.map(call => call.name)).toEqual([
      'setOrderTimelineOptions',
      'onDateRangeChange',
    ]);
    expect((fixture.calls[0]!.arg as OrderTimelineRange).label).toBe(label);
    expect(appliedRange(fixture)).toEqual([{ date_range: [start, end] }]);
    expect(fixture.toasts).toEqual([{ text: 'Date filter applied', type: 'success' }]);
    // The content leaves the tree only after the closing animation has run.
    finishAnimations();
    expect(screen.queryByTestId('orders.dateRange.apply')).toBeNull();
  });

  test('applying without a change fetches the same range again', () => {
    const fixture = renderSheet();
    press('orders.dateRange.apply');
    expect(appliedRange(fixture)).toEqual([{ date_range: ['2024-05-02', '2024-05-31'] }]);
  });

  test('closing without applying sends nothing and forgets the choice', () => {
    const fixture = renderSheet();
    press('orders.dateRange.preset.4');
    expect(isChecked('orders.dateRange.preset.4.radio')).toBe(true);
    press('orders.dateRange.heading.close');
    finishAnimations();
    expect(fixture.calls).toEqual([]);
    expect(fixture.toasts).toEqual([]);

    // The applied choice is still preset 3, and the new showing copies it over the abandoned
    // preset 4.
    fixture.open();
    expect(isChecked('orders.dateRange.preset.3.radio')).toBe(true);
    expect(isChecked('orders.dateRange.preset.4.radio')).toBe(false);
  });
});

describe('custom date range', () => {
  test('applies the two picked days, and only once both are picked', () => {
    const fixture = renderSheet();
    press('orders.dateRange.preset.999');
    expect(screen.getByTestId('orders.dateRange.start.value')).toHaveTextContent('DD-MM-YYYY');
    // The button is disabled while a day is missing, so this press has no effect.
    press('orders.dateRange.apply');
    expect(fixture.calls).toEqual([]);

    pickDay('start', 4, '2024-01-05');
    press('orders.dateRange.apply');
    expect(fixture.calls).toEqual([]);

    // Four steps again, because the empty end field opens on today's month whatever the start
    // field holds.
    pickDay('end', 4, '2024-01-20');
    expect(screen.getByTestId('orders.dateRange.start.value')).toHaveTextContent('05-01-2024');
    expect(screen.getByTestId('orders.dateRange.end.value')).toHaveTextContent('20-01-2024');
    press('orders.dateRange.apply');
    expect(appliedRange(fixture)).toEqual([{ date_range: ['2024-01-05', '2024-01-20'] }]);
    expect(fixture.toasts).toEqual([{ text: 'Date filter applied', type: 'success' }]);
  });

  test('each field refuses days outside the other field and after today', () => {
    renderSheet();
    press('orders.dateRange.preset.999');
    pickDay('start', 4, '2024-01-05');

    press('orders.dateRange.end');
    finishAnimations();
    const endDay = (key: string) => isDisabled(`orders.dateRange.end.calendar.day.${key}`);
    // Today itself can still be picked as the last day.
    expect(endDay('2024-05-31')).toBe(false);
    for (let step = 0; step < 4; step += 1) {
      press('orders.dateRange.end.calendar.previous');
    }
    // The start day is the first one allowed for the end, so a range of a single day is possible.
    expect(endDay('2024-01-04')).toBe(true);
    expect(endDay('2024-01-05')).toBe(false);
    press('orders.dateRange.end.calendar.day.2024-01-20');
    finishAnimations();

    press('orders.dateRange.start');
    finishAnimations();
    const startDay = (key: string) => isDisabled(`orders.dateRange.start.calendar.day.${key}`);
    // The limit works the other way too: with the end on 20 January, the start may be the 20th but
    // not the 21st.
    expect(startDay('2024-01-20')).toBe(false);
    expect(startDay('2024-01-21')).toBe(true);
  });

  test('reopening shows the applied days; choosing the custom row again empties them', () => {
    const fixture = renderSheet();
    press('orders.dateRange.preset.999');
    pickDay('start', 4, '2024-01-05');
    pickDay('end', 4, '2024-01-20');
    press('orders.dateRange.apply');
    finishAnimations();

    fixture.open();
    expect(isChecked('orders.dateRange.preset.999.radio')).toBe(true);
    expect(screen.getByTestId('orders.dateRange.start.value')).toHaveTextContent('05-01-2024');
    // The row is already selected; pressing it puts the list's own entry, which has no days, in
    // place of the working copy.
    press('orders.dateRange.preset.999');
    expect(screen.getByTestId('orders.dateRange.start.value')).toHaveTextContent('DD-MM-YYYY');
    expect(screen.getByTestId('orders.dateRange.end.value')).toHaveTextContent('DD-MM-YYYY');
  });

  test('year stepper: forward dimmed in the latest year, back kept inside the limits', () => {
    renderSheet();
    press('orders.dateRange.preset.999');
    pickDay('start', 4, '2024-01-05');

    press('orders.dateRange.end');
    finishAnimations();
    // The empty end field counts from today, so it shows 2024 and has no later year to go to.
    expect(isDisabled('orders.dateRange.end.year.forward')).toBe(true);
    expect(screen.getByTestId('orders.dateRange.end.year.label')).toHaveTextContent('2024');
    // One year back from today would end the range before it starts: the start day is taken.
    press('orders.dateRange.end.year.back');
    expect(screen.getByTestId('orders.dateRange.end.value')).toHaveTextContent('05-01-2024');

    // The end now holds 5 January 2024, which caps the start. A step back gives 5 January 2023,
    // and from there a step forward is possible again.
    press('orders.dateRange.start');
    finishAnimations();
    press('orders.dateRange.start.year.back');
    expect(screen.getByTestId('orders.dateRange.start.value')).toHaveTextContent('05-01-2023');
    expect(isDisabled('orders.dateRange.start.year.forward')).toBe(false);
  });
});
