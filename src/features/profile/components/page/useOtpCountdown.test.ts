/*
 * Drives the countdown hook on fake time through a full run, a restart and a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOtpCountdown } from './useOtpCountdown';

// Fake timers must be in place before `start` creates its interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the countdown runs 30 one-second steps, finishes, and starts again from 30', () => {
  const { result } = renderHook(() => useOtpCountdown());
  act(() => result.current.start());
  // 29 ticks take 30 down to 1; the next one finishes it.
  act(() => jest.advanceTimersByTime(29_000));
  expect(result.current).toMatchObject({ secondsLeft: 1, isFinished: false });
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current).toMatchObject({ secondsLeft: 0, isFinished: true });
  act(() => result.current.start());
  expect(result.current).toMatchObject({ secondsLeft: 30, isFinished: false });
  act(() => jest.advanceTimersByTime(5_000));
  // Reset at 25. Five more seconds must change nothing, which shows that the interval was stopped.
  act(() => result.current.reset());
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current).toMatchObject({ secondsLeft: 30, isFinished: false });
});
