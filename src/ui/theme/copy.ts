/**
 * A copy as plain JSON data: functions and members without a value are dropped, dates become
 * text. A missing or false-like value gives an empty record.
 */
export function deepCopy<T = Record<string, unknown>>(value?: T): T {
  if (!value) {
    return {} as T;
  }
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * A structural copy: lists stay lists, records become new plain records, functions are shared
 * and members without a value stay present. Anything that is neither is returned as it is.
 */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  // A date has no members of its own, so copying its members would lose the moment it holds.
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (Array.isArray(value)) {
    return value.map(item => deepClone<unknown>(item)) as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = deepClone<unknown>(member);
  }
  return copy as T;
}
