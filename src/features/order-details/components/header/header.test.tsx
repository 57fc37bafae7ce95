/*
 * Exercises the header's contact buttons and the rejection sheet against a fixed Redux state. Link
 * and toast doubles record what would have reached the platform, and the stores record dispatched
 * actions, so the tests compare those records with the expected links, messages and order updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { UPDATE_NEW_ORDERS } from '../../../../app/constants/actionTypes';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import type { OrderDetailsParentProps } from '../body/parentProps';
import { Header } from './Header';
import { OrderRejectionModal } from './OrderRejectionModal';

/**
 * Builds only the parts of the parent props these components use: goBack and the order under
 * route.params.data. The double cast covers the rest of the type.
 */
const routeOf = (data: Record<string, unknown>) =>
  ({
    navigation: { goBack: jest.fn() },
    route: { key: 'k', name: 'OrderDetails', params: { data } },
  }) as unknown as OrderDetailsParentProps;

const order = {
  order_id: 55,
  order_hash: 'h55',
  phone: '9876543210',
  display_status: 'sendBill',
  order_type: 1,
  service_sell_type: 0,
  created_at: '2024-03-05 16:07:00',
  items: [{}],
};

/**
 * Draws the element over a store and returns the live list of its actions, which keeps growing as
 * the test presses buttons. Leaving out reasons keeps the field out of the state, while an empty
 * array is truthy and is put in.
 */
function withStore(ui: React.ReactElement, reasons?: unknown[]) {
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const state = {
    ordersReducer: {
      staticTextOrderDetails: { text_order_id: 'Order' },
      optionsMenu: [{ text: 'Label', action: 'create-shipping-label' }],
      orderDetails: { order_id: 55, items: [{}, {}], order_type: 1 },
      ...(reasons ? { cancellation_reasons: reasons } : {}),
    },
    storeReducer: { data: { store_id: 9 } },
  };
  const store = createStore((s = state, action: { type: string }) => {
    // Redux's own start-up action is recorded too, which is why the tests pick actions by type.
    // The state never changes.
    dispatched.push(action);
    return s;
  });
  render(<Provider store={store}>{ui}</Provider>);
  return dispatched;
}

// The double's list of opened links is shared by the tests, so links from an earlier one would
// otherwise be counted.
beforeEach(() => linkOpenerDouble.reset());

