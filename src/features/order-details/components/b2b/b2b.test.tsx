/*
 * Tests the B2B components by rendering them against small fixed redux states. Presses on the
 * sheet are checked through recording doubles for the link opener and the alert, so no other app
 * is opened. The confirm tests run on fake timers, because the page opens only after a delay. The
 * remaining tests cover the page address, the special values of a details row and the request body
 * when no screen texts have arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { alertDouble } from '../../../../platform/alert/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { B2BRequestBodySection } from './B2BRequestBodySection';
import { B2BRespondToQueryModal, CONFIRM_PAGE_DELAY_MS } from './B2BRespondToQueryModal';
import { CustomerInfo } from './CustomerInfo';
import { b2bConfirmAddress } from './handOffLinks';

/**
 * The values hold characters with a meaning in links ('&', '#', '+' and spaces), so a missing
 * encoding step would show in the expected addresses.
 */
const requester = {
  name: 'Ravi & Sons #1',
  phone: '+91 98765 43210',
  email: 'ravi+b2b@shop.example',
};

/**
 * Renders an open sheet over a store whose reducer returns the same state for whatever action it
 * gets. The empty texts object makes the sheet use its fallback labels.
 */
function renderSheet(rfq: Record<string, unknown>, redirect = 'https://web.example/confirm') {
  const state = {
    ordersReducer: {
      orderDetails: { order_id: 11, cart_id: 'c 1', order_rfq_details: rfq },
      send_bill_redirect_url: redirect,
    },
  };
  const navigation = { navigate: jest.fn() };
  const closeModal = jest.fn();
  render(
    <Provider store={createStore(() => state)}>
      <B2BRespondToQueryModal
        closeModal={closeModal}
        isVisible
        localizedTxts={{}}
        navigation={navigation}
      />
    </Provider>,
  );
  return { navigation, closeModal };
}

/**
 * Lets pending promises settle inside `act`, so that links opened after an asynchronous step are
 * recorded before the expectations run.
 */
const flush = () => act(async () => {});

// The doubles are shared by the whole file, so links and alerts left by one test would otherwise
// count in the next.
beforeEach(() => {
  linkOpenerDouble.reset();
  alertDouble.reset();
});

describe('B2B respond sheet hand-offs', () => {
  test('call, e-mail and WhatsApp reach the phone as clean, encoded links', async () => {
    renderSheet(requester);
    fireEvent.press(screen.getByTestId('orderDetails.b2b.respond.call'));
    fireEvent.press(screen.getByTestId('orderDetails.b2b.respond.send-email'));
    fireEvent.press(screen.getByTestId('orderDetails.b2b.respond.open-whatsapp'));
    await flush();
    // The links appear in the order of the presses. The call link drops the country code and the
    // WhatsApp link keeps it, while the '+' in the e-mail address becomes '%2B'.
    expect(linkOpenerDouble.opened).toEqual([
      'tel:9876543210',
      'mailto:ravi%2Bb2b@shop.example',
      'whatsapp://send?text=&phone=+919876543210',
    ]);
    expect(alertDouble.titles()).toEqual([]);
  });

  test.each([
    ['no phone', ''],
    ['a phone that is not a mobile number', '12345'],
  ])('call with %s shows the alert and dials nothing', async (_name, phone) => {
    // Only the phone differs from the full requester, so the alert can have no other cause.
    renderSheet({ ...requester, phone });
    fireEvent.press(screen.getByTestId('orderDetails.b2b.respond.call'));
    await flush();
    expect(alertDouble.titles()).toEqual(['Could not find customer phone number']);
    expect(linkOpenerDouble.opened).toEqual([]);
  });

  test('confirm closes the sheet, then opens the page with every value encoded', () => {
    // Must come before the press, otherwise `confirm` would set a real timer that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    try {
      const { navigation, closeModal } = renderSheet(requester, 'https://web.example/c?x=1');
      fireEvent.press(screen.getByTestId('orderDetails.b2b.respond.confirm'));
      expect(closeModal).toHaveBeenCalledTimes(1);
      // Proves the order: the sheet is told to close at once, while the page still waits for the
      // delay.
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(CONFIRM_PAGE_DELAY_MS));
      // The address already has a query, so the values are joined with '&' instead of '?'. The
      // cart id 'c 1' becomes 'c%201', and '#1' becomes '%231' so that it does not cut the address
      // short.
      expect(navigation.navigate).toHaveBeenCalledWith('Webview', {
        completeURL:
          'https://web.example/c?x=1&cartId=c%201&b2bOrderId=11&phone=%2B91%2098765%2043210' +
          '&email=ravi%2Bb2b%40shop.example&name=Ravi%20%26%20Sons%20%231',
      });
    } finally {
      // Runs even when an expectation throws, since the tests that await `flush` count on real
      // timers.
      jest.useRealTimers();
    }
  });

  test('confirm without a page address only closes the sheet', () => {
    jest.useFakeTimers();
    try {
      const { navigation, closeModal } = renderSheet(requester, '');
      fireEvent.press(screen.getByTestId('orderDetails.b2b.respond.confirm'));
      // The full delay passes before the check, so a page that was merely late would still be
      // caught.
      act(() => jest.advanceTimersByTime(CONFIRM_PAGE_DELAY_MS));
      expect(closeModal).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('confirm page address', () => {
  test('a page address without a query gets "?"', () => {
    // Missing values keep their names with nothing after '=', so the page gets the same five
    // parameters in the same order.
    expect(b2bConfirmAddress('https://w.example/p', { order_id: 1 })).toBe(
      'https://w.example/p?cartId=&b2bOrderId=1&phone=&email=&name=',
    );
  });
});

describe('CustomerInfo', () => {
  test('an empty value draws nothing, a lone line break shows "-", an e-mail opens mail', async () => {
    const { rerender } = render(<CustomerInfo detail="" name="Name:" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<CustomerInfo detail={'\n'} name="Address:" />);
    expect(screen.getByText('-')).toBeTruthy();
    rerender(<CustomerInfo detail="a@b.co" fieldType="email" isClickable name="Email:" />);
    // The link role exists only on a clickable row, so finding it also proves that the value is
    // pressable.
    fireEvent.press(screen.getByRole('link'));
    await flush();
    expect(linkOpenerDouble.opened).toEqual(['mailto:a@b.co']);
  });
});

describe('B2B request body', () => {
  test('without screen texts every requester row still shows, each under its own key', () => {
    // React reports repeated keys through `console.error`, so the spy both collects those messages
    // and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The state has no screen texts, so labels cannot tell the rows apart and the keys must come
    // from their places.
    const state = {
      ordersReducer: {
        orderDetails: {
          order_id: 11,
          order_rfq_details: { ...requester, address: 'MG Road, Pune', custom_message: 'Hi' },
        },
      },
    };
    render(
      <Provider store={createStore(() => state)}>
        <B2BRequestBodySection _RefreshControl={() => <RefreshControl refreshing={false} />} />
      </Provider>,
    );
    for (const value of ['Ravi & Sons #1', 'ravi+b2b@shop.example', 'MG Road, Pune']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    // Only the message about repeated keys fails the test; other logged errors pass unnoticed
    // here.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
