/*
 * Taps the tick box through its role and checks two things apart: the value its handler is asked
 * for, and the state it shows before and after new props arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Checkbox } from './Checkbox';

// A tap starts a spring animation, and fake timers keep its frames from running on past the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  test.each([false, true])(
    'ticked %p: a tap asks for the other value and the box stays until its owner changes it',
    isChecked => {
      const onCheckboxToggle = jest.fn();
      const { rerender } = render(
        <Checkbox isChecked={isChecked} onCheckboxToggle={onCheckboxToggle} />,
      );
      fireEvent.press(screen.getByRole('checkbox'));

      expect(onCheckboxToggle).toHaveBeenCalledWith(!isChecked);
      expect(screen.getByRole('checkbox', { checked: isChecked })).toBeTruthy();

      // Only the new prop flips the box; the tap above left it as it was.
      rerender(<Checkbox isChecked={!isChecked} onCheckboxToggle={onCheckboxToggle} />);
      expect(screen.getByRole('checkbox', { checked: !isChecked })).toBeTruthy();
    },
  );

  test('a disabled box ignores taps, and so does one without a handler', () => {
    const onCheckboxToggle = jest.fn();
    const { rerender } = render(
      <Checkbox disabled isChecked onCheckboxToggle={onCheckboxToggle} />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckboxToggle).not.toHaveBeenCalled();
    // The box must be ticked here: an unticked one has a white background even when disabled.
    expect(screen.getByTestId('ui.checkbox.icon')).toHaveStyle({ backgroundColor: '#C7C7C7' });

    rerender(<Checkbox />);
    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    expect(onCheckboxToggle).not.toHaveBeenCalled();
  });
});
