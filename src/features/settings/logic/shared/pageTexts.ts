import { isRecord } from '../../../../app/utils/isRecord';

// Reads of server texts and lists that more than one settings area shows.

/** A server text, or "" when it is missing or not text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list's record entries only. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
