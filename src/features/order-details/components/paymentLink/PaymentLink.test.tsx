/*
 * Checks which single part `PaymentLink` draws for an order, that the reminder button calls its
 * handler, and that a payment reply is shown only when it carries the order's own transaction id.
 * The reducer records fetch actions, and the tests answer them by hand through the recorded
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { FETCH_PAYMENT_DETAILS } from '../../../../app/constants/actionTypes';
import { PaymentLink } from './PaymentLink';

/**
 * `data` is the requested transaction id, and `callback` delivers the reply a test makes up.
 */
type Fetch = { data: string; callback: (ok: boolean, details?: unknown) => void };

function draw(order: Record<string, unknown>, remind = jest.fn()) {
  const fetches: Fetch[] = [];
  // The store already holds another order's payment, so falling back to it by mistake would
  // replace the spinner the last test expects.
  const state = {
    paymentListReducer: { paymentDetails: { transaction_id: 'OTHER', order_id: 1 } },
    landingReducer: {},
    storeReducer: { data: {} },
  };
  const store = createStore((current = state, action: { type: string }) => {
    if (action.type === FETCH_PAYMENT_DETAILS) {
      fetches.push(action as unknown as Fetch);
    }
    return current;
  });
  render(
    <Provider store={store}>
      <PaymentLink routeParams={{ data: order }} sendBillPaymentReminder={remind} />
    </Provider>,
  );
  return fetches;
}

describe('PaymentLink', () => {
  // The cash row has a bill image too, which proves that cash is decided before the bill is looked
  // at.
  test.each([
    ['pending with a bill', { display_status: 'pendingPaymentLink', image_link: 'b.jpg' }, 'bill'],
    ['pending without a bill', { display_status: 'pendingPaymentLink' }, 'reminder'],
    ['paid with a bill', { display_status: 'completedOnline', image_link: 'b.jpg' }, 'bill'],
    ['paid without a bill', { display_status: 'completedOnline', transaction_id: 'T1' }, 'details'],
    ['paid in cash', { display_status: 'completedCash', image_link: 'b.jpg' }, undefined],
  ])('%s', (_name, order, part) => {
    draw(order);
    // Looking for all three parts shows both that the expected one is there and that the others
    // are not.
    for (const each of ['bill', 'reminder', 'details']) {
      const found = screen.queryByTestId(`orderDetails.paymentLink.${each}`);
      expect(found !== null).toBe(each === part);
    }
  });

  test('"Send Reminder" asks for the reminder', () => {
    const remind = jest.fn();
    draw({ display_status: 'pendingPaymentLink' }, remind);
    fireEvent.press(screen.getByText('Send Reminder'));
    expect(remind).toHaveBeenCalledTimes(1);
  });

  test("fetches this order's payment and never draws another one's", () => {
    const fetches = draw({ display_status: 'completedOnline', transaction_id: 'T1' });
    expect(fetches.map(fetch => fetch.data)).toEqual(['T1']);
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    expect(screen.getByTestId('orderDetails.paymentDetails.loading')).toBeTruthy();
    // A successful reply for T2 must be ignored on a card that asked for T1; the matching reply
    // that follows is then drawn.
    act(() => fetches[0]?.callback(true, { transaction_id: 'T2', transaction_message: 'Other' }));
    expect(screen.queryByText('Other')).toBeNull();
    act(() => fetches[0]?.callback(true, { transaction_id: 'T1', transaction_message: 'Mine' }));
    expect(screen.getByText('Mine')).toBeTruthy();
  });
});
