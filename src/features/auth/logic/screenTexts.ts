/** A server text of a screen area, or the fallback when the server gave none. */
export function screenText(area: unknown, key: string, fallback = ''): string {
  if (typeof area !== 'object' || area === null) {
    return fallback;
  }
  const value = (area as Record<string, unknown>)[key];
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}
