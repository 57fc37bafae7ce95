/*
 * Checks size scaling against a window height the test controls. The size module reads its
 * reference height while loading, so each case loads a new copy at one height and then changes the
 * height it sees. The imports here are types only, so they load nothing ahead of that.
 */
import type * as ReactNative from 'react-native';

import type * as Theme from './index';
import type * as Normalize from './normalize';

/** Loads the size module while the window is `startHeight` tall; returns it and a resize. */
function loadAtHeight(startHeight: number) {
  // The spy below closes over this variable, so a resize shows up at the next Dimensions read.
  let height = startHeight;
  // A fresh module registry, so the size module reads the reference anew.
  jest.resetModules();
  // Required after the reset, so that the spied Dimensions is the same object the size module
  // gets.
  const { Dimensions } = require('react-native') as typeof ReactNative;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width: 400, height, scale: 2, fontScale: 1 }));
  const sizeModule = require('./normalize') as typeof Normalize;
  return { ...sizeModule, resize: (next: number) => (height = next) };
}

describe('normalizeFont / normalizeUnit', () => {
  // The expected sizes equal size * current / reference, rounded: 14 * 1000 / 800 = 17.5 gives 18,
  // and 16 * 896 / 640 = 22.4 gives 22.
  test.each`
    reference | current | size   | scaled
    ${800}    | ${800}  | ${14}  | ${14}
    ${800}    | ${800}  | ${0}   | ${0}
    ${800}    | ${800}  | ${-10} | ${-10}
    ${800}    | ${400}  | ${14}  | ${7}
    ${800}    | ${1000} | ${14}  | ${18}
    ${640}    | ${896}  | ${16}  | ${22}
    ${800}    | ${600}  | ${3}   | ${2}
  `(
    'size $size, started at $reference, window now $current: $scaled',
    ({ reference, current, size, scaled }) => {
      const { normalizeFont, normalizeUnit, resize } = loadAtHeight(reference);
      resize(current);
      expect(normalizeFont(size)).toBe(scaled);
      expect(normalizeUnit(size)).toBe(scaled);
    },
  );

  test('the reference is read once, at start-up', () => {
    const { REFERENCE_HEIGHT, normalizeUnit, resize } = loadAtHeight(700);
    resize(350);
    expect(REFERENCE_HEIGHT).toBe(700);
    expect(normalizeUnit(20)).toBe(10);
  });

  test('a window without a height leaves sizes as designed', () => {
    // A reference of zero would mean dividing by zero.
    const atZero = loadAtHeight(0);
    atZero.resize(800);
    expect(atZero.normalizeFont(14)).toBe(14);
    // Here the reference is sound but the current height is zero, which would shrink everything to
    // nothing.
    const later = loadAtHeight(800);
    later.resize(0);
    expect(later.normalizeUnit(14)).toBe(14);
  });

  test('tokens keep their start-up size after the window changes', () => {
    const { resize } = loadAtHeight(800);
    // Loaded before the resize and in the same registry, so the tokens are built at 800. Only the
    // direct call afterwards sees 400 and halves 16 to 8.
    const theme = require('./index') as typeof Theme;
    resize(400);
    expect(theme.margin.t16.marginTop).toBe(16);
    expect(theme.typography.text14.fontSize).toBe(14);
    expect(theme.normalizeUnit(16)).toBe(8);
  });
});
