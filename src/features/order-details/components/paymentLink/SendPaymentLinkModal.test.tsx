/*
 * Tests the payment link rules and the two sending sheets, from the typed amount to the dispatched
 * action. draw renders a sheet over a store with fixed state whose reducer records the link and
 * order actions instead of performing them. A test therefore plays the reply itself by calling the
 * recorded callback, and can look at the moment before it. Toasts are read from a shared double,
 * and fake timers control the delay before leaving for the home tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { CREATE_ORDER, SET_PAYMENT_LINK } from '../../../../app/constants/actionTypes';
import * as navigationService from '../../../../app/navigation/navigationService';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { isSendableAmount, linkPhoneOf, sentToOf } from './paymentLinkRules';
import {
  PaymentLinkSendOptionsModal,
  SendPaymentLinkModal,
  type SendPaymentLinkModalProps,
} from './SendPaymentLinkModal';

/**
 * The recorded form of both send actions. The callback is what the sheet passed as its reply
 * handler, and true stands for a successful send.
 */
type Sent = { type: string; data: Record<string, unknown>; callback: (ok: boolean) => void };

/**
 * Only these types are recorded, so the store's own start-up action does not upset the counts.
 */
const SENDS: readonly string[] = [SET_PAYMENT_LINK, CREATE_ORDER];

/**
 * Returns the live array that the reducer pushes into, so tests can call draw first and read the
 * array after the presses. The route matters: Home makes a successful send report to the host,
 * Webview makes it leave for the home tab.
 */
function draw(
  ui: React.ReactElement,
  { contacts = {}, route = 'Home' }: { contacts?: Record<string, unknown>; route?: string } = {},
) {
  const sent: Sent[] = [];
  const state = {
    ordersReducer: { staticTextOrderList: { text_send_link: 'Send link', text_sms: 'SMS' } },
    storeReducer: { contacts, data: {} },
    userReducer: { data: { currentUserRoute: route } },
  };
  // The state is handed back unchanged, so whatever differs on screen during a test comes from the
  // components and not from the store.
  const store = createStore((current = state, action: { type: string }) => {
    if (SENDS.includes(action.type)) {
      sent.push(action as unknown as Sent);
    }
    return current;
  });
  render(<Provider store={store}>{ui}</Provider>);
  return sent;
}

const drawSheet = (props: SendPaymentLinkModalProps = {}, contacts?: Record<string, unknown>) =>
  draw(<SendPaymentLinkModal {...props} />, { contacts });

/** Sends from the amount sheet by SMS to the typed number. */
async function sendToTyped(number = '9876543210') {
  // The order follows the screens: the button opens the channel choice, the channel opens the
  // contacts, and the typed number gives the row to press. The last press sits in an async act
  // because picking a contact awaits the photo before it dispatches.
  fireEvent.press(screen.getByTestId('paymentLink.send.button'));
  fireEvent.press(screen.getByTestId('paymentLink.options.sms'));
  fireEvent.changeText(screen.getByTestId('contacts.search'), number);
  await act(async () => {
    fireEvent.press(screen.getByTestId('contacts.row.0'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The double is shared by the whole file, so toasts from an earlier test would otherwise show up
  // in the next one's list.
  systemToastDouble.reset();
});

// The sheets' animations end inside the test, not after it.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('payment link amount', () => {
  // The number is read from the start of the text: 12a gives 12 and "5." gives 5, both sendable.
  // An empty text and a lone point give NaN, which is not above 0.
  test.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['.', false],
    ['1', true],
    ['12a', true],
    ['5.', true],
  ])('%p can be sent: %p', (text, sendable) => {
    expect(isSendableAmount(text)).toBe(sendable);
  });

  test('the field takes at most 7 characters and starts from the payable amount', () => {
    drawSheet({ payableAmount: '250' });
    const field = screen.getByTestId('paymentLink.send.amount');
    expect(field.props.maxLength).toBe(7);
    expect(field.props.value).toBe('250');
  });

  // Non-digits go first, then the last ten digits stay: 0091 98765 43210 becomes 00919876543210
  // and then 9876543210.
  test.each([
    ['0091 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    [undefined, ''],
  ])('phone of %p is %p', (number, phone) => {
    expect(linkPhoneOf(number)).toBe(phone);
  });

  test('who it went to: the trimmed name, else the number', () => {
    expect(sentToOf('  Asha ', '9876543210')).toBe('Asha');
    expect(sentToOf('  ', '9876543210')).toBe('9876543210');
  });
});

