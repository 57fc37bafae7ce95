/*
 * Renders the row against a real store and a fake backend, so a press is followed from the button
 * through the dispatched action to the request and back to the callback. `mount` sets up the
 * store, the texts and one contact, and gives every request of a test the same reply. Requests are
 * answered only when `settle` is awaited, so checks placed before it see the row while it waits.
 * The groups cover the row's texts, the completion tick and opening the order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { unstableSelectorWarnings } from '../../../../../jest/unstableSelectors';
import { saveContacts, saveOrderListPageInfo } from '../../../../app/actions';
import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend, type FakeReply, settle } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import type { Order } from '../../types';
import { OrderItem } from './OrderItem';
import type { OrderItemProps } from './types';

/**
 * Each payment question has its own wording, so an assertion on the message shows which key was
 * picked.
 */
const TEXTS = {
  text_self_billed: 'Self billed',
  payment_link: 'Payment link',
  text_pickup_order: 'Pickup order',
  new: 'New',
  text_mark_ready: 'Mark ready',
  text_sent_bill: 'Bill sent',
  dialog_text_alert: 'Alert',
  have_you_received_payment_for_this_order: 'Received the payment?',
  dialog_message_prepaid_pickup: 'Prepaid pickup?',
  dialog_message_prepaid_delivery: 'Prepaid delivery?',
  dialog_message: 'Collected the cash?',
  dialog_text_no: 'No',
  dialog_text_yes: 'Yes',
};

/**
 * The base row is a pickup order with its bill sent, from the one number that `mount` saves as a
 * contact. Tests override just the fields that matter to them.
 */
const order = (fields: Order = {}): Order => ({
  order_id: 501,
  status: 2,
  display_status: 'billSent',
  order_type: 2,
  phone: '9876543210',
  created_at: '2024-03-05T14:07:00',
  ...fields,
});

/**
 * Both replies are HTTP 200. A refusal is told by `status: false` in the body, not by the HTTP
 * code.
 */
const ok: FakeReply = { status: 200, body: { status: true, data: {} } };
const refused: FakeReply = { status: 200, body: { status: false } };

/**
 * Stays undefined until a test calls `mount`. The first test renders without it, hence the
 * optional call in `afterEach`.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

function mount(props: Partial<OrderItemProps> & { data: Order }, reply: FakeReply = ok) {
  backend = fakeBackend(() => reply);
  const store = testStore();
  store.dispatch(saveOrderListPageInfo({ static_text: TEXTS }));
  store.dispatch(saveContacts({ '9876543210': { name: 'Asha', number: '9876543210' } }));
  const navigation = { navigate: jest.fn() };
  renderWithStore(<OrderItem navigation={navigation} {...props} />, store);
  return { store, navigation, requests: backend.requests };
}

/**
 * Gives undefined when the element is absent, so a case that leaves out `chip` asserts that no
 * chip is drawn.
 */
const textOf = (id: string) => screen.queryByTestId(`orders.item.501.${id}`)?.props.children;

describe('OrderItem texts', () => {
  // Page info without `static_text` makes the selector use its fallback. A fallback built anew on
  // each read would count as a change every time and raise the warning collected here.
  test('reads one set of texts from an unchanged store while the page info brought none', async () => {
    const store = testStore();
    store.dispatch(saveOrderListPageInfo({}));
    const warnings = await unstableSelectorWarnings(() =>
      renderWithStore(<OrderItem data={order()} navigation={{ navigate: jest.fn() }} />, store),
    );
    expect(warnings).toEqual([]);
  });

  // In the part-paid case the label and the phone come from child order 777, while the number
  // stays #501 of the outer order. The chip reads MARK READY from
  // `part_payment_display_status_app`, not BILL SENT from the outer `display_status`. Phone
  // 9000000002 has no contact, so it is shown as it is.
  test.each<[string, Order, { label: string; number: string; chip?: string }]>([
    ['a pickup order', {}, { label: 'Pickup order', number: '#501 | Asha', chip: 'BILL SENT' }],
    [
      'a delivery with one address line',
      { order_type: 1, delivery_info: { address1: 'MG Road', address2: '' } },
      { label: 'MG Road', number: '#501 | Asha', chip: 'BILL SENT' },
    ],
    [
      'a delivery without address, unknown number',
      { order_type: 1, phone: '9000000001', display_status: 'markReady' },
      { label: '9000000001', number: '#501 | 9000000001', chip: 'MARK READY' },
    ],
    [
      'a service order without address',
      { order_type: 5, display_status: 'new', status: 1 },
      { label: 'Asha', number: '#501', chip: 'NEW' },
    ],
    [
      'an order without customer number',
      { order_type: 3, phone: '0000000000', display_status: 'completedCash' },
      { label: 'Self billed', number: '#501' },
    ],
    [
      'a new B2B request',
      { order_mode: 3, display_status: 'new', status: 1 },
      { label: 'B2B Order', number: '#501 | Asha', chip: 'NEW REQUEST' },
    ],
    [
      'a part-paid order, shown by its remaining payment',
      {
        part_payment_info: {
          order_completion_status: 1,
          part_payment_display_status_app: 'markReady',
          child_orders: [
            {
              order_id: 777,
              order_type: 4,
              phone: '9000000002',
              created_at: '2024-03-06T09:30:00',
            },
          ],
        },
      },
      { label: 'Payment link', number: '#501 | 9000000002', chip: 'MARK READY' },
    ],
  ])('%s', (_, fields, expected) => {
    mount({ data: order(fields) });
    expect(textOf('label')).toBe(expected.label);
    expect(textOf('number')).toBe(expected.number);
    expect(textOf('chip.text')).toBe(expected.chip);
  });

  // The base order was created at 14:07, which reads 02:07 PM with a leading zero.
  test('the time is the shown order’s, on the 12-hour clock', () => {
    mount({ data: order() });
    expect(textOf('time')).toBe('02:07 PM');
  });
});

