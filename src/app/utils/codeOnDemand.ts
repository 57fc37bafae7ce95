/**
 * How long a piece of code loaded on demand (a feature's screens, widgets or handler bodies) may
 * take to arrive before its load counts as failed. A script that starts to load and never ends
 * would otherwise hold everything that waits on it for good.
 */
export const CODE_LOAD_TIME_LIMIT_MS = 15_000;

/** A load of code that did not end within its time limit. */
export class CodeLoadTimeout extends Error {
  constructor(limitMs: number) {
    super(`The code did not arrive within ${limitMs} ms.`);
    this.name = 'CodeLoadTimeout';
  }
}

/** Settles as `loading` does, or fails with `CodeLoadTimeout` once `limitMs` have passed. */
export function withinTimeLimit<T>(
  loading: Promise<T>,
  limitMs: number = CODE_LOAD_TIME_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new CodeLoadTimeout(limitMs)), limitMs);
    loading.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** One piece of code loaded on first use. */
export interface OnDemand<T> {
  /**
   * The code: loaded once, the load shared by every caller while it is under way. A load that
   * fails or passes the time limit fails its callers, and the next call loads again.
   */
  get(): Promise<T>;
  /** The code once it has arrived, also when it arrived after its load had been given up. */
  current(): T | undefined;
  /** True once a load has failed or passed its limit, until the code arrives. */
  hasFailed(): boolean;
}

/** Code that `load` fetches on first use, each wait on it bounded by `limitMs`. */
export function onDemand<T>(
  load: () => Promise<T>,
  limitMs: number = CODE_LOAD_TIME_LIMIT_MS,
): OnDemand<T> {
  let arrived: { value: T } | undefined;
  let attempt: Promise<T> | undefined;
  let failed = false;
  const get = (): Promise<T> => {
    if (arrived) {
      return Promise.resolve(arrived.value);
    }
    if (attempt) {
      return attempt;
    }
    let raw: Promise<T>;
    try {
      raw = Promise.resolve(load());
    } catch (failure) {
      raw = Promise.reject(failure);
    }
    // A late arrival is kept: the next use takes it at once.
    raw.then(
      value => {
        arrived = { value };
        failed = false;
      },
      () => undefined,
    );
    const current = withinTimeLimit(raw, limitMs);
    attempt = current;
    current.catch(() => {
      if (attempt === current) {
        attempt = undefined;
      }
      failed = arrived === undefined;
    });
    return current;
  };
  return {
    get,
    current: () => arrived?.value,
    hasFailed: () => failed,
  };
}
