/*
 * Checks that the switch is controlled by its owner: it draws the truthiness of `isSwitchedOn`,
 * reports presses through `handleSelection`, and changes only when a new value is passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Switch } from './Switch';

describe('Switch', () => {
  test.each([
    [true, true],
    [1, true],
    ['on', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('shown %p: draws %p and reports it on a press, without changing itself', (value, isOn) => {
    const handleSelection = jest.fn();
    render(<Switch handleSelection={handleSelection} isSwitchedOn={value} />);

    const control = screen.getByRole('switch', { checked: isOn });

    // Two presses without a rerender both report the drawn value, not its opposite: for 1 that is
    // true twice. A switch that flipped itself would report differing values.
    fireEvent.press(control);
    fireEvent.press(control);

    expect(handleSelection).toHaveBeenNthCalledWith(1, isOn);
    expect(handleSelection).toHaveBeenNthCalledWith(2, isOn);
    expect(screen.getByRole('switch', { checked: isOn })).toBeTruthy();
  });

  test('follows the value its owner passes back', () => {
    // Without `handleSelection`, only the rerender can turn it on.
    const { rerender } = render(<Switch isSwitchedOn={false} />);
    rerender(<Switch isSwitchedOn />);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  test('a disabled switch ignores presses', () => {
    const handleSelection = jest.fn();
    render(<Switch disabled handleSelection={handleSelection} isSwitchedOn />);

    fireEvent.press(screen.getByRole('switch'));

    expect(handleSelection).not.toHaveBeenCalled();
  });
});
