// Small readers of the loose values a details reply carries.

/** The details reply's screen texts, by key. */
export type ScreenTexts = Record<string, unknown> | undefined;

/** A shown text of a value: strings as they are, numbers in decimal, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The screen text under `key`, or empty. */
export const screenText = (texts: ScreenTexts, key: string): string => textOf(texts?.[key]);

/** A plain record, or an empty one for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
