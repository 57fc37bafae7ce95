/** A server text by key; empty while absent. */
export function textOf(texts: Record<string, unknown> | undefined, key: string, fallback = '') {
  const value = texts?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
