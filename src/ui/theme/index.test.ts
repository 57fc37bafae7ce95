/*
 * Guards the theme's public tables through the index that screens import from. Entry counts catch
 * keys added or lost, size lists catch gaps in a scale, and sampled values catch edits to single
 * tokens. Adding a token on purpose therefore means updating the matching count here, and often a
 * list as well.
 */
import {
  borderRadius,
  Colors,
  commonStyles,
  fontFamily,
  margin,
  padding,
  typography,
} from './index';

/**
 * Even numbers with both ends included: evens(0, 34) has 34 / 2 + 1 = 18 entries, and evens(2, 34)
 * has 17.
 */
const evens = (from: number, to: number) =>
  Array.from({ length: (to - from) / 2 + 1 }, (_, i) => from + i * 2);
/**
 * The anchored pattern accepts the prefix followed by digits or Auto and nothing else, so 't'
 * finds t16 and tAuto but no longer name that merely starts with t. Table order is kept, which
 * lets the size lists check order too.
 */
const keysOf = (table: object, prefix: string) =>
  Object.keys(table).filter(key => new RegExp(`^${prefix}(\\d+|Auto)$`).test(key));

describe('Colors', () => {
  test('179 entries, in palette order', () => {
    const keys = Object.keys(Colors);
    // The count and the two end keys are checked, not the order in between.
    expect(keys).toHaveLength(179);
    expect(keys[0]).toBe('themeColorLight');
    expect(keys[keys.length - 1]).toBe('greyDD');
  });

  test.each([
    ['white', '#FFF'],
    ['black', '#000'],
    ['themeColor', '#1E9848'],
    ['themeDarkGreen', '#1E9848'],
    ['fadeGreen', '#1E984810'],
    ['black_40', '#00000066'],
    ['blueV1_12', '#111C361F'],
    ['white_12', '#FFFFFF1F'],
    ['disabledTint', 'rgba(200, 200, 200, 0.1)'],
    ['transparent', '#ffffff00'],
    ['plomBlue', '#2C6AFF'],
    ['grellRed', '#D51A1A'],
    ['quarlRed2', '#9A0C00'],
    ['bloodyRed', '#9a0c00'],
    ['foskGray2', '#6B6B6B'],
  ])('%s is %s', (key, value) => {
    expect(Colors[key as keyof typeof Colors]).toBe(value);
  });

  test('a key ending in _N carries N percent alpha in the last two hex digits', () => {
    // Both conditions are needed: the name must end in an underscore and digits, and the value
    // must be eight-digit hex. That leaves out '#ffffff00' for its name and rgba() text for its
    // form.
    const withAlpha = Object.entries(Colors).filter(
      ([key, value]) => /_\d+$/.test(key) && /^#[0-9A-Fa-f]{8}$/.test(value),
    );
    // Keeps the loop from passing on an empty or shrunken list if the filter stops matching.
    expect(withAlpha.length).toBeGreaterThanOrEqual(12);
    for (const [key, value] of withAlpha) {
      // Cutting at the last underscore makes blueV1_12 read as 12.
      const percent = Number(key.slice(key.lastIndexOf('_') + 1));
      // Index 7 skips the '#' and six colour digits. For black_40 that leaves 66, which is 102,
      // exactly 40 * 2.55.
      const alpha = parseInt(value.slice(7), 16);
      // One step of slack allows for rounding: 12 percent is 30.6, stored as 1F, which is 31.
      expect(Math.abs(alpha - percent * 2.55)).toBeLessThanOrEqual(1);
    }
  });
});

describe('margin', () => {
  test('119 entries: each side from 0 (vertical from 2) by twos to 34, plus its extras and Auto', () => {
    // The total adds up as 21 top, 18 bottom, 20 left, 19 right, 17 vertical and 18 horizontal
    // sizes, plus six Auto keys.
    expect(Object.keys(margin)).toHaveLength(119);
    const sizes = (letter: string) =>
      keysOf(margin, letter)
        .filter(key => !key.endsWith('Auto'))
        .map(key => Number(key.slice(1)));
    expect(sizes('t')).toEqual([...evens(0, 34), 50, 52, 54]);
    expect(sizes('b')).toEqual(evens(0, 34));
    expect(sizes('l')).toEqual([...evens(0, 34), 38, 48]);
    expect(sizes('r')).toEqual([...evens(0, 34), 50]);
    expect(sizes('v')).toEqual(evens(2, 34));
    expect(sizes('h')).toEqual(evens(0, 34));
    // The Auto keys must also appear in this side order within the table.
    expect(Object.keys(margin).filter(key => key.endsWith('Auto'))).toEqual(
      ['t', 'b', 'l', 'r', 'v', 'h'].map(letter => `${letter}Auto`),
    );
    expect(Object.keys(margin).some(key => key.startsWith('all'))).toBe(false);
  });

  test('entries set one property', () => {
    expect(margin.t16).toEqual({ marginTop: 16 });
    expect(margin.v2).toEqual({ marginVertical: 2 });
    expect(margin.h0).toEqual({ marginHorizontal: 0 });
    expect(margin.tAuto).toEqual({ marginTop: 'auto' });
    expect(margin.r50).toEqual({ marginRight: 50 });
    expect('v0' in margin).toBe(false);
  });
});

