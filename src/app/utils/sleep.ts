/** Short pause used between closing one sheet and opening the next. */
export const DEFAULT_SLEEP_MS = 300;

/** Resolves after the given number of milliseconds (a short default pause when none is given). */
export const sleep = (ms: number = DEFAULT_SLEEP_MS): Promise<void> =>
  new Promise(resolve => {
    setTimeout(resolve, ms);
  });
