/*
 * Checks the chain from theme key to face name to numeric weight, and the CSS text built from it.
 * The key table and the weight table live in separate modules, so a face renamed in one must be
 * renamed in the other.
 */
import { FACE_WEIGHTS, fontFaceRules } from './fontFaces';
import { fontFamily } from './fontFamily';

describe('font faces', () => {
  test('the nine Inter faces under their keys', () => {
    expect(fontFamily).toEqual({
      fontThin: 'Inter-Thin',
      ExtraLight: 'Inter-ExtraLight',
      fontLight: 'Inter-Light',
      fontRegular: 'Inter-Regular',
      fontMedium: 'Inter-Medium',
      SemiBold: 'Inter-SemiBold',
      fontHeavy: 'Inter-Bold',
      Font_ExtraBold: 'Inter-ExtraBold',
      fontExtraHeavy: 'Inter-Black',
    });
  });

  test('each face maps to its own weight file, heavy to bold and extra heavy to black', () => {
    // The ascending list holds only while fontFamily declares its faces from thin to black,
    // because Object.values follows declaration order.
    const weights = Object.values(fontFamily).map(face => FACE_WEIGHTS[face]);
    expect(weights).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(FACE_WEIGHTS[fontFamily.fontHeavy]).toBe(700);
    expect(FACE_WEIGHTS[fontFamily.fontExtraHeavy]).toBe(900);
  });

  test('a rule publishes the file under the face name with its weight and characters', () => {
    const css = fontFaceRules([
      { family: 'Inter-Bold', url: '/assets/bold.woff2', unicodeRange: 'U+0000-00FF' },
      { family: 'Inter-Black', url: '/assets/black.woff2', unicodeRange: 'U+0100-02BA' },
    ]);
    expect(css.match(/@font-face/g)).toHaveLength(2);
    // One contiguous block is compared, so line order, indentation and quoting inside the rule are
    // fixed too.
    expect(css).toContain(
      "font-family: 'Inter-Bold';\n  font-style: normal;\n  font-weight: 700;\n  font-display: swap;\n" +
        '  src: url("/assets/bold.woff2") format(\'woff2\');\n  unicode-range: U+0000-00FF;',
    );
    expect(css).toContain("font-family: 'Inter-Black';");
    expect(css).toContain('font-weight: 900;');
  });
});
