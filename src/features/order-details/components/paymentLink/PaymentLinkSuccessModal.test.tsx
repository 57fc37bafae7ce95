/*
 * Checks the success notice against the app's own root reducer, so every test runs through
 * reducer, selector and view together. drawNotice builds a new store, optionally saves a result
 * through the action creator, renders the notice and hands back the mock that stands for the
 * host's toggle. The tests then read the drawn text by test ID and press close. Fake timers
 * surround each test so that animations cannot run on into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../../../app/root/rootReducer';
import { savePaymentLinkResponse } from '../../actions';
import type { PaymentLinkResult } from '../../paymentLinkReducer';
import { PaymentLinkSuccessModal } from './PaymentLinkSuccessModal';

/**
 * The amount is a bare number here; the notice adds the currency sign, so 450 is expected as ₹450,
 * and the ID label with PL-77 becomes "ID: PL-77".
 */
const SENT: PaymentLinkResult = {
  sms: {
    date: '05 Mar, 2024',
    time: '03:07 PM',
    amount: 450,
    order_id: 'PL-77',
    static_text: {
      text_your_link_sent_to: 'Your Link is sent to',
      text_date: 'DATE',
      text_time: 'TIME',
      text_amount: 'AMOUNT',
      text_id: 'ID',
    },
  },
  whatsapp: { text: '' },
};

/**
 * Leaving out the result keeps the slice at its initial state, which is what the waiting test
 * needs.
 */
function drawNotice(result?: PaymentLinkResult, sentTo?: string) {
  const store = createStore(rootReducer);
  if (result) {
    // Saved before rendering, so the first draw already has the details and no test has to wait
    // for them.
    store.dispatch(savePaymentLinkResponse(result));
  }
  const close = jest.fn();
  render(
    <Provider store={store}>
      <PaymentLinkSuccessModal
        isPaymentLinkSuccessModal
        sentTo={sentTo}
        togglePaymentLinkSuccessModal={close}
      />
    </Provider>,
  );
  return close;
}

beforeEach(() => jest.useFakeTimers());

// The sheets' animations end inside the test, not after it.
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('PaymentLinkSuccessModal', () => {
  test('shows whom, when, how much and for which order', () => {
    const close = drawNotice(SENT, 'Asha');
    expect(screen.getByTestId('paymentLink.success.sentTo')).toHaveTextContent(
      'Your Link is sent to Asha',
    );
    expect(screen.getByTestId('paymentLink.success.date')).toHaveTextContent('05 Mar, 2024');
    expect(screen.getByTestId('paymentLink.success.time')).toHaveTextContent('03:07 PM');
    expect(screen.getByTestId('paymentLink.success.amount')).toHaveTextContent('₹450');
    expect(screen.getByTestId('paymentLink.success.orderId')).toHaveTextContent('ID: PL-77');
    fireEvent.press(screen.getByTestId('paymentLink.success.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a link without an order number shows no order line', () => {
    drawNotice({ ...SENT, sms: { ...SENT.sms, order_id: undefined } });
    expect(screen.queryByTestId('paymentLink.success.orderId')).toBeNull();
  });

  test('with nothing kept yet it waits, and can still be closed', () => {
    const close = drawNotice();
    expect(screen.getByTestId('paymentLink.success.waiting')).toBeTruthy();
    expect(screen.queryByTestId('paymentLink.success.amount')).toBeNull();
    fireEvent.press(screen.getByTestId('paymentLink.success.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
