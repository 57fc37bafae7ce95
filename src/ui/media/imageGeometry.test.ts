/*
 * Tests the picture arithmetic and the size lookup around it. The crop cases compare rounded
 * numbers with the table, then test the unrounded result for shape and fit. The size lookup runs
 * against a replaced `Image.getSize`, so no picture is fetched and both its success and its
 * failure callback can be driven.
 */
import { Image } from 'react-native';

import {
  calculateDimensions,
  defaultImageDimensions,
  getDimentionsFromDefaultAspectRatio,
  getImageSize,
} from './imageGeometry';

/**
 * Two decimals are enough for the table, as in 666.67 for 1000 / 1.5.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

describe('calculateDimensions (aspect ratio = width / height x 100)', () => {
  // For 1000 x 800 at 150, the full height would need a width of 800 x 1.5 = 1200, more than 1000,
  // so the width is kept and the height shrinks.
  test.each([
    [1000, 800, 100, 800, 800],
    [1000, 800, 150, 1000, 666.67],
    [600, 900, 75, 600, 800],
    [800, 800, 100, 800, 800],
    // A shape exactly that of the picture keeps the whole picture.
    [1200, 900, 400 / 3, 1200, 900],
    [400, 1000, 133, 400, 300.75],
  ])('%d x %d at %d gives %d x %d', (width, height, ratio, cropWidth, cropHeight) => {
    const size = calculateDimensions(width, height, ratio);
    expect({ width: round2(size.width), height: round2(size.height) }).toEqual({
      width: cropWidth,
      height: cropHeight,
    });
    // The crop has the asked shape and fits inside the picture.
    expect((size.width / size.height) * 100).toBeCloseTo(ratio, 6);
    expect(size.width).toBeLessThanOrEqual(width);
    expect(size.height).toBeLessThanOrEqual(height);
  });
});

describe('getDimentionsFromDefaultAspectRatio', () => {
  const square = { text: '1:1', aspect_ratio: 100, is_default: false };
  const portrait = { text: '3:4', aspect_ratio: 75, is_default: true };

  // The marked portrait gives 128 x 0.75 = 96. A marked ratio of 0 counts as absent and falls back
  // to a square, which avoids a tile of width 0.
  test.each([
    ['the default option wins', [square, portrait], 96, 0.75],
    ['no option marked', [square, { ...portrait, is_default: false }], 128, 1],
    ['a marked option without a value', [{ ...portrait, aspect_ratio: 0 }], 128, 1],
    ['no list', undefined, 128, 1],
  ])('%s', (_name, options, width, aspectRatio) => {
    expect(getDimentionsFromDefaultAspectRatio(options, 128)).toEqual({
      height: 128,
      width,
      aspectRatio,
    });
  });
});

describe('getImageSize', () => {
  test('resolves with the pixel size and rejects when it cannot be read', async () => {
    // The width depends on the address, so 1600 also proves that the address reached `getSize`.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementationOnce((uri, ok) => {
      ok?.(uri.includes('wide') ? 1600 : 10, 900);
    });
    await expect(getImageSize('https://cdn.test/wide.jpg')).resolves.toEqual({
      width: 1600,
      height: 900,
    });

    getSize.mockImplementationOnce((_uri, _ok, fail) => fail?.(new Error('404')));
    await expect(getImageSize('https://cdn.test/missing.jpg')).rejects.toThrow('404');
    getSize.mockRestore();
  });

  test('the default crop is 600 x 600', () => {
    expect(defaultImageDimensions).toEqual({ width: 600, height: 600 });
  });
});
