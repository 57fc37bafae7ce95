/*
 * Drives the text sheet through typing, Done, hiding and reopening. The caller owns visibility and
 * `closeModal` is a mock, so the sheet stays open until a test rerenders it with `isVisible`
 * false. Timers are faked for every test, and `settle` moves them on between hiding and reopening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  OPTION_NAME_TAKEN_TEXT,
  SimpleTextEntryModal,
  type SimpleTextEntryModalProps,
} from './SimpleTextEntryModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs timers due within 400 ms inside `act`, so the state updates they cause are applied before
 * the next step.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

function mount(props: Partial<SimpleTextEntryModalProps> = {}) {
  const getText = jest.fn();
  const closeModal = jest.fn();
  // `extra` is spread last, so a rerender changes single props while those given to `mount` stay
  // in place.
  const sheet = (extra: Partial<SimpleTextEntryModalProps>) => (
    <SimpleTextEntryModal
      closeModal={closeModal}
      getText={getText}
      heading="Add a size"
      hint="Option name"
      isVisible
      {...props}
      {...extra}
    />
  );
  const view = render(sheet({}));
  return {
    getText,
    closeModal,
    rerender: (extra: Partial<SimpleTextEntryModalProps>) => view.rerender(sheet(extra)),
  };
}

const field = () => screen.getByLabelText('Option name');
const done = () => screen.getByRole('button', { name: 'Done' });

describe('SimpleTextEntryModal', () => {
  test('Done waits for more than blanks, then hands the text over as typed, once, and closes', () => {
    const { getText, closeModal } = mount();
    expect(field().props.maxLength).toBe(20);
    expect(done()).toBeDisabled();

    fireEvent.changeText(field(), '   ');
    expect(done()).toBeDisabled();

    fireEvent.changeText(field(), '  XL ');
    fireEvent.press(done());
    // The sheet is still shown here, so it is the `isDone` ref that stops this second press, not
    // the closing.
    fireEvent.press(done());
    expect(getText).toHaveBeenCalledTimes(1);
    expect(getText).toHaveBeenCalledWith('  XL ');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('a taken name shows the error line, and Done still hands it over', () => {
    const { getText } = mount({ showInputError: true, textMaxLength: 12 });
    expect(field().props.maxLength).toBe(12);
    fireEvent.changeText(field(), 'Large');

    expect(screen.getByRole('alert')).toHaveTextContent(OPTION_NAME_TAKEN_TEXT);
    // The error changes only the look and the line below the field; Done depends on the text
    // alone.
    fireEvent.press(done());
    expect(getText).toHaveBeenCalledWith('Large');
  });

  test('reopening shows an empty field, whatever was typed before', () => {
    const { rerender } = mount();
    fireEvent.changeText(field(), 'Medium');
    rerender({ isVisible: false });
    settle();
    rerender({ isVisible: true });
    expect(field().props.value).toBe('');
  });

  test('prefilledText fills the field on every opening, and hiding does not undo it', () => {
    const { rerender, getText } = mount({ prefilledText: 'Small' });
    expect(field().props.value).toBe('Small');

    // Typing does not rerun the prefill effect, so the edit stands until hiding clears it to ''
    // and reopening sets 'Small' again.
    fireEvent.changeText(field(), 'Smaller');
    rerender({ isVisible: false });
    settle();
    rerender({ isVisible: true });
    expect(field().props.value).toBe('Small');

    fireEvent.press(done());
    expect(getText).toHaveBeenCalledWith('Small');
  });

  test('a blank prefilledText leaves the field empty', () => {
    mount({ prefilledText: '  ' });
    expect(field().props.value).toBe('');
  });
});
