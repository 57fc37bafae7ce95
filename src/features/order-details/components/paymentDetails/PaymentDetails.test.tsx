/*
 * Renders `PaymentDetails` against a small Redux store and checks the charges rows, the settlement
 * line, the KYC and bank form buttons and the two ways of sending a refund reference. The store's
 * reducer records SMS actions instead of changing state, so a test plays the server by calling the
 * recorded callback itself. Toasts and opened links are read back from platform doubles, and
 * navigation is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { SEND_ORDER_REF_BY_SMS } from '../../../../app/constants/actionTypes';
import * as navigationService from '../../../../app/navigation/navigationService';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { PaymentDetails } from './PaymentDetails';
import { KYC_STATUSES, refundMessage } from './paymentDetailsRules';

/**
 * `payout_hold_kyc_failed` and `payout_on_hold_incomplete_kyc` start with a space because
 * `settlementLine` appends the hold note directly to the id: "UTR: U123" and " KYC failed" give
 * "UTR: U123 KYC failed".
 */
const texts = {
  order_number: 'Order',
  bill_amount_order_bottom_sheet: 'Bill amount',
  transaction_charges_bottom_sheet: 'Charges',
  paid_customer_txt: 'paid by customer',
  settlement_charges_bottom_sheet: 'Settlement charges',
  amount_settled_bottom_sheet: 'Settled',
  payment_mode_bottom_sheet: 'Mode',
  utr_bottom_sheet: 'UTR:',
  payout_hold_kyc_failed: ' KYC failed',
  payout_on_hold_incomplete_kyc: ' KYC incomplete',
  refund_bank_reference_id_text: 'Bank Reference No.',
  refund_send_to_customer_text: 'Send to customer',
  refund_error_text: 'Could not send',
};

/**
 * A settled payout that the tests vary by spreading changes over it. The settlement timestamp has
 * no zone, so it is read as local time and prints as 09:07 AM wherever the tests run.
 */
const base = {
  order_id: 77,
  amount: 500,
  transaction_charges: 2,
  transaction_charge_amount: 10,
  settlement_amount: 490,
  transaction_message: 'Payment received',
  settlement_message: 'Settled',
  settlement_state: 'payout-success',
  settlement_timestamp: '2026-03-05T09:07:00',
  utr: 'U123',
  transaction_id: 'T9',
  static_text: texts,
};

/**
 * The part of the SMS action the tests read; `callback` lets a test choose whether the send
 * succeeded.
 */
type Sent = { type: string; data: unknown; callback: (ok: boolean) => void };

/**
 * Renders the component with `record` as the stored payment and returns the live list of SMS
 * actions, which fills as buttons are pressed after the call.
 */
function draw(
  record: Record<string, unknown>,
  kycStatus?: number,
  id?: string,
  toggle?: () => void,
) {
  const sent: Sent[] = [];
  const state = {
    paymentListReducer: { paymentDetails: record },
    landingReducer: { landingPageData: { kyc_status: kycStatus } },
    storeReducer: { data: { store_name: 'Asha Stores' } },
  };
  // State is returned unchanged for each action, so what a test sees on screen can change only
  // through callbacks and component state. The type check also skips the action Redux dispatches
  // when the store is created.
  const store = createStore((current = state, action: { type: string }) => {
    if (action.type === SEND_ORDER_REF_BY_SMS) {
      sent.push(action as unknown as Sent);
    }
    return current;
  });
  render(
    <Provider store={store}>
      <PaymentDetails id={id} toggleDetailsModal={toggle} />
    </Provider>,
  );
  return sent;
}

// The toast double is shared by the tests, so texts left by an earlier one would break the exact
// list compared below.
beforeEach(() => systemToastDouble.reset());

