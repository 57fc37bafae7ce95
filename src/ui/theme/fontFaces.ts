import { type FontFace } from './fontFamily';

/** The weight of each face, as the font files number them. */
export const FACE_WEIGHTS: Readonly<Record<FontFace, number>> = Object.freeze({
  'Inter-Thin': 100,
  'Inter-ExtraLight': 200,
  'Inter-Light': 300,
  'Inter-Regular': 400,
  'Inter-Medium': 500,
  'Inter-SemiBold': 600,
  'Inter-Bold': 700,
  'Inter-ExtraBold': 800,
  'Inter-Black': 900,
});

/** One font file of a face, covering the given characters. */
export interface FontFaceSource {
  family: FontFace;
  url: string;
  unicodeRange: string;
}

/** CSS @font-face rules that publish each file under its face's own family name. */
export function fontFaceRules(sources: readonly FontFaceSource[]): string {
  return sources
    .map(
      ({ family, url, unicodeRange }) =>
        `@font-face {\n` +
        `  font-family: '${family}';\n` +
        `  font-style: normal;\n` +
        `  font-weight: ${FACE_WEIGHTS[family]};\n` +
        `  font-display: swap;\n` +
        `  src: url(${JSON.stringify(url)}) format('woff2');\n` +
        `  unicode-range: ${unicodeRange};\n` +
        `}`,
    )
    .join('\n');
}
