/*
 * Checks the two limits on search text: the `maxLength` set on the input, and the cut its change
 * handler makes before `onSearch`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MAX_DRAWN_TEXT } from '../Text/textCap';
import { SearchHeader } from './SearchHeader';

/**
 * `searching` has to be set, as the header draws the field only then.
 */
function drawSearch(maxLength?: number) {
  const onSearch = jest.fn();
  render(
    <SearchHeader
      autoFocus={false}
      maxLength={maxLength}
      onBack={jest.fn()}
      onOpenSearch={jest.fn()}
      onSearch={onSearch}
      placeholder="Search"
      searchMark={null}
      searching
      testID="list"
    />,
  );
  return onSearch;
}

test.each<[string, number | undefined, number]>([
  ['the kit’s field cap by default', undefined, MAX_DRAWN_TEXT],
  ['a cap of the screen’s own', 10, 10],
])('the field takes %s', (_case, given, cap) => {
  drawSearch(given);
  expect(screen.getByTestId('list.search').props.maxLength).toBe(cap);
});

test('a pasted million characters reach the search cut to the kit’s cap', () => {
  const onSearch = drawSearch();
  const field = screen.getByTestId('list.search');
  // The event passes the whole string to the handler despite `maxLength`, so only the handler's
  // own cut can shorten it; 'Axis' passes whole.
  fireEvent.changeText(field, 'a'.repeat(1_000_000));
  fireEvent.changeText(field, 'Axis');
  expect(onSearch.mock.calls.map(([text]: [string]) => text.length)).toEqual([MAX_DRAWN_TEXT, 4]);
});