describe('ManualStatusHandler', () => {
  // A function, so the button is looked up afresh after each render and its busy state is current.
  const tick = () => screen.getByRole('button', { name: 'Complete order #501' });

  // The middle column overrides the base pickup order. Setting `prepaid_flag` alone turns the cash
  // question into the prepaid pickup one.
  test.each([
    ['a pickup order', {}, 'Collected the cash?'],
    ['a self-billed order', { order_type: 3 }, 'Received the payment?'],
    ['a prepaid pickup', { prepaid_flag: 1 }, 'Prepaid pickup?'],
    ['a prepaid delivery', { prepaid_flag: 1, order_type: 1, status: 9 }, 'Prepaid delivery?'],
  ])('%s asks the matching payment question', (_, fields, message) => {
    mount({ data: order(fields) });
    fireEvent.press(tick());
    expect(alertDouble.last()).toMatchObject({ title: 'Alert', message });
  });

  // The No half leaves the request list empty, so `requests[0]` further down can only come from
  // Yes.
  test('No sends nothing; Yes completes the order, spins, and reports the id once confirmed', async () => {
    const deleteOrderOnComplete = jest.fn();
    const { requests } = mount({ data: order(), deleteOrderOnComplete });
    fireEvent.press(tick());
    act(() => alertDouble.press('No'));
    await settle();
    expect(requests).toHaveLength(0);

    fireEvent.press(tick());
    act(() => alertDouble.press('Yes'));
    // Checked before `settle`, while the completion is still unanswered.
    expect(tick()).toBeBusy();
    await act(() => settle());
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: 'api/qorvk/vm1/orders/completeOrder',
      body: { id: 501 },
    });
    expect(deleteOrderOnComplete).toHaveBeenCalledWith(501);
  });

  // Status 5 skips the dialog, so a single press sends the request. Two requests at the end show
  // that a refusal releases everything that holds back a repeated tap.
  test('a refused completion stops the spin, keeps the row, and the tick can be pressed again', async () => {
    const deleteOrderOnComplete = jest.fn();
    const { requests } = mount(
      { data: order({ status: 5, display_status: 'paidOnline' }), deleteOrderOnComplete },
      refused,
    );
    fireEvent.press(tick());
    expect(tick()).toBeBusy();
    await act(() => settle());

    expect(tick()).not.toBeBusy();
    expect(deleteOrderOnComplete).not.toHaveBeenCalled();
    fireEvent.press(tick());
    await act(() => settle());
    expect(requests.filter(request => request.path.endsWith('completeOrder'))).toHaveLength(2);
  });

  // The second press comes while the first completion is unanswered. Only `completeOrder` paths
  // are counted, so other requests cannot upset the result.
  test('a paid order completes at once, and a double tap sends one completion', async () => {
    const { requests } = mount({ data: order({ status: 5, display_status: 'paidOnline' }) });
    fireEvent.press(tick());
    fireEvent.press(tick());
    await act(() => settle());
    expect(alertDouble.shown).toHaveLength(0);
    expect(requests.filter(request => request.path.endsWith('completeOrder'))).toHaveLength(1);
  });

  // Both rows send nothing, but only the new one says why. `settle` runs before the checks so that
  // a late request would still be noticed.
  test.each([
    [
      'a new, unopened order',
      { status: 1, display_status: 'new' },
      ['Please check your order first..'],
    ],
    ['a completed order', { status: 7, display_status: 'completedCash' }, []],
  ])('%s sends nothing', async (_, fields, toasts) => {
    const { requests } = mount({ data: order(fields) });
    fireEvent.press(tick());
    await settle();
    expect(requests).toHaveLength(0);
    expect(alertDouble.shown).toHaveLength(0);
    expect(systemToastDouble.texts()).toEqual(toasts);
  });
});

describe('pressing the row', () => {
  // A string name must match in full, so this finds the row body and not the tick, whose name
  // "Complete order #501" contains the same words.
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Order #501' }));
  const details = (data: Order) => ['OrderStack', { screen: 'OrderDetails', params: { data } }];

  test('an order already seen opens at once', async () => {
    const data = order({ status: 13 });
    const { navigation, requests } = mount({ data });
    open();
    await settle();
    expect(requests).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith(...details(data));
  });

  // Navigation is checked twice: not yet called right after the press, called once the reply has
  // settled. The request moves status 1 to 9, but the details screen still receives the row's own
  // data with status 1.
  test('a new order is reported as seen first, then opens', async () => {
    const data = order({ status: 1, display_status: 'new' });
    const { navigation, requests } = mount({ data });
    open();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => settle());
    expect(requests[0]).toMatchObject({
      path: 'api/qorvk/vm1/orders/updateOrderStatus',
      body: { order_id: 501, status: 9, reason: 'Order Seen' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...details(data));
  });

  // The reply is HTTP 200 with `status: false`, so the failure branch of the callback runs and the
  // toast takes the place of navigation.
  test('a refused seen update keeps the merchant on the list with a note', async () => {
    const { navigation } = mount({ data: order({ status: 1, display_status: 'new' }) }, refused);
    open();
    await act(() => settle());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(systemToastDouble.texts()).toContain(
      'Unable To fetch your order, Please refresh the page...',
    );
  });
});
