/** A function that runs at most once per window, and its way to drop what is pending. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs `fn` at once for the first call of a burst, then at the end of each `waitMs` window with
 * the last arguments that window received, until a window passes without calls.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const windowEnd = () => {
    if (pending) {
      const args = pending;
      pending = null;
      fn(...args);
      timer = setTimeout(windowEnd, waitMs);
    } else {
      timer = null;
    }
  };

  const throttled = (...args: A) => {
    if (timer === null) {
      fn(...args);
      timer = setTimeout(windowEnd, waitMs);
    } else {
      pending = args;
    }
  };
  throttled.cancel = () => {
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = null;
    pending = null;
  };
  return throttled;
}
