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
   * The code: loaded once, the load shared by every caller while it is under way. Each load is
   * waited for once, up to the time limit: a load that fails fails its callers and the next call
   * loads again; one past its limit fails its callers, and later ones at once while it is still
   * on its way (waiting again would wait on the same script), until it ends.
   */
  get(): Promise<T>;
  /** The code once it has arrived, also when it arrived after its load had been given up. */
  current(): T | undefined;
  /** True once a load has failed or passed its limit, until the code arrives. */
  hasFailed(): boolean;
  /** Resolves once the code has arrived, however late and by whichever load. */
  arrival(): Promise<T>;
}

/** Code that `load` fetches on first use, each load waited for once, up to `limitMs`. */
export function onDemand<T>(
  load: () => Promise<T>,
  limitMs: number = CODE_LOAD_TIME_LIMIT_MS,
): OnDemand<T> {
  let arrived: { value: T } | undefined;
  let attempt: Promise<T> | undefined;
  let onTheWay = false;
  let failed = false;
  let tellArrival: (value: T) => void = () => undefined;
  const arrival = new Promise<T>(resolve => {
    tellArrival = resolve;
  });
  const get = (): Promise<T> => {
    if (arrived) {
      return Promise.resolve(arrived.value);
    }
    if (attempt) {
      return attempt;
    }
    if (onTheWay) {
      return Promise.reject(new CodeLoadTimeout(limitMs));
    }
    let raw: Promise<T>;
    try {
      raw = Promise.resolve(load());
    } catch (failure) {
      raw = Promise.reject(failure);
    }
    onTheWay = true;
    // A late arrival is kept: the next use takes it at once.
    raw.then(
      value => {
        arrived = { value };
        failed = false;
        onTheWay = false;
        tellArrival(value);
      },
      () => {
        onTheWay = false;
      },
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
    arrival: () => arrival,
  };
}