describe('SendPaymentLinkModal', () => {
  test('a synced 0091 contact gets the link once on a double tap, and the host hears whom', async () => {
    const toggleModal = jest.fn();
    const sent = drawSheet(
      { payableAmount: '250', imageURL: 'bill.jpg', toggleModal },
      { '00919876543210': { name: ' ', number: '00919876543210' } },
    );
    fireEvent.press(screen.getByTestId('paymentLink.send.button'));
    fireEvent.press(screen.getByTestId('paymentLink.options.sms'));
    // Looked up once, so both presses hit the same row even though the first one starts closing
    // the sheets.
    const row = screen.getByTestId('contacts.row.0');
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(sent).toHaveLength(1);
    // With no uploadImage given, the host's imageURL goes out as it is. The typed text 250 arrives
    // as a number, and the phone has lost its 0091 prefix.
    expect(sent[0]?.data).toEqual({
      mode: 'sms',
      image_link: 'bill.jpg',
      pay_amount: 250,
      phone: '9876543210',
    });
    act(() => sent[0]?.callback(true));
    // The contact keeps all its digits, unlike the phone in the request, because the blank name
    // falls back to the number as stored.
    expect(toggleModal).toHaveBeenCalledWith({
      openResponseModal: true,
      contact: '00919876543210',
    });
  });

  test('an empty amount sends nothing and asks for one', async () => {
    const sent = drawSheet();
    // The button is disabled for an empty amount, so a valid 3 is needed to open the options.
    // Emptying the field afterwards reaches the amount check made when a contact is picked.
    fireEvent.changeText(screen.getByTestId('paymentLink.send.amount'), '3');
    fireEvent.press(screen.getByTestId('paymentLink.send.button'));
    fireEvent.changeText(screen.getByTestId('paymentLink.send.amount'), '');
    fireEvent.press(screen.getByTestId('paymentLink.options.sms'));
    fireEvent.changeText(screen.getByTestId('contacts.search'), '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByTestId('contacts.row.0'));
    });
    expect(sent).toHaveLength(0);
    expect(systemToastDouble.texts()).toEqual(['Please enter payment amount']);
  });

  test('the link waits for the bill photo upload and goes with its address', async () => {
    // Replaced by the promise's own resolver once the upload starts, which lets the test choose
    // when the upload ends. The first value only keeps the variable callable.
    let finish: (address: string) => void = () => undefined;
    const uploadImage = jest.fn(
      () =>
        new Promise<string>(resolve => {
          finish = resolve;
        }),
    );
    const sent = drawSheet({ payableAmount: '99', uploadImage });
    await sendToTyped();
    expect(uploadImage).toHaveBeenCalledTimes(1);
    // The contact is already picked here, so a count of zero shows that the dispatch is held back
    // by the pending upload.
    expect(sent).toHaveLength(0);

    await act(async () => finish('https://media.example.com/bill.jpg'));
    expect(sent.map(action => action.data.image_link)).toEqual([
      'https://media.example.com/bill.jpg',
    ]);
  });

  test('a failed photo upload sends no link without it', async () => {
    const sent = drawSheet({
      payableAmount: '99',
      uploadImage: () => Promise.reject(new Error('upload failed')),
    });
    await sendToTyped();
    expect(sent).toHaveLength(0);
    expect(systemToastDouble.texts()).toEqual(['Unable to upload bill. Please try again.']);
  });
});

describe('PaymentLinkSendOptionsModal for a page order', () => {
  test('sends the page order with the contact, needs no amount, then returns home', async () => {
    // Replaced so that no real navigation is attempted and the call can be inspected.
    const home = jest.spyOn(navigationService, 'navigateToHomeTab').mockImplementation(() => {});
    const closeModal = jest.fn();
    const order = { order_id: 'WEB-1', pay_amount: 120, items: [{ item_quantity: 2 }] };
    const sent = draw(
      <PaymentLinkSendOptionsModal
        closeModal={closeModal}
        isVisible
        orderDetails={order}
        shouldCreateMerchantOrder
      />,
      { route: 'Webview' },
    );
    fireEvent.press(screen.getByTestId('paymentLink.options.whatsapp'));
    fireEvent.changeText(screen.getByTestId('contacts.search'), '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByTestId('contacts.row.0'));
    });
    // No paymentAmount is passed, yet the action goes out: the merchant order flag skips the
    // amount check, and the order's own pay_amount travels along unchanged.
    expect(sent.map(action => [action.type, action.data])).toEqual([
      [CREATE_ORDER, { ...order, phone: '9876543210', communication_mode: 'whatsapp' }],
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);

    act(() => sent[0]?.callback(true));
    // A successful reply only starts the 500 ms timer, so home must not be called until the clock
    // has moved that far.
    expect(home).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    // openPaymentDetails is false because the channel was WhatsApp; it is true only for SMS.
    expect(home).toHaveBeenCalledWith('OrderList', {
      openPaymentDetails: false,
      contact: '9876543210',
    });
    home.mockRestore();
  });
});
