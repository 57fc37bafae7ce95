/*
 * Checks how the reason for an empty orders list is chosen and what the drawn screen then offers.
 * The table calls the choosing function directly, so the order of its checks is tested without
 * rendering. The rendered cases seed the store first, draw inside the orders context, then press
 * the button and look at the callback or the active tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TAB_NAME_TO_ID_MAP } from '../../logic/constants';
import { useOrdersData } from '../context';
import { freshOrdersStore, renderInOrders, seedOrders } from '../context/ordersTestSupport';
import { ZeroOrderScreen, zeroOrderVariant } from './ZeroOrderScreen';

let backend: ReturnType<typeof freshOrdersStore>;
beforeEach(() => {
  jest.useFakeTimers();
  backend = freshOrdersStore();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

// Several rows also set conditions that come later in the order. The first has search, All and
// filters true and still gives 1, which pins that the earliest reason wins.
describe('empty state variant', () => {
  // Columns: store ever had orders, on the search screen, All counts orders, filters chosen.
  test.each<[boolean, boolean, boolean, boolean, number]>([
    [false, true, true, true, 1],
    [false, false, false, false, 1],
    [true, true, false, true, 2],
    [true, false, false, true, 3],
    [true, false, true, true, 4],
    [true, false, true, false, 5],
  ])(
    'orders %p, search %p, all present %p, filters %p: variant %i',
    (storeOrdersPresent, isSearchSelected, allOrdersPresent, hasFilters, variant) => {
      expect(
        zeroOrderVariant({ storeOrdersPresent, isSearchSelected, allOrdersPresent, hasFilters }),
      ).toBe(variant);
    },
  );
});

describe('ZeroOrderScreen', () => {
  let context: ReturnType<typeof useOrdersData> | undefined;
  // Hands the context value out of the tree on each render, so a test can change the tab and read
  // the result.
  function Probe() {
    context = useOrdersData();
    return null;
  }

  test('draws nothing on the search screen until something is typed', () => {
    seedOrders({ store_orders_present: true });
    renderInOrders(<ZeroOrderScreen isSearchSelected />);
    expect(screen.queryByTestId('orders.zero')).toBeNull();
  });

  test('a store that never had an order is offered a manual order', () => {
    const create = jest.fn();
    renderInOrders(<ZeroOrderScreen showCreateNewOrder={create} />);
    expect(screen.getByRole('heading', { name: 'Your orders will appear here' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create a manual order' }));
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('"View all orders" marks the All tab again', () => {
    // The flag and the count rule out variants 1 and 3. Without search or filters the checks fall
    // through to variant 5.
    seedOrders({ store_orders_present: true, order_status_tags: [{ id: 1, count: 9 }] });
    renderInOrders(
      <>
        <ZeroOrderScreen />
        <Probe />
      </>,
    );
    // Leaves All first, so the last check depends on the button press.
    act(() => context?.onTabChange(TAB_NAME_TO_ID_MAP.NEW));
    expect(screen.getByText('Try changing the filters or search terms.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View all orders' }));
    expect(context?.activeTab).toBe(TAB_NAME_TO_ID_MAP.ALL);
  });
});
