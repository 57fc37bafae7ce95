import { StyleSheet, type ViewStyle } from 'react-native';

import { normalizeUnit } from './normalize';

const EVEN_0_22 = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22] as const;
const EVEN_0_34 = [...EVEN_0_22, 24, 26, 28, 30, 32, 34] as const;
const EVEN_2_34 = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34] as const;
const EVEN_0_48 = [...EVEN_0_34, 36, 38, 40, 42, 44, 46, 48] as const;

type SpacingProperty = keyof ViewStyle & (`margin${string}` | `padding${string}`);

type SizeTable<K extends string, P extends SpacingProperty, N extends number> = Record<
  `${K}${N}`,
  Record<P, number>
>;

/** One entry per size, each setting the property to the size scaled to this screen. */
function sizeTable<K extends string, P extends SpacingProperty, N extends number>(
  key: K,
  property: P,
  sizes: readonly N[],
): SizeTable<K, P, N> {
  return Object.fromEntries(
    sizes.map(size => [`${key}${size}`, { [property]: normalizeUnit(size) }]),
  ) as SizeTable<K, P, N>;
}

/** Margins by side letter and size; the `Auto` keys set "auto". */
export const margin = StyleSheet.create({
  ...sizeTable('t', 'marginTop', [...EVEN_0_34, 50, 52, 54]),
  tAuto: { marginTop: 'auto' },
  ...sizeTable('b', 'marginBottom', EVEN_0_34),
  bAuto: { marginBottom: 'auto' },
  ...sizeTable('l', 'marginLeft', [...EVEN_0_34, 38, 48]),
  lAuto: { marginLeft: 'auto' },
  ...sizeTable('r', 'marginRight', [...EVEN_0_34, 50]),
  rAuto: { marginRight: 'auto' },
  // Vertical margins have no zero entry.
  ...sizeTable('v', 'marginVertical', EVEN_2_34),
  vAuto: { marginVertical: 'auto' },
  ...sizeTable('h', 'marginHorizontal', EVEN_0_34),
  hAuto: { marginHorizontal: 'auto' },
});

/** Paddings by side (or `all`) and size. */
export const padding = StyleSheet.create({
  ...sizeTable('all', 'padding', EVEN_0_22),
  ...sizeTable('t', 'paddingTop', EVEN_0_34),
  ...sizeTable('b', 'paddingBottom', EVEN_0_34),
  ...sizeTable('l', 'paddingLeft', EVEN_0_48),
  ...sizeTable('r', 'paddingRight', [...EVEN_0_34, 44, 46, 48]),
  ...sizeTable('v', 'paddingVertical', EVEN_0_34),
  ...sizeTable('h', 'paddingHorizontal', EVEN_0_34),
});
