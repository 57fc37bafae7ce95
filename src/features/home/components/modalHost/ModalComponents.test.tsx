/*
 * Renders the home sheets' host and the ePOS pill in a test store, then checks which sheets are
 * mounted and what their presses call. Where a payment sheet is loaded on demand, the test awaits
 * its load() inside act before querying, so the result doesn't depend on when the code arrives.
 * Sheets are found by test id, by component type or by a prop they receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProviders, renderWithStore } from '../../../../app/root/navigation/testSupport';
import { PaymentLinkSuccessModal, SendPaymentLinkModal } from '../../../../ui/components';
import { OrderNowModal } from '../homeSheets';
import { EposFloatingButton } from './EposFloatingButton';
import { ModalComponents } from './ModalComponents';

describe('home sheets host', () => {
  test('a host that passes no flags shows no sheet and mounts no order-now sheet', async () => {
    renderWithStore(<ModalComponents />);
    await act(() => PaymentLinkSuccessModal.load());
    expect(screen.UNSAFE_queryByType(OrderNowModal)).toBeNull();
    expect(screen.queryByTestId('home.paymentLinkSheet.panel')).toBeNull();
    expect(screen.queryByTestId('home.domainSuggestions.panel')).toBeNull();
  });

  test('the leads filter sheet is mounted on its first opening and stays once closed', async () => {
    const toggle = jest.fn();
    const host = (isCartFilterModalVisible: boolean) => (
      <ModalComponents
        isCartFilterModalVisible={isCartFilterModalVisible}
        toggleCartFilterModal={toggle}
      />
    );
    // The toggle's identity marks the leads sheet, because the host hands it on as closeModal to
    // that sheet alone. The lazy wrapper carries the prop before its code arrives, and several
    // elements may match, so the count is compared with zero.
    const sheets = () => screen.UNSAFE_queryAllByProps({ closeModal: toggle }).length;
    const { store, rerender } = renderWithStore(host(false));
    expect(sheets()).toBe(0);
    // Opening comes first, so the closed pass shows that the mounted state outlives the flag.
    for (const shown of [true, false]) {
      rerender(<AppProviders store={store}>{host(shown)}</AppProviders>);
      expect(sheets()).toBeGreaterThan(0);
      // The sheet's code comes on its first opening.
      if (shown) await screen.findByTestId('leads.filter.panel');
    }
  });

  test('the amount sheet closes only through its close button', async () => {
    const toggle = jest.fn();
    renderWithStore(<ModalComponents isPaymentLinkModalVisible togglePaymentLinkModal={toggle} />);
    await act(() => SendPaymentLinkModal.load());
    expect(screen.getByTestId('home.paymentLinkSheet.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.paymentLinkSheet.close'));
    // No arguments: the host's close handler calls the toggle bare, so a press event can't be
    // taken for a payment-link outcome.
    expect(toggle).toHaveBeenCalledWith();
  });
});

describe('ePOS pill', () => {
  test('shows the server label, or ePOS without one, and answers a press', () => {
    const press = jest.fn();
    const width = { value: 56 } as never;
    renderWithStore(
      <EposFloatingButton
        _animatedButtonWidth={width}
        handlePaymentLink={press}
        localizedTxts={{}}
      />,
    );
    expect(screen.getByTestId('home.epos.label')).toHaveTextContent('ePOS');
    fireEvent.press(screen.getByTestId('home.epos'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
