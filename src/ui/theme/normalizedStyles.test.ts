/*
 * Checks which members of a style getNormalizedStyles scales, and by which of the two size
 * functions. Both are replaced by plain multipliers, so the results do not depend on a window
 * height. The module under test is imported as a type only and loaded later, once the mock is in
 * place.
 */
import type { getNormalizedStyles as GetNormalizedStyles } from './normalizedStyles';

// Distinct rules make it visible which one scaled a member.
jest.mock('./normalize', () => ({
  // Doubling marks the font rule and tripling the unit rule: fontSize 14 becomes 28, padding 8
  // becomes 24.
  normalizeFont: (size: number) => size * 2,
  normalizeUnit: (size: number) => size * 3,
}));

// The global setup may have loaded the theme already; a fresh registry picks up the mock above.
let getNormalizedStyles: typeof GetNormalizedStyles;
beforeAll(() => {
  // The isolated registry applies only inside this callback, so the function is kept in the outer
  // variable for the tests.
  jest.isolateModules(() => {
    ({ getNormalizedStyles } = require('./normalizedStyles'));
  });
});

describe('getNormalizedStyles', () => {
  test('scales the font size, margins and paddings and nothing else; the input stays as it was', () => {
    const style = { fontSize: 14, marginTop: 0, padding: 8, lineHeight: 20, width: 40 };
    const result = getNormalizedStyles(style);
    // lineHeight and width keep their numbers although they are lengths too.
    expect(result).toEqual({ fontSize: 28, marginTop: 0, padding: 24, lineHeight: 20, width: 40 });
    expect(result).not.toBe(style);
    expect(style).toEqual({ fontSize: 14, marginTop: 0, padding: 8, lineHeight: 20, width: 40 });
  });

  test('scales every margin and padding property', () => {
    const keys = [
      'margin',
      'marginTop',
      'marginBottom',
      'marginLeft',
      'marginRight',
      'marginHorizontal',
      'marginVertical',
      'padding',
      'paddingTop',
      'paddingBottom',
      'paddingLeft',
      'paddingRight',
      'paddingHorizontal',
      'paddingVertical',
    ];
    // Each key starts at 2, so 6 proves the unit rule; the font rule would give 4.
    const style = Object.fromEntries(keys.map(key => [key, 2]));
    expect(getNormalizedStyles(style)).toEqual(Object.fromEntries(keys.map(key => [key, 6])));
  });

  // Missing and false input give an empty record, and a list comes back with its entries unscaled.
  // Within a record, text such as 'auto' passes through unchanged, and a function member is not
  // carried over.
  test.each`
    input                                  | expected
    ${undefined}                           | ${{}}
    ${false}                               | ${{}}
    ${[{ fontSize: 14 }, { padding: 8 }]}  | ${[{ fontSize: 14 }, { padding: 8 }]}
    ${{ marginTop: 'auto', fontSize: 12 }} | ${{ marginTop: 'auto', fontSize: 24 }}
    ${{ color: 'red', onLayout: () => 1 }} | ${{ color: 'red' }}
  `('$input gives $expected', ({ input, expected }) => {
    expect(getNormalizedStyles(input)).toEqual(expected);
  });
});
