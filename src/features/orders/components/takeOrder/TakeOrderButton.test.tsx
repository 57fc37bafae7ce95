import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { EposFloatingButton } from '../../../../ui/components';
import { freshOrdersStore, renderInOrders } from '../context/ordersTestSupport';
import { LazyEposButton, TakeOrderButton, type TakeOrderButtonHandle } from './TakeOrderButton';
import { throttle } from './throttle';

let backend: ReturnType<typeof freshOrdersStore>;
// The button's code is loaded on first use: the timing below starts with it drawn.
beforeAll(() => Promise.all([EposFloatingButton.load(), LazyEposButton.load()]));
beforeEach(() => {
  jest.useFakeTimers();
  backend = freshOrdersStore();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('throttle', () => {
  test('runs the first call at once and the last call of each window at its end', () => {
    const seen: number[] = [];
    const run = throttle((n: number) => seen.push(n), 200);
    for (let n = 0; n <= 9; n += 1) {
      run(n);
      jest.advanceTimersByTime(40);
    }
    // Calls at 0..360 ms: 0 at once, 4 (at 160) at 200, 9 (at 360) at 400.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([0, 4, 9]);
  });
});

describe('TakeOrderButton', () => {
  // The phone typing of the test helper; the label fades out below the pill's wide width.
  const animatedStyleOf = getAnimatedStyle as unknown as (node: unknown) => { opacity?: number };
  const labelShown = () => animatedStyleOf(screen.getByTestId('home.epos.label')).opacity === 1;

  test('a fling collapses the button at once and widens it 300 ms after the last handled event', async () => {
    const handle = createRef<TakeOrderButtonHandle>();
    renderInOrders(<TakeOrderButton ref={handle} />);
    expect(labelShown()).toBe(false);
    await advance(1000);
    expect(labelShown()).toBe(true);
    expect(screen.getByTestId('home.epos.label')).toHaveTextContent('ePOS');

    act(() => handle.current?.onParentScroll());
    expect(labelShown()).toBe(false);
    // Scroll events every 40 ms for the rest of the first second.
    for (let t = 40; t < 1000; t += 40) {
      await advance(40);
      act(() => handle.current?.onParentScroll());
    }
    // The last event (at 960 ms) is handled at the window's end, 1000 ms.
    await advance(40 + 299);
    expect(labelShown()).toBe(false);
    await advance(1);
    expect(labelShown()).toBe(true);
  });

  test('taking an order sends the event to the analytics service and the event log', async () => {
    const handle = createRef<TakeOrderButtonHandle>();
    renderInOrders(<TakeOrderButton ref={handle} showButton={false} />);
    expect(screen.queryByTestId('home.epos')).toBeNull();
    act(() => handle.current?.showCreateNewOrder());
    await advance(10);
    expect(engagementAnalyticsDouble.records.events).toEqual([
      expect.objectContaining({
        name: 'TakeOrder',
        props: expect.objectContaining({ isMerchant: 1 }),
      }),
    ]);
    expect(backend.requests.filter(request => request.path.endsWith('pushEventLog'))).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ event_name: 'TakeOrder' }) }),
    ]);
  });
});