describe('padding', () => {
  test('130 entries with no Auto keys; vertical starts at 0', () => {
    // The total adds up as 12 for all sides, 18 each for top, bottom, vertical and horizontal, 25
    // left and 21 right.
    expect(Object.keys(padding)).toHaveLength(130);
    const sizes = (prefix: string) =>
      keysOf(padding, prefix).map(key => Number(key.slice(prefix.length)));
    expect(sizes('all')).toEqual(evens(0, 22));
    expect(sizes('t')).toEqual(evens(0, 34));
    expect(sizes('b')).toEqual(evens(0, 34));
    expect(sizes('l')).toEqual(evens(0, 48));
    expect(sizes('r')).toEqual([...evens(0, 34), 44, 46, 48]);
    expect(sizes('v')).toEqual(evens(0, 34));
    expect(sizes('h')).toEqual(evens(0, 34));
    expect(Object.keys(padding).some(key => key.endsWith('Auto'))).toBe(false);
  });

  test('entries set one property', () => {
    expect(padding.all8).toEqual({ padding: 8 });
    expect(padding.v0).toEqual({ paddingVertical: 0 });
    expect(padding.l48).toEqual({ paddingLeft: 48 });
    expect(padding.r44).toEqual({ paddingRight: 44 });
  });
});

describe('borderRadius and typography', () => {
  test('14 radii, the pill at 999', () => {
    expect(Object.keys(borderRadius)).toHaveLength(14);
    expect(borderRadius.br7).toEqual({ borderRadius: 7 });
    expect(borderRadius.brPill).toEqual({ borderRadius: 999 });
  });

  test('13 text sizes in the regular face, line heights only up to text20', () => {
    expect(Object.keys(typography)).toEqual(
      [10, 11, 12, 13, 14, 16, 18, 20, 22, 24, 26, 28, 30].map(size => `text${size}`),
    );
    expect(typography.text14).toEqual({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: 'Inter-Regular',
    });
    expect(typography.text11).toEqual({
      fontSize: 11,
      lineHeight: 14,
      fontFamily: 'Inter-Regular',
    });
    for (const key of ['text22', 'text24', 'text26', 'text28', 'text30'] as const) {
      // Checked with `in` because toEqual would also accept a lineHeight that is present but
      // undefined.
      expect('lineHeight' in typography[key]).toBe(false);
    }
  });
});

describe('commonStyles', () => {
  // Some keys exist in more than one table with different meanings: commonStyles.themeColor is a
  // style with the colour #2C6AFF, while Colors.themeColor is the string #1E9848.
  test('150 entries', () => {
    expect(Object.keys(commonStyles)).toHaveLength(150);
  });

  test.each([
    ['fontHeavy', { fontFamily: 'Inter-Bold' }],
    ['fontExtraHeavy', { fontFamily: 'Inter-Black' }],
    ['themeColor', { color: '#2C6AFF' }],
    [
      'flexRowAlign',
      { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ],
    ['overflowHidden', { overflow: 'hidden', borderRadius: 50 }],
    ['borderGray', { borderWidth: 0.6, borderColor: '#BCBCBC' }],
    ['hitSlopLarge', { top: 10, bottom: 10, left: 10, right: 10 }],
    ['backBtn', { height: 35, width: 35, zIndex: 999 }],
    ['w45', { width: '45%' }],
    ['onboardingSubmitButtonTxtImage', { height: 20, width: 20, marginLeft: 5 }],
  ])('%s', (key, value) => {
    expect(commonStyles[key as keyof typeof commonStyles]).toEqual(value);
  });

  test('the badge and the onboarding button', () => {
    expect(commonStyles.newText).toEqual({
      fontSize: 12,
      color: '#fff',
      backgroundColor: '#D51A1A',
      fontFamily: fontFamily.fontHeavy,
      borderRadius: 4,
      paddingVertical: 2,
      paddingHorizontal: 4,
      overflow: 'hidden',
    });
    // toMatchObject compares only the members listed, so these styles may carry others that are
    // not pinned here.
    expect(commonStyles.onboardingSubmitButton).toMatchObject({
      paddingVertical: 14,
      paddingHorizontal: 30,
    });
    expect(commonStyles.onboardingSubmitButtonTxt).toMatchObject({ fontSize: 16 });
    expect(commonStyles.headerShadow).toMatchObject({
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 3.65,
      zIndex: 14,
    });
  });
});
