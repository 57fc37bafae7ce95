/*
 * Checks that pressing an entry of the options menu closes the menu once and runs the handler its
 * action stands for. Each case draws the real component over a fixed store, presses an entry by
 * its position and inspects the mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { DropdownMenu, type DropdownMenuProps } from './DropdownMenu';

/**
 * The order matters: the test IDs end in the entry's index, and the table below relies on it.
 */
const menu = [
  { text: 'Reject Order', action: 'reject-order' },
  { text: 'Mark Cash Collected', action: 'cash-collected' },
  { text: 'Download Bill', action: 'download-bill', file_url: 'https://files.example/b.pdf' },
];

function renderMenu() {
  // The menu starts open, because a press calls toggleDropdown only while showMore is true.
  const props: DropdownMenuProps = {
    showMore: true,
    toggleDropdown: jest.fn(),
    sendReminder: jest.fn(),
    downloadBill: jest.fn(),
    markCashCollected: jest.fn(),
    toggleRejectModal: jest.fn(),
    toggleRtoConfirmationModal: jest.fn(),
  };
  const store = createStore(() => ({ ordersReducer: { optionsMenu: menu } }));
  render(
    <Provider store={store}>
      <DropdownMenu {...props} />
    </Provider>,
  );
  return props;
}

describe('order options menu', () => {
  test.each([
    [0, 'toggleRejectModal', undefined],
    [1, 'markCashCollected', undefined],
    [2, 'downloadBill', 'https://files.example/b.pdf'],
  ] as const)('entry %i closes the menu once and runs %s', (index, handler, argument) => {
    const props = renderMenu();
    fireEvent.press(screen.getByTestId(`orderDetails.menu.item.${index}`));
    // A second flip would open the menu again behind the sheet or alert the entry shows.
    expect(props.toggleDropdown).toHaveBeenCalledTimes(1);
    expect(props[handler]).toHaveBeenCalledTimes(1);
    // Only the bill row names an argument; the other rows check the call count alone.
    if (argument !== undefined) {
      expect(props[handler]).toHaveBeenCalledWith(argument);
    }
  });
});
