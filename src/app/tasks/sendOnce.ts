import type { SagaIterator } from 'redux-saga';

/** Requests that must not go out twice at once (a double tap), each under its own key. */
export interface SendOnceGuard {
  /** Takes the key; false while a request under the same key is still on its way. */
  claim(key: string): boolean;
  release(key: string): void;
}

/** A fresh guard; each task root keeps its own. */
export function createSendOnceGuard(): SendOnceGuard {
  const inFlight = new Set<string>();
  return {
    claim(key) {
      if (inFlight.has(key)) {
        return false;
      }
      inFlight.add(key);
      return true;
    },
    release(key) {
      inFlight.delete(key);
    },
  };
}

/** The key of a request by its action type and body. */
export function sendKeyOf(type: string, body: unknown): string {
  try {
    return `${type}:${JSON.stringify(body) ?? ''}`;
  } catch {
    return `${type}:${String(body)}`;
  }
}

/**
 * A handler that takes one request per key at a time: while one is on its way, an action under
 * the same key (a double tap) is dropped and calls nothing back; the first one reports.
 */
export function oneAtATime<A>(
  guard: SendOnceGuard,
  keyOf: (action: A) => string,
  handler: (action: A) => SagaIterator,
): (action: A) => SagaIterator {
  return function* guarded(action: A): SagaIterator {
    const key = keyOf(action);
    if (!guard.claim(key)) {
      return;
    }
    try {
      yield* handler(action);
    } finally {
      guard.release(key);
    }
  };
}
