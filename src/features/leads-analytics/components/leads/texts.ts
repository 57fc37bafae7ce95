/** A server text, or empty when it is missing or not a text. */
export const textOf = (texts: Record<string, unknown>, key: string): string => {
  const value = texts[key];
  return typeof value === 'string' ? value : '';
};
