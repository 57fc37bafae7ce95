/** Whether a value read from outside (a reply, a page message, stored text) is a plain record. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a value read where a list belongs is one, or was not sent (absent or null). */
export const isListOrNone = (value: unknown): boolean =>
  value === undefined || value === null || Array.isArray(value);

/** Whether a value read from outside can name a record: a number, or text that is not blank. */
const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The entries of a list read from outside that are records with an id under `idKey`, in their
 * order. Anything else (no list, `null` or bare entries, an entry without its id) is left out, so
 * one broken entry never reaches a slice or a row.
 */
export function recordsWithId<T extends object = Record<string, unknown>>(
  list: unknown,
  idKey: string,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => isRecord(entry) && isId(entry[idKey]));
}

/**
 * The entries of a list read from outside that are plain records, in their order; anything that
 * is not a list gives []. One `null` or bare entry in a reply's list never reaches a slice or a
 * row.
 */
export function recordsOnly<T extends object = Record<string, unknown>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => isRecord(entry));
}
