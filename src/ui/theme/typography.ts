import { StyleSheet } from 'react-native';

import { type FontFace, fontFamily } from './fontFamily';
import { normalizeFont } from './normalize';

interface TextSize {
  fontSize: number;
  fontFamily: FontFace;
  lineHeight?: number;
}

/** A text size in the regular face; only the font size is scaled, the line height stays fixed. */
function textStyle(size: number, lineHeight?: number): TextSize {
  const style: TextSize = { fontSize: normalizeFont(size), fontFamily: fontFamily.fontRegular };
  return lineHeight === undefined ? style : { ...style, lineHeight };
}

/** Text sizes; there are no entries for the odd sizes above 13. */
export const typography = StyleSheet.create({
  text10: textStyle(10, 14),
  text11: textStyle(11, 14),
  text12: textStyle(12, 18),
  text13: textStyle(13, 18),
  text14: textStyle(14, 20),
  text16: textStyle(16, 22),
  text18: textStyle(18, 22),
  text20: textStyle(20, 24),
  text22: textStyle(22),
  text24: textStyle(24),
  text26: textStyle(26),
  text28: textStyle(28),
  text30: textStyle(30),
});
