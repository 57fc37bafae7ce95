/*
 * Checks which rows of a radio list take presses, what a press reports, and how rows are marked
 * and spaced. The tests share one option list, whose selected, linked and plain rows cover the
 * different cases. Rows are found by role and heading for presses and state, and by a test id
 * built from the option's id for layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../theme';
import { RadioForm, type RadioFormOption } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids may be numbers or strings. The last row's empty sub-heading and the second row's missing one
 * must both draw nothing.
 */
const OPTIONS: RadioFormOption[] = [
  { id: 1, heading: 'Daily', sub_heading: 'Every morning', is_selected: true },
  { id: 2, heading: 'Weekly', action: 'webview', page_url: 'https://example.com/weekly' },
  { id: 'monthly', heading: 'Monthly', sub_heading: '' },
];

describe('RadioForm', () => {
  // Each case gives the list, the disabled flag, the heading to press and the arguments expected
  // by `onSelect`; null means it must not be called.
  test.each([
    [
      'an unselected row reports id, action and page',
      OPTIONS,
      false,
      'Weekly',
      [2, 'webview', 'https://example.com/weekly'],
    ],
    [
      'a row without action reports only its id',
      OPTIONS,
      false,
      'Monthly',
      ['monthly', undefined, undefined],
    ],
    ['the selected row takes no press', OPTIONS, false, 'Daily', null],
    ['no row takes a press while disabled', OPTIONS, true, 'Weekly', null],
    [
      'with nothing selected every row takes presses',
      OPTIONS.map(option => ({ ...option, is_selected: false })),
      false,
      'Daily',
      [1, undefined, undefined],
    ],
  ] as const)('%s', (_case, options, isDisabled, pressed, reported) => {
    // A fresh mock for each case keeps one row's press from counting in the next.
    const onSelect = jest.fn();
    render(<RadioForm isDisabled={isDisabled} onSelect={onSelect} radioProps={options} />);
    fireEvent.press(screen.getByRole('radio', { name: pressed }));
    if (reported === null) {
      expect(onSelect).not.toHaveBeenCalled();
    } else {
      // The expected values are spread into separate arguments: id, action, then page address.
      expect(onSelect).toHaveBeenCalledWith(...reported);
    }
  });

  test('marks the selected row, keeps its look while disabled, and shows only non-empty sub-headings', () => {
    // Disabling blocks presses but must leave the checked state and the selected heading's colour
    // as they were.
    render(<RadioForm isDisabled radioProps={OPTIONS} />);
    expect(screen.getByRole('radio', { name: 'Daily', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Weekly', checked: false })).toBeTruthy();
    expect(screen.getByText('Daily')).toHaveStyle({ color: Colors.plomBlue });
    expect(screen.getByText('Every morning')).toBeTruthy();
    expect(screen.queryByTestId('ui.radioForm.row.monthly.subHeading')).toBeNull();
    expect(screen.queryByTestId('ui.radioForm.row.2.subHeading')).toBeNull();
  });

  test('side by side: only rows before the last get the separator, and the last has no bottom margin', () => {
    // The slice makes Weekly the last row, so Daily gets the 20 separator and a bottom margin of
    // 18 while Weekly gets neither.
    render(<RadioForm isHorizontal radioProps={OPTIONS.slice(0, 2)} seperatorMargin={20} />);
    expect(screen.getByTestId('ui.radioForm.row.1')).toHaveStyle({
      marginRight: 20,
      marginBottom: 18,
    });
    expect(screen.getByTestId('ui.radioForm.row.2')).toHaveStyle({ marginBottom: 0 });
    expect(screen.getByTestId('ui.radioForm.row.2')).not.toHaveStyle({ marginRight: 20 });
  });

  // The group role must be present even without options, and leaving out `radioProps` must not
  // throw.
  test('an absent list draws the frame with no rows', () => {
    render(<RadioForm />);
    expect(screen.getByTestId('ui.radioForm')).toHaveProp('role', 'radiogroup');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
