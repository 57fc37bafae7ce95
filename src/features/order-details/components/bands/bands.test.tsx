/*
 * Tests the bands around an order's body: payment status, customer details and delivery time. Most
 * cases are tables that feed a small order to a component or to the plain function behind it, so a
 * new rule usually means a new row. The status band gets its order through props, while the
 * closing section runs against a real app store filled by dispatched actions. Expected texts are
 * built from the shared `TEXTS`, which takes the place of the server's screen texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { saveOrderDetails, saveOrderDetailsExtraData } from '../../../../app/actions';
import { renderWithStore } from '../../../../app/root/navigation/testSupport';
import { createAppStore } from '../../../../app/root/store';
import { Colors } from '../../../../ui/theme';
import type { DetailsOrder } from '../../logic/types';
import type { OrderDetailsParentProps } from '../body/parentProps';
import { customerDetailRows } from './customerDetailRows';
import { deliveryTimeLine } from './DeliveryTimeText';
import { InstructionsAndCustomerDetails } from './InstructionsAndCustomerDetails';
import { StatusTag } from './StatusTag';

/**
 * The labels carry no colon: the code under test adds it, so 'Name' is expected back as 'Name:'.
 */
const TEXTS = {
  text_bill_amount: 'Bill Amount',
  text_status: 'Status',
  text_details: 'Details',
  text_estimate_delivery: 'Estimated delivery',
  text_name: 'Name',
  text_address: 'Address',
  text_city_and_pincode: 'City & Pincode',
  text_landmark: 'Landmark',
  text_customer_phone: 'Phone',
  text_alternative_phone: 'Alternate Phone',
  text_email_id: 'Email',
  text_age: 'Age',
  text_gender: 'Gender',
  text_female: 'Female',
  text_male: 'Male',
  text_unknown: 'Prefer not to say',
};