describe('PaymentDetails', () => {
  test('an empty record shows only the spinner', () => {
    draw({});
    expect(screen.getByTestId('orderDetails.paymentDetails.loading')).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.paymentDetails')).toBeNull();
  });

  test('draws the heading, charges rows and the payment step', () => {
    // A settlement charge of 0 counts as none, so its row must be missing, while the other amounts
    // are drawn.
    draw({ ...base, settlement_charges: 0 });
    expect(screen.getByText('Order 77')).toBeTruthy();
    expect(screen.getByText('₹ 500')).toBeTruthy();
    expect(screen.getByText('Charges (2%) ')).toBeTruthy();
    expect(screen.getByText('₹ 10')).toBeTruthy();
    expect(screen.queryByText('Settlement charges')).toBeNull();
    expect(screen.getByText('₹ 490')).toBeTruthy();
    expect(screen.getByText('Payment received')).toBeTruthy();
  });

  test('charges paid by the customer show the note and no amount; the details page hides the heading', () => {
    // The customer's note replaces the ₹ 10 charge, but the settlement charge of 5 is a separate
    // row and still shows.
    draw(
      { ...base, is_txn_charge_paid_by_customer: true, settlement_charges: 5 },
      3,
      'orderDetailsPage',
    );
    expect(screen.queryByText('Order 77')).toBeNull();
    expect(screen.getByText('Charges (2%) paid by customer')).toBeTruthy();
    expect(screen.queryByText('₹ 10')).toBeNull();
    expect(screen.getByText('₹ 5')).toBeTruthy();
  });

  // Each row gives the changes to `base`, the KYC status and the expected line. The UTR wins over
  // a settlement id, the hold note needs both the on-hold state and an unfinished KYC, and a
  // refund drops the time although `base` has a timestamp.
  test.each([
    ['payout with UTR', {}, 3, '2026-03-05, 09:07 AM | UTR: U123'],
    [
      'settlement id only',
      { utr: undefined, settlement_id: 'S5' },
      3,
      '2026-03-05, 09:07 AM | ID: S5',
    ],
    [
      'on hold, KYC failed',
      { settlement_state: 'on-hold' },
      2,
      '2026-03-05, 09:07 AM | UTR: U123 KYC failed',
    ],
    [
      'on hold, KYC not started',
      { settlement_state: 'on-hold' },
      0,
      '2026-03-05, 09:07 AM | UTR: U123 KYC incomplete',
    ],
    ['on hold, KYC done', { settlement_state: 'on-hold' }, 3, '2026-03-05, 09:07 AM | UTR: U123'],
    ['refund in progress has no time', { settlement_state: 'refund-in-progress' }, 3, 'UTR: U123'],
  ])('settlement line: %s', (_name, change, kyc, line) => {
    draw({ ...base, ...change }, kyc);
    expect(screen.getByTestId('orderDetails.paymentDetails.settlementLine')).toHaveTextContent(
      line,
    );
  });

  test.each([
    [KYC_STATUSES.KYC_FAILED, 'Retry KYC'],
    [KYC_STATUSES.KYC_NOT_STARTED, 'Complete KYC'],
    [KYC_STATUSES.KYC_INITIATED, undefined],
    [KYC_STATUSES.KYC_COMPLETED, undefined],
    [undefined, undefined],
  ])('KYC status %p: button %p', (kyc, title) => {
    const spy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const toggle = jest.fn();
    draw(base, kyc, undefined, toggle);
    if (title) {
      fireEvent.press(screen.getByText(title));
      expect(toggle).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith('ProfilePage');
    } else {
      // There is no title to search for in these cases, so the absence is checked by test id.
      expect(screen.queryByTestId('orderDetails.paymentDetails.kyc')).toBeNull();
    }
    spy.mockRestore();
  });

  test('a call to action closes the sheet, then opens the bank form 400 ms later', () => {
    // Faked before rendering, so that the timer started by the press is under the test's control.
    jest.useFakeTimers();
    const spy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const toggle = jest.fn();
    draw(
      {
        ...base,
        settlement_state: 'refund-success',
        refund_bank_ref_no: 'BRN1',
        cta: { text: 'Add bank', display_message: 'Bank account missing' },
      },
      3,
      undefined,
      toggle,
    );
    // This record also meets the conditions for the bank reference; the call to action has to win
    // over it.
    expect(screen.getByText('Bank account missing')).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.bankReference')).toBeNull();
    fireEvent.press(screen.getByText('Add bank'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // Stepping 399 ms and then 1 ms pins the delay to exactly 400 ms: nothing may open earlier,
    // and the form must open on the last step.
    act(() => jest.advanceTimersByTime(399));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledWith('BankForm', { showLaterButton: false });
    spy.mockRestore();
    jest.useRealTimers();
  });
});

describe('BankReference', () => {
  // Finished state, bank reference and no `cta` together bring up `BankReference`; the phone adds
  // its send button.
  const refund = {
    ...base,
    settlement_state: 'refund-success',
    refund_bank_ref_no: 'BRN1',
    refunded_amount: 250,
    transaction_customer_phone: '9876543210',
  };

  test('a finished refund shows the reference; a failed SMS keeps the sheet open', () => {
    const sent = draw(refund);
    expect(screen.queryByTestId('orderDetails.paymentDetails.settlementLine')).toBeNull();
    expect(screen.getByText('BRN1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderDetails.bankReference.send'));
    fireEvent.press(screen.getByTestId('orderDetails.bankReference.sms'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.data).toEqual({ transaction_id: 'T9' });
    // Runs inside `act` because the callback sets state in the component.
    act(() => sent[0]?.callback(false));
    expect(systemToastDouble.texts()).toEqual(['Could not send']);
    expect(screen.getByTestId('orderDetails.bankReference.sms')).toBeTruthy();
  });

  test('the WhatsApp message arrives whole', async () => {
    linkOpenerDouble.reset();
    draw(refund);
    fireEvent.press(screen.getByTestId('orderDetails.bankReference.send'));
    // The asynchronous `act` lets promise work started by the press run before the opened links
    // are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderDetails.bankReference.whatsapp'));
    });
    // The literal below pins the leading line break and the four-space indents as well as the
    // wording.
    const message = refundMessage(refund, 'Asha Stores');
    expect(message).toBe(
      '\n    Hi 👋, your refund of ₹250 for Order #77 has been processed.\n    ✅ BRN: BRN1\n    It will reflect in your bank account within 2-5 working days.\n    Thank you for shopping with Asha Stores',
    );
    const opened = linkOpenerDouble.opened;
    // The link carries the text percent-encoded, so it is decoded first. Left raw, the # of "Order
    // #77" would start the URL's fragment and cut the message short.
    expect(decodeURIComponent(String(opened.at(-1)))).toContain(message);
  });
});
