import { useEffect, useRef, useState } from 'react';

/** The token of the banner text that stands for the running countdown. */
export const TIMER_TOKEN = '#timer#';

/** Pause between two countdown ticks. */
export const TIMER_TICK_MS = 1000;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** The remaining time, each part written with at least two digits. */
export interface CountdownParts {
  hours: string;
  minutes: string;
  seconds: string;
  /** Whole minutes left in all, for the banner's colour choice. */
  totalMinutes: number;
}

const twoDigits = (value: number): string =>
  Number.isFinite(value) && value > 0 ? String(Math.floor(value)).padStart(2, '0') : '00';

/**
 * Splits a remaining time into its parts. The hours are counted in all, not within the day, so a
 * countdown of a day or more still shows how long is left (26:00:00 rather than 02:00:00).
 */
export function countdownParts(remainingMs: number): CountdownParts {
  const remaining = Number.isFinite(remainingMs) && remainingMs > 0 ? remainingMs : 0;
  return {
    hours: twoDigits(remaining / HOUR_MS),
    minutes: twoDigits((remaining % HOUR_MS) / MINUTE_MS),
    seconds: twoDigits((remaining % MINUTE_MS) / SECOND_MS),
    totalMinutes: Math.floor(remaining / MINUTE_MS),
  };
}

/** The text with its first timer token replaced by the time as HH:MM:SS. */
export function countdownText(
  text: string,
  parts: Pick<CountdownParts, 'hours' | 'minutes' | 'seconds'>,
): string {
  const time = `${parts.hours}:${parts.minutes}:${parts.seconds}`;
  return text.replace(TIMER_TOKEN, () => time);
}

/** The end of a countdown in milliseconds; a text the parser cannot read gives NaN (past). */
export const parseExpiry = (expiry: string): number => new Date(expiry).getTime();

const remainingUntil = (end: number): number => {
  const remaining = end - Date.now();
  return Number.isFinite(remaining) && remaining > 0 ? remaining : 0;
};

/** Inputs of the countdown. */
export interface TimerOptions {
  /** Date-time text of the end; empty or absent means no countdown. */
  expiryTime?: string | null;
  /** Called once each time a countdown to a set expiry ends. */
  onTimerExpire?: () => void;
}

interface Countdown {
  expiry: string;
  end: number;
  remaining: number;
}

const IDLE: Countdown = { expiry: '', end: 0, remaining: 0 };

/**
 * A countdown to `expiryTime` that ticks once a second. The same expiry arriving again restarts
 * nothing; a new one starts over. An expiry already past (or unreadable) ends at once.
 */
export function useTimer({ expiryTime, onTimerExpire }: TimerOptions): CountdownParts {
  const [countdown, setCountdown] = useState<Countdown>(IDLE);
  const onExpire = useRef(onTimerExpire);

  useEffect(() => {
    onExpire.current = onTimerExpire;
  }, [onTimerExpire]);

  useEffect(() => {
    const expiry = typeof expiryTime === 'string' ? expiryTime : '';
    if (expiry === '') {
      setCountdown(IDLE);
      return;
    }
    const end = parseExpiry(expiry);
    setCountdown({ expiry, end, remaining: remainingUntil(end) });
  }, [expiryTime]);

  useEffect(() => {
    if (countdown.expiry === '') {
      return undefined;
    }
    if (countdown.remaining <= 0) {
      onExpire.current?.();
      return undefined;
    }
    const tick = setTimeout(() => {
      setCountdown(current => ({ ...current, remaining: remainingUntil(current.end) }));
    }, TIMER_TICK_MS);
    return () => clearTimeout(tick);
  }, [countdown]);

  return countdownParts(countdown.remaining);
}
