import { sendCrashlyticsLogs } from '../session';

/**
 * Calls an action's callback when there is one. A callback that throws is logged and dropped:
 * a failure escaping a handler would stop every task of the app.
 */
export function runCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') {
    return;
  }
  try {
    callback(...args);
  } catch (failure) {
    void sendCrashlyticsLogs('(backgroundTask): callback failed - ', failure);
  }
}
