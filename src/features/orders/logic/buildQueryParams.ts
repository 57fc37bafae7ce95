/** A value the orders list query can hold: a text, number or flag, a list, or a record of texts. */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly unknown[]
  | Readonly<Record<string, unknown>>;

// A pasted half of an emoji would make encodeURIComponent throw and the list never load.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.charAt(i) + text.charAt(i + 1);
      i += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text.charAt(i);
    }
  }
  return out;
}

function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

const asText = (value: unknown): string => (value == null ? '' : String(value));

function encodeValue(value: unknown): string {
  if (value == null || value === '') {
    return '';
  }
  if (Array.isArray(value)) {
    return encode(value.join(','));
  }
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>)
      .map(([key, inner]) => `${encode(key)}%3A${encode(asText(inner))}`)
      .join('%3B');
  }
  return encode(String(value));
}

/**
 * The query string of the orders list: each key in insertion order as `key=value`, joined by
 * "&" without a leading "?". Lists are joined by "," and records become `key%3Avalue` pairs
 * joined by "%3B"; a missing or empty value leaves `key=`.
 */
export function buildQueryParams<Q extends { readonly [K in keyof Q]: QueryValue }>(
  query: Q,
): string {
  return Object.entries(query)
    .map(([key, value]) => `${key}=${encodeValue(value)}`)
    .join('&');
}
