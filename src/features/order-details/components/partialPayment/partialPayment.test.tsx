/*
 * Checks the part-payment band and its sheet together, rendered against a small Redux store, plus
 * the two pure functions behind the ticks and labels. No request is made: the store records each
 * fetch action, and a test plays the server by calling the recorded callback. A test therefore
 * renders, presses the link, answers the fetch and then looks at the screen, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { FETCH_PARTIAL_PAYMENT_DETAILS } from '../../../../app/constants/actionTypes';
import { PartialPaymentStatus } from './PartialPaymentStatus';
import { partialPaymentSteps, paymentUpdateLabel } from './partialPaymentSteps';

/**
 * The part of the fetch action the tests use; the callback is what stands between a press and a
 * visible sheet.
 */
type Fetch = {
  type: string;
  data: { transactionID1?: string; transactionID2?: string };
  callback: (success: boolean, first?: unknown, second?: unknown) => void;
};

/**
 * Returns the live array of recorded fetches. It is empty right after rendering and fills when the
 * sheet opens, so tests read it after the press.
 */
function renderBand(order: Record<string, unknown>) {
  const fetches: Fetch[] = [];
  const state = {
    ordersReducer: {
      orderDetails: order,
      staticTextOrderDetails: { text_partially_paid: 'Paid', text_amount_due: 'Due' },
    },
  };
  // The reducer doubles as the recorder and returns the state unchanged, so whatever changes on
  // screen comes from component state and not from the store.
  const store = createStore((current = state, action: { type: string }) => {
    if (action.type === FETCH_PARTIAL_PAYMENT_DETAILS) {
      fetches.push(action as unknown as Fetch);
    }
    return current;
  });
  render(
    <Provider store={store}>
      <PartialPaymentStatus />
    </Provider>,
  );
  return fetches;
}

/**
 * An order of 300 paid and 700 due, with the part set as 30 percent. The child's fields are spread
 * last, so a test can override one of them, such as its payment status.
 */
const splitOrder = (completion: number, child: Record<string, unknown> = {}) => ({
  pay_amount: 300,
  transaction_id: 'T1',
  payment_status: 2,
  partial_payment_type: 1,
  partial_payment_value: 30,
  part_payment_info: {
    order_completion_status: completion,
    child_orders: [{ pay_amount: 700, transaction_id: 'T2', ...child }],
  },
});

describe('partial payment band', () => {
  // Covers the four combinations of the two steps, and checks both the function and the icons
  // drawn from it.
  test.each([
    [0, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])('completion %i: part done %s, due done %s', (completion, partDone, dueDone) => {
    expect(partialPaymentSteps(completion)).toEqual({ partDone, dueDone });
    renderBand(splitOrder(completion));
    expect(
      screen.getByTestId('orderDetails.partialPayment.partIcon').props.accessibilityLabel,
    ).toBe(partDone ? 'Paid' : 'Pending');
    expect(screen.getByTestId('orderDetails.partialPayment.dueIcon').props.accessibilityLabel).toBe(
      dueDone ? 'Paid' : 'Pending',
    );
  });

  test('an order that is not split draws nothing; one without transactions has no link', () => {
    renderBand({ pay_amount: 5 });
    expect(screen.queryByTestId('orderDetails.partialPayment')).toBeNull();
    // The empty part_payment_info is still an object, so the band is drawn; with no child order
    // and no id on the order itself, neither payment has details to open.
    renderBand({ ...splitOrder(1), transaction_id: undefined, part_payment_info: {} });
    expect(screen.getByTestId('orderDetails.partialPayment')).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.partialPayment.viewDetails')).toBeNull();
  });

  test('the sheet fetches both transactions and shows the charges of the part payment only', () => {
    const fetches = renderBand(splitOrder(1));
    fireEvent.press(screen.getByTestId('orderDetails.partialPayment.viewDetails'));
    // Comparing the whole list also proves that opening the sheet sent one fetch and not several.
    expect(fetches.map(fetch => fetch.data)).toEqual([
      { transactionID1: 'T1', transactionID2: 'T2' },
    ]);
    // Wrapped in act because the callback sets state outside a React event. The second reply is
    // left out, which stands for a due amount without a transaction record.
    act(() =>
      fetches[0]?.callback(true, {
        order_id: 9,
        static_text: { order_number: 'Order', transaction_charges_bottom_sheet: 'Charges' },
        transaction_charges: 2,
        transaction_charge_amount: 6,
      }),
    );
    expect(screen.getByText('Order #9')).toBeTruthy();
    expect(screen.getByText('Charges (2%)')).toBeTruthy();
    // No settled amount in the reply: the step's own amount stands in (amount line + settled row).
    expect(screen.getAllByText('₹300')).toHaveLength(2);
    // The 30 is partial_payment_value from the order; the reply has no share in this label.
    expect(screen.getByText('(Part Payment | 30 % of grand total)')).toBeTruthy();
    // With no second reply and no cash status on the child order, the due block returns null.
    expect(screen.queryByTestId('orderDetails.partialPayment.dueTransaction')).toBeNull();
  });

  test('a failed fetch closes the sheet before it shows', () => {
    const fetches = renderBand(splitOrder(1));
    fireEvent.press(screen.getByTestId('orderDetails.partialPayment.viewDetails'));
    // A false answer calls closeModal, the band stops rendering the sheet, and nothing of it
    // remains to be found.
    act(() => fetches[0]?.callback(false));
    expect(screen.queryByTestId('orderDetails.partialPayment.sheet')).toBeNull();
  });

  test('a due amount paid in cash reads as cash with the collected text', () => {
    // Payment status 1 on the child marks the due amount as cash, while the order's own status of
    // 2 leaves the first payment an online one.
    const fetches = renderBand(splitOrder(3, { payment_status: 1 }));
    fireEvent.press(screen.getByTestId('orderDetails.partialPayment.viewDetails'));
    // Again no second reply, yet the due block is expected: cash is enough to draw it, and the
    // text is the built-in fallback because the store has none.
    act(() => fetches[0]?.callback(true, { order_id: 9, static_text: {} }));
    expect(screen.getByText('(Remaining amount paid through cash)')).toBeTruthy();
    expect(screen.getByText('Cash Collected')).toBeTruthy();
  });

  // The last step prefers the given due text over the built-in one. The third case is a part
  // payment of type 2, which is not a percentage, so its label has no share in it.
  test.each([
    [{ isPaidInCash: false, isLastItem: true, amountDueText: '' }, '(Remaining Amount)'],
    [{ isPaidInCash: false, isLastItem: true, amountDueText: 'Due' }, '(Due)'],
    [{ isPaidInCash: false, isLastItem: false, amountDueText: '' }, '(Part Payment)'],
  ])('step label %o', (inputs, label) => {
    expect(paymentUpdateLabel({ ...inputs, order: { partial_payment_type: 2 } })).toBe(label);
  });
});
