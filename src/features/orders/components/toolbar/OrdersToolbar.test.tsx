/*
 * Checks the toolbar against the real orders context, with a fake clock and a test backend made
 * anew for each test. A probe component drawn beside the toolbar hands the context to the tests,
 * which change the date range or filters through it and then read the chip and the badge. Presses
 * go through the drawn buttons, and the analytics double shows which events they sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import {
  CUSTOM_DATE_ID,
  getOrdersTimelineRanges,
  type OrderTimelineRange,
} from '../../logic/constants';
import { useOrdersData } from '../context';
import { freshOrdersStore, renderInOrders } from '../context/ordersTestSupport';
import { dateChipText, OrdersToolbar } from './OrdersToolbar';

let backend: ReturnType<typeof freshOrdersStore>;
beforeEach(() => {
  // Months count from 0, so this is 25 January 2024, 09:00 local time.
  jest.useFakeTimers({ now: new Date(2024, 0, 25, 9, 0) });
  backend = freshOrdersStore();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Runs inside `act` and lets promises settle between timers, so state set by either is drawn
 * before the next check.
 */
const advance = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));

const custom = (start: Date | null, end: Date | null): OrderTimelineRange => ({
  id: CUSTOM_DATE_ID,
  label: 'Custom date range',
  labelDesc: '',
  eventName: 'Custom date',
  startDate: start,
  endDate: end,
});

/**
 * Replaced at each render of the probe, so read it anew for each call instead of keeping a copy,
 * which could hold old choices.
 */
let context: ReturnType<typeof useOrdersData> | undefined;
function Probe() {
  context = useOrdersData();
  return null;
}

function renderToolbar() {
  const onSectionTouch = jest.fn();
  renderInOrders(
    <>
      <OrdersToolbar onSectionTouch={onSectionTouch} />
      <Probe />
    </>,
  );
  return onSectionTouch;
}

describe('date chip', () => {
  // The table is built while tests are collected, before the fake clock is set, so the preset's
  // dates follow the real day. That does no harm, as a preset shows its label alone.
  test.each<[string, string, OrderTimelineRange]>([
    ['a preset', 'Last 7 days', getOrdersTimelineRanges()[1] as OrderTimelineRange],
    [
      'the custom range',
      '05 Jan, 2024 - 20 Jan, 2024',
      custom(new Date(2024, 0, 5), new Date(2024, 0, 20)),
    ],
  ])('%s reads %p', (_case, text, range) => {
    expect(dateChipText(range)).toBe(text);
  });

  test('follows the chosen range, and its press opens the date sheet with one event', async () => {
    const onSectionTouch = renderToolbar();
    const chip = () => screen.getByTestId('orders.toolbar.date');
    expect(chip()).toHaveTextContent('Last 30 days');
    act(() =>
      context?.setOrderTimelineOptions(custom(new Date(2024, 0, 5), new Date(2024, 0, 20))),
    );
    expect(chip()).toHaveTextContent('05 Jan, 2024 - 20 Jan, 2024');

    expect(screen.queryByTestId('orders.dateRange.apply')).toBeNull();
    fireEvent.press(chip());
    await advance();
    expect(onSectionTouch).toHaveBeenCalledTimes(1);
    expect(chip()).toBeExpanded();
    expect(screen.getByTestId('orders.dateRange.apply')).toBeTruthy();
    // The whole list is compared, so a second event from the same press would fail here.
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['Order_analytics']);
  });
});

describe('toolbar buttons', () => {
  const status = { display_name: 'Status', filter_value: 'order_status' };
  const type = { display_name: 'Type', filter_value: 'order_type' };
  const sub = (value: string) => ({ display_name: value, subfilter_value: value });

  // Choosing the same value again removes it. Three choices in two groups give 2; dropping
  // `pickup` empties its group and gives 1; dropping both status values leaves no badge.
  test('the filter badge counts the groups with a choice, before the sheet is applied', () => {
    renderToolbar();
    const badge = () => screen.queryByTestId('orders.toolbar.filterBadge');
    expect(badge()).toBeNull();
    act(() => context?.modilfyFilterOptions(status, sub('new')));
    act(() => context?.modilfyFilterOptions(type, sub('pickup')));
    act(() => context?.modilfyFilterOptions(status, sub('completed')));
    expect(badge()).toHaveTextContent('2');
    act(() => context?.modilfyFilterOptions(type, sub('pickup')));
    expect(badge()).toHaveTextContent('1');
    act(() => context?.modilfyFilterOptions(status, sub('new')));
    act(() => context?.modilfyFilterOptions(status, sub('completed')));
    expect(badge()).toBeNull();
  });

  test('the analytics button shows and hides the panel, sending nothing', async () => {
    renderToolbar();
    const button = screen.getByTestId('orders.toolbar.analytics');
    expect(screen.queryByTestId('orders.analytics')).toBeNull();
    fireEvent.press(button);
    await advance();
    expect(screen.getByTestId('orders.analytics')).toBeTruthy();
    expect(button).toBeExpanded();
    fireEvent.press(button);
    await advance();
    expect(screen.queryByTestId('orders.analytics')).toBeNull();
    expect(engagementAnalyticsDouble.eventNames()).toEqual([]);
  });
});
