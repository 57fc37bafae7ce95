/*
 * Gathers the theme's tokens and helpers behind one import, and registers the fonts as a side
 * effect of loading.
 */
import { registerFonts } from './fonts';

export { borderRadius } from './borderRadius';
export { type ColorName, Colors } from './colors';
export { commonStyles } from './commonStyles';
export { deepClone, deepCopy } from './copy';
export { type FontFace, fontFamily } from './fontFamily';
export { gradeColors } from './gradeColors';
export { normalizeFont, normalizeUnit } from './normalize';
export { getNormalizedStyles } from './normalizedStyles';
export { margin, padding } from './spacing';
export { typography } from './typography';

// Runs on the first import of the theme, so screens need no font call of their own.
registerFonts();
