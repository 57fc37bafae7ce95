/*
 * Renders the shipping-mode and delivery-time sheets over a task store and a fake backend, and
 * calls `onlinePaymentRequest` directly. Fake timers are installed before each test, so delayed
 * steps wait until `advance` moves the clock. `draw` starts the order-details task and leaves its
 * cancel function for the teardown. The sheets are judged by the callbacks they call, the
 * analytics events, the toasts and the orders slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AppProviders } from '../../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, type FakeReply, taskStore } from '../../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { ORDER_DETAILS_INITIAL_STATE } from '../../orderDetailsReducer';
import { orderDetailsTask } from '../../task';
import { onlinePaymentRequest } from './CashOnlineSelection';
import { DeliveryTimeModal } from './DeliveryTimeModal';
import { ShippingModeModal } from './ShippingModeModal';

const DELIVERY_TIME_PATH = 'vm1/orders/getDeliveryTime';

/**
 * Chips are addressed by position here, so `chip(1)` is "Tomorrow". The last slot has no bounds,
 * and its value is the one that makes the sheet take a typed time.
 */
const SLOTS = [
  {
    key: 'k1',
    value: 'Within 2 hours',
    valueFrom: '2024-05-01 10:00',
    valueTo: '2024-05-01 12:00',
  },
  { key: 'k2', value: 'Tomorrow', valueFrom: '2024-05-02 09:00', valueTo: '2024-05-02 21:00' },
  { key: 'k3', value: 'Custom' },
];
const SHEET_TEXTS = {
  heading_choose_delivery_time: 'Choose delivery time',
  hint_enter_delivery_time: 'Enter delivery time',
  text_send_bill: 'Send Bill',
  error_mandatory_field: 'Please choose a delivery time',
};

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: true, data } });

let backend: ReturnType<typeof fakeBackend>;
/**
 * Starts as a no-op so the teardown also works for tests that never call `draw`, such as the
 * payment ones.
 */
let stopTask: () => void = () => undefined;

beforeEach(() => {
  // Has to come before rendering, so that the timeouts the sheets set belong to the fake clock.
  jest.useFakeTimers();
  systemToastDouble.reset();
  engagementAnalyticsDouble.reset();
  // Requests to other paths get an empty success.
  backend = fakeBackend(request =>
    request.path.includes(DELIVERY_TIME_PATH)
      ? ok({ delivery_time_list: SLOTS, static_text: SHEET_TEXTS })
      : ok({}),
  );
});

