import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, fontFamily } from '../../theme';
import { BASE_FONT_SIZE } from './inlineCss';

/** The tags that take the caller's tag style and answer presses. */
export const STYLED_TAGS = ['h1', 'h2', 'b', 'p', 'span', 'u', 'div'] as const;

/** One of `STYLED_TAGS`. */
export type StyledTag = (typeof STYLED_TAGS)[number];

const STYLED: ReadonlySet<string> = new Set(STYLED_TAGS);

/** True for the tags that take the caller's tag style and press handler. */
export const isStyledTag = (tag: string): tag is StyledTag => STYLED.has(tag);

/** The look of markup before any tag applies. */
export const BASE_TEXT_STYLE: TextStyle = {
  color: Colors.blueV1,
  fontFamily: fontFamily.fontRegular,
  fontSize: BASE_FONT_SIZE,
};

const heading = (scale: number, margin: number): TextStyle => ({
  fontSize: Math.round(BASE_FONT_SIZE * scale * 100) / 100,
  fontWeight: 'bold',
  marginVertical: Math.round(BASE_FONT_SIZE * scale * margin * 100) / 100,
});

// The usual browser look of common tags; the styled tags' own record is merged over it.
const DEFAULT_TAG_STYLES: Record<string, TextStyle> = {
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  p: { marginVertical: BASE_FONT_SIZE },
  blockquote: { marginVertical: BASE_FONT_SIZE, marginHorizontal: 40 },
  ul: { paddingLeft: 20 },
  ol: { paddingLeft: 20 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  center: { textAlign: 'center' },
};

const SHORTHANDS: Record<string, readonly string[]> = {
  margin: [
    'marginTop',
    'marginBottom',
    'marginLeft',
    'marginRight',
    'marginVertical',
    'marginHorizontal',
    'marginStart',
    'marginEnd',
  ],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight', 'marginStart', 'marginEnd'],
  padding: [
    'paddingTop',
    'paddingBottom',
    'paddingLeft',
    'paddingRight',
    'paddingVertical',
    'paddingHorizontal',
    'paddingStart',
    'paddingEnd',
  ],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd'],
};

/**
 * Merges style records so that a later record wins, shorthands included: the platform lets a
 * side's own margin beat "margin" whatever the order, so a later "margin" clears the sides.
 */
export function mergeStyles(...layers: StyleProp<TextStyle>[]): TextStyle {
  const merged: Record<string, unknown> = {};
  for (const layer of layers) {
    const flat = StyleSheet.flatten(layer) as Record<string, unknown> | undefined;
    for (const [key, value] of Object.entries(flat ?? {})) {
      for (const side of SHORTHANDS[key] ?? []) {
        delete merged[side];
      }
      merged[key] = value;
    }
  }
  return merged as TextStyle;
}

/** The styled tags' own record: no spacing, b in bold, then the caller's tag style. */
export function styledTagStyle(tag: StyledTag, tagStyle: StyleProp<TextStyle>): TextStyle {
  return mergeStyles({ margin: 0, padding: 0 }, tag === 'b' && { fontWeight: '700' }, tagStyle);
}

/** A tag's look before its inline style: the browser look, then the styled tags' record. */
export function tagLook(tag: string, tagStyle: StyleProp<TextStyle>): TextStyle {
  const base = DEFAULT_TAG_STYLES[tag];
  return isStyledTag(tag) ? mergeStyles(base, styledTagStyle(tag, tagStyle)) : (base ?? {});
}

// Text properties are inherited down the text; the rest belongs to the element's box.
const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'verticalAlign',
  'writingDirection',
]);

/** Splits a look into what flows down to text and what styles the element's own box. */
export function splitLook(look: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(look)) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}
