/*
 * Draws the two-button row and presses its buttons, found by role and title, to check what the row
 * does with no props and while its primary button is loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EqualWidthButtons } from './EqualWidthButtons';

describe('EqualWidthButtons', () => {
  test('without props it shows Cancel and Done, and pressing them does nothing', () => {
    render(<EqualWidthButtons />);
    // With no handlers given the row falls back to an empty function, so these presses pass as
    // long as nothing throws.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByTestId('ui.equalWidthButtons.primary.label')).toHaveStyle({ fontSize: 14 });
  });

  test('a loading primary button ignores presses, so nothing is sent twice', () => {
    const primaryAction = jest.fn();
    const secondaryAction = jest.fn();
    render(
      <EqualWidthButtons
        isPrimaryBtnLoading
        primaryAction={primaryAction}
        primaryTxt="Send"
        secondaryAction={secondaryAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Only the primary button is loading; this press shows that the rest of the row still answers.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(primaryAction).not.toHaveBeenCalled();
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });
});
