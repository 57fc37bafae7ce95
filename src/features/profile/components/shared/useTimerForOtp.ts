import { useCallback, useEffect, useRef, useState } from 'react';

import { TIME_LEFT_COUNTDOWN } from '../../logic/number/numberChange';

const TICK_MS = 1000;

/** The resend countdown a one-time-password sheet shows. */
export interface OtpTimer {
  /** The countdown has passed 00:00: the password may be sent again. */
  isTimerComplete: boolean;
  /** Whole seconds left. */
  timer: number;
  setIsTimerComplete: (complete: boolean) => void;
  /** Starts a fresh count from 30, stopping the one running. */
  startTimer: () => void;
  /** Stops the count where it is. */
  clearTimerInterval: () => void;
  /** Puts the count back to 30. */
  resetTimerToStart: () => void;
}

/** A 30-second countdown in one-second ticks; it stops when its sheet goes. */
export function useTimerForOtp(): OtpTimer {
  const [timer, setTimer] = useState(TIME_LEFT_COUNTDOWN);
  const [isTimerComplete, setIsTimerComplete] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clearTimerInterval = useCallback(() => {
    if (ticker.current !== undefined) {
      clearInterval(ticker.current);
      ticker.current = undefined;
    }
  }, []);

  const resetTimerToStart = useCallback(() => setTimer(TIME_LEFT_COUNTDOWN), []);

  const startTimer = useCallback(() => {
    clearTimerInterval();
    setTimer(TIME_LEFT_COUNTDOWN);
    setIsTimerComplete(false);
    // Counted here rather than from the drawn value, so a late redraw never skips a second.
    let left = TIME_LEFT_COUNTDOWN;
    ticker.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearTimerInterval();
        setIsTimerComplete(true);
        setTimer(TIME_LEFT_COUNTDOWN);
        return;
      }
      setTimer(left);
    }, TICK_MS);
  }, [clearTimerInterval]);

  useEffect(() => clearTimerInterval, [clearTimerInterval]);

  return {
    isTimerComplete,
    timer,
    setIsTimerComplete,
    startTimer,
    clearTimerInterval,
    resetTimerToStart,
  };
}
