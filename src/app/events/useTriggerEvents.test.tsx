/*
 * Exercises the `useTriggerEvents` hook through the whole sending path, with doubles for the
 * engagement and social services and a fake back-end behind the central store. The cases concern
 * what the hook must hold across calls and renders: the store id and the identity of
 * `triggerEvents`. Calls return before their events are delivered, so each check on delivery first
 * waits for `settle` inside `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { engagementAnalyticsDouble } from '../../platform/engagementAnalytics/double';
import { socialEventsDouble } from '../../platform/socialEvents/double';
import { provideStore } from '../store/centralStore';
import { analyticsTask } from '../tasks/analyticsTask';
import { fakeBackend, settle, taskStore } from '../tasks/testHarness';
import { useTriggerEvents } from './useTriggerEvents';

let backend: ReturnType<typeof fakeBackend>;

// Event-log entries go through the central store to the task that posts them.
beforeAll(() => {
  const tasks = taskStore();
  tasks.start(analyticsTask);
  provideStore(tasks.store);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  engagementAnalyticsDouble.reset();
  socialEventsDouble.reset();
  backend = fakeBackend(() => ({ status: 200, body: { status: true } }));
});

afterEach(() => backend.restore());

/**
 * Store ids in the order the events reached the engagement double, which shows the id each call
 * was sent with.
 */
const storeIds = (): unknown[] =>
  engagementAnalyticsDouble.records.events.map(event => event.props.storeID);

describe('useTriggerEvents', () => {
  test('an event sent as the screen mounts goes out once, with the stored id', async () => {
    await AsyncStorage.setItem('storeID', '55');
    const { result } = renderHook(() => useTriggerEvents());

    // Called with no wait after mounting, so the event must not depend on an earlier finished read
    // of the id. It names no target, hence one engagement event and one back-end request.
    result.current.triggerEvents({ event: 'Premium_Page' });
    await act(() => settle());

    expect(storeIds()).toEqual(['55']);
    expect(backend.requests).toHaveLength(1);
  });

  test('two calls in one tap are two events, each to its own targets', async () => {
    const { result } = renderHook(() => useTriggerEvents());
    await act(() => settle());

    result.current.triggerEvents({ event: 'OrderSeen', target: [1] });
    // Follows the first call without a wait; keeping only the latest request would lose
    // "OrderSeen".
    result.current.triggerEvents({ event: 'OrderPlaced', target: [3] });
    await act(() => settle());

    expect(engagementAnalyticsDouble.eventNames()).toEqual(['OrderSeen']);
    expect(socialEventsDouble.events.map(event => event.name)).toEqual(['OrderPlaced']);
  });

  // The 0 of the first event is not kept, so the second call reads again and finds "7". That id
  // then stays: the third event still carries "7" although "8" is stored by then.
  test('reads the store id again until it finds one, then keeps it', async () => {
    const { result } = renderHook(() => useTriggerEvents());
    await act(() => settle());

    result.current.triggerEvents({ event: 'GetOTP', target: [1] });
    await act(() => settle());
    await AsyncStorage.setItem('storeID', '7');
    result.current.triggerEvents({ event: 'OTPVerified', target: [1] });
    await act(() => settle());
    await AsyncStorage.setItem('storeID', '8');
    result.current.triggerEvents({ event: 'NameAdded', target: [1] });
    await act(() => settle());

    expect(storeIds()).toEqual([0, '7', '7']);
  });

  test('keeps the same function across renders', () => {
    const { result, rerender } = renderHook(() => useTriggerEvents());
    const first = result.current.triggerEvents;

    rerender({});

    // Compares identity, since an effect that lists `triggerEvents` as a dependency would run
    // again if the function changed.
    expect(result.current.triggerEvents).toBe(first);
  });
});
