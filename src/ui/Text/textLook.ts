import type { TextStyle } from 'react-native';

import { type FontFace, fontFamily, typography } from '../theme';

/** The weight words a screen may give `Text`, each with the face key it picks. */
export const FONT_WEIGHTS = {
  'ultra-light': 'fontThin',
  'extra-light': 'ExtraLight',
  light: 'fontLight',
  regular: 'fontRegular',
  medium: 'fontMedium',
  'semi-bold': 'SemiBold',
  bold: 'fontHeavy',
  'extra-bold': 'Font_ExtraBold',
  'extra-heavy': 'fontExtraHeavy',
} as const satisfies Record<string, keyof typeof fontFamily>;

/** One weight word of `FONT_WEIGHTS`. */
export type FontWeightWord = keyof typeof FONT_WEIGHTS;

const has = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The face a weight word picks; any other word gives the regular face. */
export function faceOfWeight(word: unknown): FontFace {
  const key =
    typeof word === 'string' && has(FONT_WEIGHTS, word)
      ? FONT_WEIGHTS[word as FontWeightWord]
      : 'fontRegular';
  return fontFamily[key];
}

/** The text size entry for a size number (or its digits as text); none when there is no such entry. */
export function sizeStyle(size: unknown): TextStyle | undefined {
  if (typeof size !== 'number' && typeof size !== 'string') {
    return undefined;
  }
  const key = `text${size}`;
  return has(typography, key) ? typography[key as keyof typeof typography] : undefined;
}
