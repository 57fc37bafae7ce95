import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { SET_PAYMENT_LINK } from '../../../../app/constants/actionTypes';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { isSendableAmount, linkPhoneOf, sentToOf } from './paymentLinkRules';
import { SendPaymentLinkModal } from './SendPaymentLinkModal';

type Sent = { data: Record<string, unknown>; callback: (ok: boolean) => void };

function draw(props: Parameters<typeof SendPaymentLinkModal>[0] = {}) {
  const sent: Sent[] = [];
  const state = {
    ordersReducer: { staticTextOrderList: { text_send_link: 'Send link', text_sms: 'SMS' } },
    storeReducer: { contacts: {}, data: {} },
    userReducer: { data: { currentUserRoute: 'Home' } },
  };
  const store = createStore((current = state, action: { type: string }) => {
    if (action.type === SET_PAYMENT_LINK) {
      sent.push(action as unknown as Sent);
    }
    return current;
  });
  render(
    <Provider store={store}>
      <SendPaymentLinkModal {...props} />
    </Provider>,
  );
  return sent;
}

beforeEach(() => systemToastDouble.reset());

describe('payment link amount', () => {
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
    draw({ payableAmount: '250' });
    const field = screen.getByTestId('paymentLink.send.amount');
    expect(field.props.maxLength).toBe(7);
    expect(field.props.value).toBe('250');
  });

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
  test('sends the link once on a double tap and tells the host', async () => {
    const toggleModal = jest.fn();
    const sent = draw({ payableAmount: '250', imageURL: 'bill.jpg', toggleModal });
    fireEvent.press(screen.getByTestId('paymentLink.send.button'));
    fireEvent.press(screen.getByTestId('paymentLink.options.sms'));
    fireEvent.changeText(screen.getByTestId('paymentLink.contacts.search'), '0091 98765 43210');
    const typed = screen.getByTestId('paymentLink.contacts.typed');
    await act(async () => {
      fireEvent.press(typed);
      fireEvent.press(typed);
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.data).toEqual({
      mode: 'sms',
      image_link: 'bill.jpg',
      pay_amount: 250,
      phone: '9876543210',
    });
    act(() => sent[0]?.callback(true));
    expect(toggleModal).toHaveBeenCalledWith({
      openResponseModal: true,
      contact: '0091 98765 43210',
    });
  });

  test('an empty amount sends nothing and asks for one', async () => {
    const sent = draw();
    fireEvent.changeText(screen.getByTestId('paymentLink.send.amount'), '3');
    fireEvent.press(screen.getByTestId('paymentLink.send.button'));
    fireEvent.changeText(screen.getByTestId('paymentLink.send.amount'), '');
    fireEvent.press(screen.getByTestId('paymentLink.options.sms'));
    fireEvent.changeText(screen.getByTestId('paymentLink.contacts.search'), '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByTestId('paymentLink.contacts.typed'));
    });
    expect(sent).toHaveLength(0);
    expect(systemToastDouble.texts()).toEqual(['Please enter payment amount']);
  });
});
