/*
 * Checks the order totals panel at two levels: the two pure helpers that turn figures into tile
 * text, and the rendered panel with its explanation sheet. Each test starts with a fresh store and
 * fake timers, seeds statistics or a store type, then reads the tiles or presses a control. Sent
 * events are read back from the engagement analytics double, after `advance` has let animations
 * and event sending run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { STORE_CUSTOMIZATION } from '../../../../app/constants/storePermissions';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import {
  freshOrdersStore,
  renderInOrders,
  seedOrders,
  setStoreType,
} from '../context/ordersTestSupport';
import { analyticsValue, buildAnalyticsTiles, OrderAnalytics } from './OrderAnalytics';

let backend: ReturnType<typeof freshOrdersStore>;
beforeEach(() => {
  jest.useFakeTimers();
  backend = freshOrdersStore();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/** Lets animations, waits and event sending run their course. */
const advance = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));

const tooltipEvents = () =>
  engagementAnalyticsDouble.eventNames().filter(name => name === 'Order_analytics_tooltip');

describe('analytics tiles', () => {
  // Zero shares the placeholder with absent values, while other figures pass through unformatted:
  // 1234.5 gains no separator and "1,200" keeps its own.
  test.each<[string, unknown, string]>([
    ['missing', undefined, '--'],
    ['null', null, '--'],
    ['zero', 0, '--'],
    ['empty text', '', '--'],
    ['a count', 42, '42'],
    ['an amount as sent', 1234.5, '1234.5'],
    ['a text as sent', '1,200', '1,200'],
  ])('%s shows %p as %p', (_case, value, shown) => {
    expect(analyticsValue(value)).toBe(shown);
  });

  test('a B2B store speaks of requests, in the fixed tile order', () => {
    setStoreType(STORE_CUSTOMIZATION.B2B);
    // Two figures are left out and one is 0, so three of the four tiles show the placeholder.
    const tiles = buildAnalyticsTiles({ total_orders: 3, total_completed_orders: 0 });
    expect(tiles.map(tile => [tile.heading, tile.value])).toEqual([
      ['Total Requests', '3'],
      ['Total revenue', '--'],
      ['Pending Requests', '--'],
      ['Completed Requests', '--'],
    ]);
  });

  test('the panel follows the slice; the explanation sheet sends its toggles', async () => {
    seedOrders({ order_statistics: { total_orders: 12, total_sale_amount: 5400 } });
    renderInOrders(<OrderAnalytics isCollapsed={false} onClose={jest.fn()} />);
    expect(screen.getByTestId('orders.analytics.total_orders.value')).toHaveTextContent('12');
    expect(screen.getByTestId('orders.analytics.total_pending_orders.value')).toHaveTextContent(
      '--',
    );
    // Replacing the seeded statistics while the panel is mounted proves that it reads the store
    // live, not only on its first render.
    act(() => seedOrders({}));
    expect(screen.getByTestId('orders.analytics.total_orders.value')).toHaveTextContent('--');

    fireEvent.press(screen.getByTestId('orders.analytics.total_orders.info'));
    await advance();
    fireEvent.press(screen.getByTestId('orders.analytics.info.backdrop'));
    await advance();
    // Opening sends one event and closing by the backdrop sends another.
    expect(tooltipEvents()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('orders.analytics.total_sale_amount.info'));
    await advance();
    fireEvent.press(screen.getByTestId('orders.analytics.info.done'));
    await advance();
    // Reopening adds the third event; "Done" closes the sheet without sending one, so the count
    // stays at 3.
    expect(tooltipEvents()).toHaveLength(3);
    expect(screen.queryByText('Order analytics')).toBeNull();
  });

  test('"Hide analytics" asks the toolbar to fold the panel', async () => {
    const onClose = jest.fn();
    renderInOrders(<OrderAnalytics isCollapsed={false} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hide analytics' }));
    await advance();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['Order_analytics_Hidetooltip']);
  });
});
