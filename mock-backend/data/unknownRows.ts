/**
 * Rows of an action the app does not know ("Coming soon"): a real store's server never sends
 * them, so the demo serves them only while a test asks for them (`POST /__mock/unknownRows`).
 */

/** The seeded rows' action that no screen knows. */
export const UNKNOWN_ACTION = 'open-something-new';

const isUnknownRow = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  (value as { action?: unknown }).action === UNKNOWN_ACTION;

/** A copy of reply data without its unknown rows, at any depth; all of it while they are shown. */
export function servedRows<T>(value: T, state: { unknownRows: boolean }): T {
  if (state.unknownRows) return value;
  if (Array.isArray(value)) {
    return value.filter(item => !isUnknownRow(item)).map(item => servedRows(item, state)) as T;
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, servedRows(item, state)]),
    ) as T;
  }
  return value;
}