afterEach(() => {
  stopTask();
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function draw(element: ReactElement) {
  const harness = taskStore();
  // The task runs before the render because the delivery-time sheet asks for its slots as it
  // mounts.
  stopTask = harness.start(orderDetailsTask).cancel;
  const store = harness.store as unknown as AppStore;
  render(<AppProviders store={store}>{element}</AppProviders>);
  return store;
}

describe('ShippingModeModal', () => {
  const orderData = {
    ...ORDER_DETAILS_INITIAL_STATE,
    orderDetails: { order_id: 41 },
    staticTextOrderDetails: { text_next: 'Next' },
  };
  // The toggle is a mock that changes nothing, so the sheet stays visible after Next and its guard
  // against a second press never comes into play.
  const drawSheet = () => {
    const props = {
      toggleHowToShipModal: jest.fn(),
      sendBill: jest.fn(),
      toggleDeliveryTimeModal: jest.fn(),
    };
    draw(<ShippingModeModal {...props} orderData={orderData} showHowToShipModal />);
    return props;
  };
  // Cuts the events down to two fields, so other properties on a record don't upset the exact
  // comparison.
  const shippingEvents = () =>
    engagementAnalyticsDouble.records.events
      .filter(event => event.name === 'delivery_shipping_mode')
      .map(event => ({ order_id: event.props.order_id, mode: event.props.mode }));

  test('shipping myself closes the sheet and opens the delivery time 500 ms later', async () => {
    const props = drawSheet();
    fireEvent.press(screen.getByTestId('orderDetails.shippingMode.myself'));
    fireEvent.press(screen.getByTestId('orderDetails.shippingMode.next'));

    expect(props.toggleHowToShipModal).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms more pin the delay from both sides: not yet open at 499, open at 500.
    await advance(499);
    expect(props.toggleDeliveryTimeModal).not.toHaveBeenCalled();
    await advance(1);
    expect(props.toggleDeliveryTimeModal).toHaveBeenCalledTimes(1);
    expect(props.sendBill).not.toHaveBeenCalled();
    expect(shippingEvents()).toEqual([{ order_id: 41, mode: 'self' }]);
  });

  // No row is pressed first, which also shows that partners are the initial choice.
  test('partners ship: the bill goes at once with no delivery time', async () => {
    const props = drawSheet();
    fireEvent.press(screen.getByTestId('orderDetails.shippingMode.next'));

    expect(props.sendBill).toHaveBeenCalledWith({
      delivery_to: '',
      delivery_from: '',
      custom_delivery_time: '',
    });
    // Twice the sheet delay, so a delivery-time step scheduled by mistake would have fired by now.
    await advance(1000);
    expect(props.toggleDeliveryTimeModal).not.toHaveBeenCalled();
    expect(shippingEvents()).toEqual([{ order_id: 41, mode: 'partner' }]);
  });
});

describe('DeliveryTimeModal', () => {
  const drawSheet = async () => {
    const handleSubmit = jest.fn();
    const store = draw(<DeliveryTimeModal handleSubmit={handleSubmit} isModalVisible />);
    // The chips are drawn from the fetched slots, so the reply gets time to arrive before a test
    // presses one.
    await advance(400);
    return { handleSubmit, store };
  };
  const chip = (n: number) => screen.getByTestId(`orderDetails.deliveryTime.chip.${n}`);
  const submit = () => fireEvent.press(screen.getByTestId('orderDetails.deliveryTime.submit'));
  const typeCustom = (text: string) =>
    fireEvent.changeText(screen.getByTestId('orderDetails.deliveryTime.custom'), text);

  test('asks for the slots when mounted; a slot passes its text and bounds unchanged', async () => {
    const { handleSubmit, store } = await drawSheet();
    expect(backend.requests.filter(r => r.path.includes(DELIVERY_TIME_PATH))).toHaveLength(1);
    expect(screen.getByText('Choose delivery time')).toBeTruthy();

    fireEvent.press(chip(1));
    submit();
    const window = {
      delivery_to: '2024-05-02 21:00',
      delivery_from: '2024-05-02 09:00',
      custom_delivery_time: 'Tomorrow',
    };
    expect(handleSubmit).toHaveBeenCalledWith(window);
    // The window goes to the orders slice as well as to the callback.
    expect(store.getState().ordersReducer).toMatchObject(window);
  });

  // The three submits stand for no chip, "Custom" with an untouched field, and "Custom" with
  // blanks only, hence three equal toasts.
  test('nothing chosen, or "Custom" left blank, gives the mandatory error; a typed time goes without bounds', async () => {
    const { handleSubmit } = await drawSheet();
    submit();
    fireEvent.press(chip(2));
    submit();
    typeCustom('   ');
    submit();
    expect(systemToastDouble.texts()).toEqual(Array(3).fill('Please choose a delivery time'));
    expect(handleSubmit).not.toHaveBeenCalled();

    typeCustom(' Sunday evening ');
    // The typed time is kept while another chip is tried.
    fireEvent.press(chip(0));
    fireEvent.press(chip(2));
    expect(screen.getByTestId('orderDetails.deliveryTime.custom').props.value).toBe(
      ' Sunday evening ',
    );
    // The field keeps the spaces as typed; they are trimmed only in the submitted window.
    submit();
    expect(handleSubmit).toHaveBeenCalledWith({
      delivery_to: '',
      delivery_from: '',
      custom_delivery_time: 'Sunday evening',
    });
  });
});

describe('online payment from the stored bill', () => {
  // The two amounts differ on purpose, so a request built from `amount` would show 300 instead of
  // 250.
  const stored = { order_id: 41, amount: 300, pay_amount: 250, bill_url: '', items: [] };
  const details = { order_id: 41, items: [{ item_id: 1, item_status: 1 }] };

  test.each([
    ['no amount to pay, though the order amount is set', { ...stored, pay_amount: 0 }],
    ['an amount that is not a number', { ...stored, pay_amount: Number.NaN }],
    ['a bill stored for another order', { ...stored, order_id: 52 }],
  ])('%s: nothing is sent', (_case, bill) => {
    expect(onlinePaymentRequest(bill, details)).toBeNull();
  });

  test('asks the amount to pay online, with the open order items and the photo when there is one', () => {
    expect(onlinePaymentRequest(stored, details)).toEqual({
      order_id: 41,
      amount: 250,
      pay_amount: 250,
      cash_paid: false,
      items: details.items,
    });
    expect(onlinePaymentRequest(stored, details, 'https://cdn.example/bill.jpg')).toMatchObject({
      bill_url: 'https://cdn.example/bill.jpg',
    });
  });
});