describe('status band', () => {
  const navigate = jest.fn();
  // The cast is enough because the band calls nothing but `navigate`.
  const navigation = { navigate } as unknown as OrderDetailsParentProps['navigation'];
  // The `cta` text is what makes the bank form button appear; orders without this status show
  // none.
  const PAID = {
    value: 'Paid online',
    bgcolor: '#1E9848',
    cta: { text: 'Add bank account' },
  };

  // One mock serves the whole group, so calls from an earlier test must not reach the next.
  beforeEach(() => navigate.mockReset());

  // Returns the callback it passed in, so a test can check the presses without making its own
  // mock.
  const draw = (order: DetailsOrder, showPaymentDetails = jest.fn()) => {
    render(
      <StatusTag
        data={order}
        localizedTxts={TEXTS}
        navigation={navigation}
        showPaymentDetails={showPaymentDetails}
      />,
    );
    return showPaymentDetails;
  };
  // The band's style is an array with the colour in a later entry, so it is flattened before the
  // colour is read.
  const bandColor = () =>
    StyleSheet.flatten(screen.getByTestId('orderDetails.status').props.style).backgroundColor;

  // After the case name and the order come the band colour, the status text, and whether the
  // Details and bank form buttons show. The unpaid link has both a bill image and a transaction
  // id, to prove that its pending state alone hides the details.
  test.each<[string, DetailsOrder, string, string, boolean, boolean]>([
    [
      'no status from the server',
      { order_type: 1, pay_amount: 250 },
      Colors.blueV1_60,
      '——',
      false,
      false,
    ],
    [
      'a paid delivery order with a transaction',
      { order_type: 1, pay_amount: 250, transaction_id: 'T9', order_payment_status: PAID },
      '#1E9848',
      'Paid online',
      true,
      true,
    ],
    [
      'an unpaid payment link with its bill',
      {
        order_type: 4,
        pay_amount: 99.5,
        display_status: 'pendingPaymentLink',
        image_link: 'https://cdn.example/bill.jpg',
        transaction_id: 'T1',
      },
      Colors.blueV1_60,
      '——',
      false,
      false,
    ],
    [
      'a paid payment link with its bill',
      {
        order_type: 4,
        pay_amount: 99.5,
        display_status: 'paidOnline',
        image_link: 'https://cdn.example/bill.jpg',
        order_payment_status: { value: 'Paid', bgcolor: '#0A83FD' },
      },
      '#0A83FD',
      'Paid',
      true,
      false,
    ],
  ])('%s', (_case, order, color, status, hasDetails, hasBankForm) => {
    draw(order);
    expect(bandColor()).toBe(color);
    // Two spaces follow the label, and the amount appears as sent, so 99.5 is expected as '₹99.5'
    // and not '₹99.50'.
    expect(screen.getByTestId('orderDetails.status.amount')).toHaveTextContent(
      `Bill Amount:  ₹${String(order.pay_amount)}`,
    );
    expect(screen.getByTestId('orderDetails.status.value')).toHaveTextContent(status);
    // `queryByRole` gives null instead of throwing, so one line can check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'Details' }) !== null).toBe(hasDetails);
    expect(screen.queryByRole('button', { name: 'Add bank account' }) !== null).toBe(hasBankForm);
  });

  test('the labels of an unpaid payment link are grey', () => {
    draw({ order_type: 4, display_status: 'pendingPaymentLink' });
    // Matches part of the text, so the spacing after the colon does not matter.
    const label = screen.getByText('Status:', { exact: false });
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.colorGray);
  });

  test('its buttons open the payment details and the bank form', () => {
    // A pickup order: its type has no rule of its own, so the transaction id alone brings up the
    // Details button.
    const showPaymentDetails = draw({
      order_type: 2,
      transaction_id: 'T9',
      order_payment_status: PAID,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add bank account' }));
    expect(showPaymentDetails).toHaveBeenCalledTimes(1);
    // The flag is part of the expectation, because the bank form screen receives it as a
    // parameter.
    expect(navigate).toHaveBeenCalledWith('BankForm', { showLaterButton: false });
  });
});

describe('customer details', () => {
  // Fills every field that can make a row, ten in all. The cases below then take single fields
  // away and look at what is lost.
  const CUSTOMER: DetailsOrder = {
    phone: '9876543210',
    delivery_info: {
      deliver_to: 'Asha Rao',
      address1: '12 MG Road',
      address2: 'Near the lake',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411001',
      landmark: 'Blue gate',
      alternate_phone: '9123456780',
      email_id: 'asha@example.com',
      age: 34,
      gender: 2,
      gst_number: '27ABCDE1234F1Z5',
    },
  };
  // Keeps label and value only, so the order and wording can be compared in one list.
  const rowsOf = (order: DetailsOrder) =>
    customerDetailRows(order, TEXTS).map(row => [row.label, row.detail]);
  // Changes fields on top of the full customer. A field given as `undefined` still overrides the
  // original, which is how a case removes `state` or `address2`.
  const withInfo = (info: Record<string, unknown>): DetailsOrder => ({
    ...CUSTOMER,
    delivery_info: { ...CUSTOMER.delivery_info, ...info },
  });

  test('every detail in its fixed order, labelled by the screen texts', () => {
    // Checks the joining too: the two address lines meet with a comma and a line break, while
    // city, state and pincode share one line. The numeric age comes back as text.
    expect(rowsOf(CUSTOMER)).toEqual([
      ['Name:', 'Asha Rao'],
      ['Address:', '12 MG Road,\nNear the lake'],
      ['City & Pincode:', 'Pune, Maharashtra, 411001'],
      ['Landmark:', 'Blue gate'],
      ['Phone:', '9876543210'],
      ['Alternate Phone:', '9123456780'],
      ['Email:', 'asha@example.com'],
      ['Age:', '34'],
      ['Gender:', 'Female'],
      ['GSTIN Number:', '27ABCDE1234F1Z5'],
    ]);
    // These two values are what `CustomerInfo` needs to draw a link that opens the mail app.
    expect(customerDetailRows(CUSTOMER, TEXTS).find(row => row.key === 'email')).toMatchObject({
      isClickable: true,
      fieldType: 'email',
    });
  });

  // The last column names the rows that must vanish. The address case expects two, since street
  // and place are separate rows.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'an alternate phone equal to the phone',
      { alternate_phone: '9876543210' },
      ['alternatePhone'],
    ],
    ['an empty alternate phone', { alternate_phone: '' }, ['alternatePhone']],
    [
      'no address, city, state or pincode',
      { address1: '', address2: undefined, city: '', state: undefined, pincode: '' },
      ['address', 'place'],
    ],
    ['a gender code outside the table', { gender: 0 }, ['gender']],
    ['no GST number', { gst_number: '' }, ['gstin']],
  ])('%s leaves its row out', (_case, info, missing) => {
    const keys = customerDetailRows(withInfo(info), TEXTS).map(row => row.key);
    // The count catches a row lost by mistake: without address and place, 10 - 2 = 8 must remain.
    expect(keys).toHaveLength(10 - missing.length);
    missing.forEach(key => expect(keys).not.toContain(key));
  });

  // The code may arrive as a number or as text, so '2' must read the same as the 2 in the full
  // customer.
  test.each([
    ['2', 'Female'],
    [1, 'Male'],
    [3, 'Prefer not to say'],
  ])('gender %p reads %s', (gender, text) => {
    const row = customerDetailRows(withInfo({ gender }), TEXTS).find(r => r.key === 'gender');
    expect(row?.detail).toBe(text);
  });
});

