// The resend countdown of an OTP step: 30 one-second steps, then finished.
import { useCallback, useEffect, useRef, useState } from 'react';

import { TIME_LEFT_COUNTDOWN } from '../../logic/page/profileSheets';

/** The countdown's state and controls. */
export interface OtpCountdown {
  secondsLeft: number;
  isFinished: boolean;
  start: () => void;
  /** Stops it, back at 30 and not finished. */
  reset: () => void;
}

/** A countdown that starts when asked and finishes at zero. */
export function useOtpCountdown(): OtpCountdown {
  const [secondsLeft, setSecondsLeft] = useState(TIME_LEFT_COUNTDOWN);
  const [isFinished, setIsFinished] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const reset = useCallback(() => {
    stop();
    setSecondsLeft(TIME_LEFT_COUNTDOWN);
    setIsFinished(false);
  }, []);

  const start = useCallback(() => {
    stop();
    setSecondsLeft(TIME_LEFT_COUNTDOWN);
    setIsFinished(false);
    timer.current = setInterval(() => {
      setSecondsLeft(left => {
        if (left <= 1) {
          stop();
          setIsFinished(true);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
  }, []);

  useEffect(() => stop, []);

  return { secondsLeft, isFinished, start, reset };
}