describe('header hand-offs', () => {
  test('call and WhatsApp open links with a cleaned number and an encoded greeting', async () => {
    withStore(
      <Header isB2BRequest={false} parentProps={routeOf(order)} showMore={jest.fn()} storeID={9} />,
    );
    expect(screen.getByTestId('orderDetails.header.title')).toHaveTextContent('Order: 55');
    // The afternoon time 16:07 is shown on the 12-hour clock as 04:07 PM.
    expect(screen.getByTestId('orderDetails.header.date')).toHaveTextContent('05 Mar | 04:07 PM');
    // The dot appears because the store's menu holds a create-shipping-label entry.
    expect(screen.getByTestId('orderDetails.header.newDot')).toBeTruthy();
    // The async act lets promises started by the press settle before the next step.
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.header.call')));
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.header.whatsapp')));
    expect(linkOpenerDouble.opened).toEqual([
      'tel:9876543210',
      'whatsapp://send?text=Hi%2C%20we%20are%20checking%20your%20order&phone=+919876543210',
    ]);
  });

  // A foreign number, one with a 0091 prefix and one with only nine digits.
  test.each(['+44 7911 123456', '0091 98765 43210', '98765 4321'])(
    'the number %j is refused for call and chat alike, never cut to another number',
    async phone => {
      withStore(
        <Header
          isB2BRequest={false}
          parentProps={routeOf({ ...order, phone })}
          showMore={jest.fn()}
          storeID={9}
        />,
      );
      await act(async () => fireEvent.press(screen.getByTestId('orderDetails.header.call')));
      await act(async () => fireEvent.press(screen.getByTestId('orderDetails.header.whatsapp')));
      expect(linkOpenerDouble.opened).toEqual([]);
      // One toast per press: the header shows the first when no dial link can be built, and the
      // second comes from whatsappShare.
      expect(systemToastDouble.texts()).toEqual([
        'Not a valid Phone Number',
        'Not a valid Phone Number',
      ]);
    },
  );

  test('an order without a phone has no call button and a chat without a number', async () => {
    withStore(
      <Header
        isB2BRequest={false}
        parentProps={routeOf({ ...order, phone: '0000000000', order_type: 4 })}
        showMore={jest.fn()}
        storeID={9}
      />,
    );
    expect(screen.queryByTestId('orderDetails.header.call')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.header.whatsapp')));
    // The chat still opens, but its link has an empty text and no phone parameter.
    expect(linkOpenerDouble.opened).toEqual(['whatsapp://send?text=']);
  });
});

describe('rejection sheet', () => {
  test('sends the chosen reason once, however often the button is pressed', () => {
    const close = jest.fn();
    const dispatched = withStore(
      <OrderRejectionModal closeModal={close} isVisible parentProps={routeOf(order)} />,
      ['Shop closed', 'Out of stock'],
    );
    // Selects index 1, so the update must carry the second reason and not the preselected first.
    fireEvent.press(screen.getByText('Out of stock'));
    fireEvent.press(screen.getByTestId('orderDetails.reject.submit'));
    // The second press comes while the sheet is still visible, because the mock close does not
    // hide it; the guard alone stops it.
    fireEvent.press(screen.getByTestId('orderDetails.reject.submit'));
    const sent = dispatched.filter(action => action.type === UPDATE_NEW_ORDERS);
    expect(sent).toHaveLength(1);
    // The order id comes from the route and the store id of 9 from the store state.
    expect(sent[0]).toMatchObject({
      data: { order_id: 55, status: 3, reason: 'Out of stock' },
      storeID: 9,
    });
    expect(close).toHaveBeenCalled();
  });

  test('a press while the sheet closes sends nothing more; the next opening sends again', () => {
    const dispatched: { type: string }[] = [];
    const state = {
      ordersReducer: { staticTextOrderDetails: {}, orderDetails: { order_id: 55, items: [] } },
      storeReducer: { data: { store_id: 9 } },
    };
    const store = createStore((s = state, action: { type: string }) => {
      dispatched.push(action);
      return s;
    });
    // Rerendering the same tree with another flag keeps the component mounted, so its refs carry
    // over from one opening to the next.
    const sheet = (isVisible: boolean) => (
      <Provider store={store}>
        <OrderRejectionModal
          closeModal={jest.fn()}
          isVisible={isVisible}
          parentProps={routeOf(order)}
        />
      </Provider>
    );
    const view = render(sheet(true));
    const rejections = () => dispatched.filter(action => action.type === UPDATE_NEW_ORDERS);
    fireEvent.press(screen.getByTestId('orderDetails.reject.submit'));
    // The mock closeModal hides nothing, so the test plays the owner and lowers the flag itself.
    view.rerender(sheet(false));
    // The closing sheet may still be drawn for a moment.
    const button = screen.queryByTestId('orderDetails.reject.submit');
    // The button may be gone once the sheet is hidden; if it is still drawn, the press must be
    // ignored.
    if (button) fireEvent.press(button);
    expect(rejections()).toHaveLength(1);
    // Going from hidden to visible lifts the guard, so the next press brings the total to two.
    view.rerender(sheet(true));
    fireEvent.press(screen.getByTestId('orderDetails.reject.submit'));
    expect(rejections()).toHaveLength(2);
  });

  // An empty array does not trigger the fallback reasons: index 0 finds nothing, and the body
  // holds just the id and status.
  test('an empty server list sends no reason', () => {
    const dispatched = withStore(
      <OrderRejectionModal closeModal={jest.fn()} isVisible parentProps={routeOf(order)} />,
      [],
    );
    fireEvent.press(screen.getByTestId('orderDetails.reject.submit'));
    const sent = dispatched.find(action => action.type === UPDATE_NEW_ORDERS);
    expect(sent?.data).toEqual({ order_id: 55, status: 3 });
  });
});
