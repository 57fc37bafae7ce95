/*
 * Drives the countdown hook on fake timers through a full run, a restart, and a stop with reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimerForOtp } from './useTimerForOtp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the countdown runs 30 one-second steps, completes, and starts again from 30', () => {
  const { result } = renderHook(() => useTimerForOtp());
  act(() => result.current.startTimer());
  // 29 ticks take 30 down to 1; the thirtieth completes it.
  act(() => jest.advanceTimersByTime(29_000));
  expect(result.current).toMatchObject({ timer: 1, isTimerComplete: false });
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current.isTimerComplete).toBe(true);
  act(() => result.current.startTimer());
  expect(result.current).toMatchObject({ timer: 30, isTimerComplete: false });
  act(() => jest.advanceTimersByTime(5_000));
  act(() => {
    result.current.clearTimerInterval();
    result.current.resetTimerToStart();
  });
  // An interval still running would have gone from 25 to 20 by now.
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current).toMatchObject({ timer: 30, isTimerComplete: false });
});
