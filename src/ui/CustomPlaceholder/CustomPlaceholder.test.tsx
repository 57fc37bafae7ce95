/*
 * Checks which text the hint label shows for each mix of focus, value and visibility, then its
 * stacking and colour once it sits on the outline.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../theme';
import { CustomPlaceholder } from './CustomPlaceholder';

// Mounting the label starts its move animation, and fake timers keep that from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomPlaceholder', () => {
  // The last row pins down that a value of 0 counts as empty, so the longer focus hint is not
  // used.
  test.each([
    ['hidden: nothing', { isVisible: false, hint: 'Name' }, null],
    ['a blank hint: nothing', { isVisible: true, hint: '  ' }, null],
    [
      'unfocused and empty: the hint',
      { isVisible: true, hint: 'Name', hintOnFocus: 'Full name' },
      'Name',
    ],
    [
      'focused',
      { isVisible: true, hint: 'Name', hintOnFocus: 'Full name', isFocused: true },
      'Full name',
    ],
    [
      'holding 0: the hint',
      { isVisible: true, hint: 'Name', hintOnFocus: 'Full name', value: 0 },
      'Name',
    ],
  ])('%s', (_case, props, text) => {
    render(<CustomPlaceholder {...props} />);
    if (text === null) {
      expect(screen.queryByTestId('ui.customPlaceholder')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('stacks above the box on the outline, and an error wins the colour', () => {
    // The y of -6 is exactly the limit at which the label is lifted above the box.
    render(
      <CustomPlaceholder
        _animatedPlaceholderPosition={{ x: 10, y: -6 }}
        activeColor={Colors.plomBlue}
        error
        hint="Name"
        isFocused
        isRequired
        isVisible
      />,
    );
    expect(screen.getByTestId('ui.customPlaceholder')).toHaveStyle({ zIndex: 2 });
    // The field is focused with an active colour as well, so red shows that the error is looked at
    // first.
    expect(screen.getByText('Name')).toHaveStyle({ color: Colors.quarlRed2 });
    expect(screen.getByText('*')).toBeTruthy();
  });
});
