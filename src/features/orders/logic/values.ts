/** Whether a value counts as set: 0 does; false, "", no value and NaN do not. */
export function isTruthyOrZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return !Number.isNaN(value);
  }
  return value !== false && value !== '' && value !== null && value !== undefined;
}

/** The sum of a record's values; a value that is not a number counts as 0. */
export function addAllValuesOfAnObject(
  values: Readonly<Record<string, number | string | null | undefined>> = {},
): number {
  let sum = 0;
  for (const value of Object.values(values ?? {})) {
    sum += Number(value) || 0;
  }
  return sum;
}
