/** The nine Inter faces; weight is always picked by face, never by a numeric weight. */
export const fontFamily = Object.freeze({
  fontThin: 'Inter-Thin',
  ExtraLight: 'Inter-ExtraLight',
  fontLight: 'Inter-Light',
  fontRegular: 'Inter-Regular',
  fontMedium: 'Inter-Medium',
  SemiBold: 'Inter-SemiBold',
  fontHeavy: 'Inter-Bold',
  Font_ExtraBold: 'Inter-ExtraBold',
  fontExtraHeavy: 'Inter-Black',
} as const);

/** One of the app's font face names. */
export type FontFace = (typeof fontFamily)[keyof typeof fontFamily];
