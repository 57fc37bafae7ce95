// Test support: a good reply spoiled the ways a back-end gets replies wrong, one way per case.

/** How a reply is spoiled: every list, text or inner record of it at once. */
export type Spoiling =
  | 'a null and bare entries in every list'
  | 'a number for every text'
  | 'a record for every text'
  | 'a text for every list'
  | 'every list sent as JSON text'
  | 'a text for every inner record';

export const SPOILINGS: readonly Spoiling[] = [
  'a null and bare entries in every list',
  'a number for every text',
  'a record for every text',
  'a text for every list',
  'every list sent as JSON text',
  'a text for every inner record',
];

/** The reply spoiled one way; the fields named in `keep` stay as they are, wherever they sit. */
export function spoil(
  value: unknown,
  how: Spoiling,
  keep: readonly string[] = [],
  depth = 0,
): unknown {
  if (Array.isArray(value)) {
    if (how === 'a text for every list') return 'x';
    if (how === 'every list sent as JSON text') return JSON.stringify(value);
    const entries = value.map(entry => spoil(entry, how, keep, depth + 1));
    return how === 'a null and bare entries in every list' ? [null, 'x', 3, ...entries] : entries;
  }
  if (typeof value === 'object' && value !== null) {
    if (how === 'a text for every inner record' && depth > 0) return 'x';
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        keep.includes(key) ? field : spoil(field, how, keep, depth + 1),
      ]),
    );
  }
  if (typeof value === 'string') {
    if (how === 'a number for every text') return 7;
    if (how === 'a record for every text') return { text: 'x' };
  }
  return value;
}

/** `data` in the shapes that are no reply at all. */
export const NOT_RECORDS: readonly [string, unknown][] = [
  ['null', null],
  ['a text', 'x'],
  ['a list', [{}]],
];

/** Every text drawn in a rendered tree, in order. */
export function drawnTexts(tree: unknown): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (node == null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else ((node as { children?: unknown[] }).children ?? []).forEach(walk);
  };
  walk(tree);
  return texts;
}
