// The app's amount rounding: halves go up, towards positive infinity.

/** Rounds to the given decimals as the double holds the scaled value (1.005 to 2 gives 1). */
export function fixedDecimalPoint(value: number = 0, digits: number = 0): number {
  const power = 10 ** digits;
  return Math.round(value * power) / power;
}

/**
 * A typed or stored amount as a number, rounded to the digits given; without digits it keeps
 * as many decimals as its text has. Empty, zero, false or unreadable values give 0.
 */
export function getFloatingPoint(value: unknown, digits: number = 0): number {
  if (!value) {
    return 0;
  }
  const text = String(value);
  let decimals = digits;
  if (digits === 0) {
    const point = text.indexOf('.');
    decimals = point === -1 ? 0 : text.length - point - 1;
  }
  const number = typeof value === 'number' ? value : Number(text);
  if (!Number.isFinite(number)) {
    return 0;
  }
  return fixedDecimalPoint(number, decimals);
}
