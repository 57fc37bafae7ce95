/*
 * Renders the status tabs inside the orders context with a faked backend and a seeded store, then
 * checks labels, selection, sent events and the switch to filter chips. A probe beside the tabs
 * exposes the live context, so tests can read the active tab or change filters directly. Each test
 * gets a fresh backend and fake timers, and renderTabs swaps in a backend that answers with the
 * tags under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import type { OrderStatusTag } from '../../types';
import { useOrdersData } from '../context';
import { freshOrdersStore, renderInOrders, seedOrders } from '../context/ordersTestSupport';
import { filterChips, OrdersTabs } from './OrdersTabs';

/**
 * Reassigned by renderTabs, so afterEach restores whichever backend is current.
 */
let backend: ReturnType<typeof freshOrdersStore>;
beforeEach(() => {
  jest.useFakeTimers();
  backend = freshOrdersStore();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async variant also lets promises settle between timers, which the context's fetches need.
 */
const advance = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Mixed letter case, a missing count and a zero count, to cover the label and count rules in one
 * row.
 */
const TAGS: OrderStatusTag[] = [
  { id: 1, tag_name: 'ALL', count: 25 },
  { id: 2, tag_name: 'new', count: 4 },
  { id: 3, tag_name: 'BILL SENT' },
  { id: 14, tag_name: 'rto', count: 0 },
];

// Shows what the context holds, next to the tabs.
let context: ReturnType<typeof useOrdersData> | undefined;
/**
 * Captures the context on each render, so `context` holds the latest value after any update.
 */
function Probe() {
  context = useOrdersData();
  return null;
}

function renderTabs(tags: OrderStatusTag[], filtering = {}) {
  // The page the tabs come with is the one the context fetches first.
  backend.restore();
  // Answers with the same tags that are seeded below; otherwise the context's first fetch could
  // replace them with others.
  backend = freshOrdersStore(() => ({
    status: 200,
    body: {
      status: true,
      data: { order_list: [], order_status_tags: tags, store_orders_present: true },
    },
  }));
  // By default the one group has no filter value, so it can give no chip.
  seedOrders({ order_status_tags: tags, store_orders_present: true }, { filtering: [filtering] });
  const onSectionTouch = jest.fn();
  renderInOrders(
    <>
      <OrdersTabs onSectionTouch={onSectionTouch} />
      <Probe />
    </>,
  );
  return onSectionTouch;
}

describe('status tabs', () => {
  test('one tab per tag in the server order, labels in title case, missing counts as 0', () => {
    renderTabs(TAGS);
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'All, 25',
      'New, 4',
      'Bill Sent, 0',
      'Rto, 0',
    ]);
    expect(screen.getByTestId('orders.tabs.1')).toBeSelected();
    expect(screen.getByTestId('orders.tabs.2')).not.toBeSelected();
  });

  test('no row while the All tab counts nothing', () => {
    // 'New' has 3 orders, yet the row stays away: the All count alone decides.
    renderTabs([
      { id: 1, tag_name: 'All', count: 0 },
      { id: 2, tag_name: 'New', count: 3 },
    ]);
    expect(screen.queryByTestId('orders.tabs')).toBeNull();
  });

  test.each<[string, number, string[]]>([
    ['New', 2, ['Order_status_new']],
    // The returned-to-origin tab has no event of its own: nothing is sent.
    ['Rto', 14, []],
  ])(
    'pressing %s (tab %i) marks it, touches the screen and sends its event',
    async (_name, id, events) => {
      const onSectionTouch = renderTabs(TAGS);
      fireEvent.press(screen.getByTestId(`orders.tabs.${id}`));
      // Lets the work started by the tab change finish before the context is read.
      await advance();
      expect(onSectionTouch).toHaveBeenCalled();
      expect(context?.activeTab).toBe(id);
      expect(screen.getByTestId(`orders.tabs.${id}`)).toBeSelected();
      expect(engagementAnalyticsDouble.eventNames()).toEqual(events);
    },
  );

  test('with filters chosen the row shows them as chips in the server group order', () => {
    const groups = [
      { display_name: 'Type', filter_value: 'order_type' },
      { display_name: 'Payment', filter_value: 'payment' },
      { display_name: 'Status', filter_value: 'order_status' },
    ];
    const sub = (name: string) => ({ display_name: name, subfilter_value: name.toLowerCase() });
    // The selection names order_status first, but the chips follow the groups: order_type, then
    // order_status. Payment has nothing chosen and gives no chip.
    expect(
      filterChips(groups, {
        order_status: [sub('New'), sub('Completed')],
        order_type: [sub('Pickup')],
      }),
    ).toEqual([
      { key: 'order_type', title: 'Type', values: 'Pickup' },
      { key: 'order_status', title: 'Status', values: 'New, Completed' },
    ]);
    // A chosen key that matches no server group has no title to show, so it is left out.
    expect(filterChips(groups, { unknown: [sub('X')] })).toEqual([]);

    renderTabs(TAGS, groups[2]);
    // Ticks through the real context call, so the switch from tabs to chips follows from the state
    // change alone.
    act(() => context?.modilfyFilterOptions(groups[2] ?? {}, sub('New')));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Status: New' })).toBeTruthy();
  });
});