test('the closing section shows the instruction and one row per detail', () => {
  // The generator ends at once, so the order and the texts come from the two dispatches below.
  const store = createAppStore(function* idle() {});
  store.dispatch(
    saveOrderDetails({
      order: { order_id: 5, instruction: 'Ring twice', phone: '9876543210', delivery_info: {} },
    }),
  );
  // Texts are saved by their own action, apart from the order. The instruction heading is added
  // here because `TEXTS` has none.
  store.dispatch(
    saveOrderDetailsExtraData({
      static_text: { ...TEXTS, heading_instructions: 'Instructions' },
    }),
  );
  renderWithStore(<InstructionsAndCustomerDetails />, store);

  // Nested texts are joined without a space, so the heading and the instruction run together in
  // the expected string.
  expect(screen.getByTestId('orderDetails.instructions')).toHaveTextContent(
    'InstructionsRing twice',
  );
  expect(screen.getByTestId('orderDetails.customer.phone')).toHaveTextContent('Phone:9876543210');
  // The empty `delivery_info` holds no name, so that row must be absent, while the phone comes
  // from the order itself.
  expect(screen.queryByTestId('orderDetails.customer.name')).toBeNull();
});

describe('delivery-time band', () => {
  // Meets the type and status conditions but promises no time, so each case has to add its own
  // `delivery_info`.
  const SENT: DetailsOrder = {
    order_type: 1,
    display_status: 'billSent',
    updated_at: '2024-03-01 10:00:00',
  };
  // Replaces `delivery_info` as a whole, unlike `withInfo` above, so a case sees only the fields
  // it lists.
  const withWindow = (order: DetailsOrder, info: Record<string, unknown>) => ({
    ...order,
    delivery_info: info,
  });

  // Null and the empty string are kept apart: null means the order does not qualify for a line,
  // while '' means it qualifies but its window cannot be worded.
  test.each<[string, DetailsOrder, string | null]>([
    [
      'a custom time',
      withWindow(SENT, { custom_delivery_time: 'Tomorrow evening' }),
      'Estimated delivery: Tomorrow evening.',
    ],
    ['only the end of a window', withWindow(SENT, { delivery_to: '2024-03-01 12:00:00' }), null],
    [
      'a bill not sent yet',
      withWindow({ ...SENT, display_status: 'sendBill' }, { custom_delivery_time: 'Soon' }),
      null,
    ],
    [
      'a pickup order',
      withWindow({ ...SENT, order_type: 2 }, { custom_delivery_time: 'Soon' }),
      null,
    ],
    [
      'a window that ends before it starts',
      withWindow(SENT, {
        delivery_from: '2024-03-01 12:00:00',
        delivery_to: '2024-03-01 11:00:00',
      }),
      '',
    ],
  ])('%s', (_case, order, line) => {
    expect(deliveryTimeLine(order, TEXTS)).toBe(line);
  });

  test('a window of two days gives both days', () => {
    // Counted from now, so the window lies ahead on whichever day the test runs; fixed dates would
    // end up in the past.
    const from = dayjs().add(1, 'day').startOf('hour');
    const to = from.add(2, 'day');
    const order = withWindow(SENT, { delivery_from: from.format(), delivery_to: to.format() });
    // Start and end fall on different days, so the line gives two dates and no clock times.
    expect(deliveryTimeLine(order, TEXTS)).toBe(
      `Estimated delivery: ${from.format('DD-MM-YYYY')} to ${to.format('DD-MM-YYYY')}`,
    );
  });
});
