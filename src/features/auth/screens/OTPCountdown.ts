import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_WAIT_SECONDS } from '../logic/otpCode';

const TICK_MS = 1000;

/** What the resend countdown gives its screen. */
export interface ResendCountdown {
  /** Seconds left, as shown. */
  secondsCounter: number;
  /** Resending is allowed. */
  resendOTP: boolean;
  /** The resend section has been shown once and stays. */
  resendTabsVisible: boolean;
  /** Starts a new count of 30 seconds, stopping the one running. */
  startCountdown: () => void;
  /** Locks resending until the next count ends. */
  lockResend: () => void;
}

/**
 * The 30-second lock on resending a one-time password, counted down in one-second steps. It
 * starts when the screen opens; closing the screen stops it.
 */
export function useResendCountdown(): ResendCountdown {
  const [secondsCounter, setSecondsCounter] = useState(RESEND_WAIT_SECONDS);
  const [resendOTP, setResendOTP] = useState(false);
  const [resendTabsVisible, setResendTabsVisible] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const unlocker = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(ticker.current);
    clearTimeout(unlocker.current);
  }, []);

  const startCountdown = useCallback(() => {
    stop();
    let count = RESEND_WAIT_SECONDS;
    ticker.current = setInterval(() => {
      if (count > 0) {
        count -= 1;
        setSecondsCounter(count);
      }
    }, TICK_MS);
    unlocker.current = setTimeout(() => {
      setResendTabsVisible(true);
      setResendOTP(true);
    }, RESEND_WAIT_SECONDS * TICK_MS);
  }, [stop]);

  const lockResend = useCallback(() => setResendOTP(false), []);

  useEffect(() => stop, [stop]);

  return { secondsCounter, resendOTP, resendTabsVisible, startCountdown, lockResend };
}
