/*
 * Exercises the schedule card and its sheet end to end: choosing a booking window, adding slots,
 * setting times, saving and deleting. Edits live in the sheet until done accepts them, so many
 * cases compare what the sheet shows with what the product details hold. Helpers hide the awkward
 * parts, namely waiting for the sheet, faking the drop-down's measurement and working the time
 * picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ItemSchedule } from '../../../types';
import { renderSection, storedItem } from '../../shared/sectionTestSupport';
import { MORE_SECTION_TEXTS } from '../sectionTexts';
import { Scheduler } from './Scheduler';

const ID = 'catalogue.form.scheduler';
const SHEET = `${ID}.sheet`;
/**
 * Offers two windows; their positions in `days_range` are the indexes `chooseWindow` takes, so 1
 * means 7 days.
 */
const INFO = {
  text: 'NEW',
  background_color: '#13C3A1',
  text_color: '#ffffff',
  days_range: [
    { type: 'day', value: 1, text: '1 day' },
    { type: 'day', value: 7, text: '7 days' },
  ],
};
/**
 * Without a schedule the stored product lacks the `item_schedule` key altogether, as for a product
 * that never had one.
 */
const show = (itemSchedule?: ItemSchedule) =>
  renderSection(<Scheduler />, {
    store_item: storedItem(itemSchedule ? { item_schedule: itemSchedule } : {}),
    static_text: MORE_SECTION_TEXTS,
    schedular_info: INFO,
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Lets 400 ms of fake time pass inside `act`, so the sheet is ready before its controls are
 * pressed.
 */
const openSheet = async () => {
  press(`${ID}.open.button`);
  await act(() => jest.advanceTimersByTimeAsync(400));
};
// The window button measures itself to place its list under it; the test view answers.
const chooseWindow = (index: number) => {
  // The test ID may sit on a node without the measuring method, so this climbs to the nearest
  // ancestor whose instance has it.
  let node: ReactTestInstance | null = screen.getByTestId(`${SHEET}.window.button`);
  while (node && typeof node.instance?.measureInWindow !== 'function') {
    node = node.parent;
  }
  // `jest.mocked` only changes the type, so the method has to be a mock already. The fake answers
  // at once with x 0, y 100, width 300 and height 48; without an answer the list would never open
  // and the item press would fail.
  jest
    .mocked(node?.instance.measureInWindow as (callback: (...box: number[]) => void) => void)
    .mockImplementation(callback => callback(0, 100, 300, 48));
  press(`${SHEET}.window.button`);
  press(`${SHEET}.window.item.${index}`);
};
// Picks a time on the slot's start or end box.
const setTime = (
  slot: number,
  box: 'start' | 'end',
  hour: string,
  minute: string,
  period: string,
) => {
  // Both boxes of every slot use the same picker IDs, so the box pressed first decides which time
  // is set. Hour, minute and period are all pressed, leaving no part to the picker's starting
  // value.
  press(`${SHEET}.slot.${slot}.${box}.button`);
  press(`${SHEET}.timePicker.hour.${hour}`);
  press(`${SHEET}.timePicker.minute.${minute}`);
  press(`${SHEET}.timePicker.period.${period}`);
  press(`${SHEET}.timePicker.done.button`);
};
/**
 * Uses the query form, which returns null when nothing is found, so it also serves to assert that
 * no message is shown.
 */
const message = (slot: number) => screen.queryByTestId(`${SHEET}.slot.${slot}.message`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Scheduler', () => {
  test('no schedule info: no card', () => {
    // The payload has no `schedular_info`, which alone keeps the card away.
    renderSection(<Scheduler />, { store_item: storedItem() });
    expect(screen.queryByTestId(`${ID}.card`)).toBeNull();
  });

  test('a new slot blocks done until both times are set, then the schedule is saved', async () => {
    const view = show();
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('No schedule added');
    await openSheet();
    chooseWindow(1);
    press(`${SHEET}.addSlot.button`);
    press(`${SHEET}.done.button`);
    expect(message(0)).toHaveTextContent(
      'Add a start and end time or delete the time slot to save scheduler',
    );
    // A refused done writes nothing to the product.
    expect(view.details().itemSchedule).toEqual({});
    setTime(0, 'start', '10', '00', 'PM');
    // Any change hides the messages until done is pressed again.
    expect(message(0)).toBeNull();
    // From 10 PM to 2 AM is refused: the end is not read as the next day, so a slot cannot run
    // past midnight.
    setTime(0, 'end', '02', '00', 'AM');
    press(`${SHEET}.done.button`);
    expect(message(0)).toHaveTextContent('End time cannot be before start time');
    setTime(0, 'end', '11', '30', 'PM');
    expect(screen.getByTestId(`${SHEET}.slot.0.end.button`)).toHaveTextContent('End time11:30 PM');
    press(`${SHEET}.done.button`);
    // Times are stored in 24-hour form with seconds, so 11:30 PM becomes 23:30:00. The window is
    // saved with a `label` equal to its text, the field the drop-down displays.
    expect(view.details().itemSchedule).toEqual({
      days_range: { type: 'day', value: 7, text: '7 days', label: '7 days' },
      ranges: [expect.objectContaining({ from: '22:00:00', to: '23:30:00', message: '' })],
    });
    expect(screen.getByTestId(`${ID}.text_booking_in_advance_upto`)).toHaveTextContent(
      /upto7 days$/,
    );
    expect(screen.getByTestId(`${ID}.text_time_slots`)).toHaveTextContent(/slots1 slot active$/);
  });

  test('done without a window asks for one', async () => {
    show();
    await openSheet();
    press(`${SHEET}.done.button`);
    expect(screen.getByTestId(`${SHEET}.window.error`)).toHaveTextContent(
      'Please select a date range',
    );
  });

  test('equal slots are both refused as duplicates', async () => {
    // The stored window has no text of its own, yet the card must read `1 day`.
    show({
      days_range: { type: 'day', value: 1 },
      ranges: [
        { from: '10:00:00', to: '11:00:00' },
        { from: '10:00:00', to: '11:00:00' },
      ],
    });
    expect(screen.getByTestId(`${ID}.text_booking_in_advance_upto`)).toHaveTextContent(
      /upto1 day$/,
    );
    await openSheet();
    press(`${SHEET}.done.button`);
    // Each of the two equal slots carries the message, not just the later one.
    expect(message(0)).toHaveTextContent('Duplicate slots are not allowed');
    expect(message(1)).toHaveTextContent('Duplicate slots are not allowed');
  });

  test('a stored window that is no longer offered must be chosen again', async () => {
    // 30 days is not in `INFO`, so the button shows its placeholder instead of a window the user
    // cannot pick.
    show({ days_range: { type: 'day', value: 30 }, ranges: [] });
    await openSheet();
    expect(screen.getByTestId(`${SHEET}.window.button`)).toHaveTextContent('Select a date range');
  });

  test('edits left by closing the sheet are dropped at the next opening', async () => {
    const view = show({
      days_range: { type: 'day', value: 7 },
      ranges: [{ from: '09:00:00', to: '10:00:00' }],
    });
    await openSheet();
    // This second slot is never saved; it must be missing both from the details after closing and
    // from the sheet when reopened.
    press(`${SHEET}.addSlot.button`);
    // A stored window: the left button offers delete; cancelling its dialog keeps the schedule.
    press(`${SHEET}.delete.button`);
    press(`${SHEET}.deleteDialog.cancel.button`);
    press(`${SHEET}.backdrop`);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(view.details().itemSchedule?.ranges).toHaveLength(1);
    await openSheet();
    expect(screen.getByTestId(`${SHEET}.slot.0.start.button`)).toHaveTextContent(/09:00 AM$/);
    expect(screen.queryByTestId(`${SHEET}.slot.1`)).toBeNull();
    expect(screen.getByTestId(`${SHEET}.window.button`)).toHaveTextContent('7 days');
  });

  test('a confirmed delete removes the schedule', async () => {
    // A window without slots still counts as a stored schedule, so delete is offered.
    const view = show({ days_range: { type: 'day', value: 7 }, ranges: [] });
    await openSheet();
    press(`${SHEET}.delete.button`);
    // Gives the confirm dialog time to appear before its button is pressed.
    await act(() => jest.advanceTimersByTimeAsync(400));
    press(`${SHEET}.deleteDialog.confirm.button`);
    // Checks that the key is gone, which an empty schedule or an undefined value would not
    // satisfy.
    expect('itemSchedule' in view.details()).toBe(false);
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
  });
});
