/**
 * Turns a server key into camel case: lower-cases it, then drops each underscore that is
 * followed by a letter or digit and upper-cases that character ("redirect_url" -> "redirectUrl").
 */
export function convertSnakeToCamel(text?: string | null): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/_([\p{L}\p{N}])/gu, (_match, next: string) => next.toUpperCase());
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Returns a copy of a server value with camel-cased record keys.
 * Lists are always converted entry by entry; a record's nested records and lists only when
 * `deep` is true. Any other value comes back unchanged.
 */
export function transformBEDataToFE(value: unknown, deep = true): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => transformBEDataToFE(entry));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const converted: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const isNested = Array.isArray(inner) || (typeof inner === 'object' && inner !== null);
    converted[convertSnakeToCamel(key)] = deep && isNested ? transformBEDataToFE(inner) : inner;
  }
  return converted;
}
