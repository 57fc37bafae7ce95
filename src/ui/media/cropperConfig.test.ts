/*
 * Pins the whole option set that cropperConfig returns, with and without an override, and the crop
 * size attached to the function itself.
 */
import { cropperConfig, defaultImageDimensions } from './cropperConfig';

describe('cropperConfig', () => {
  const DEFAULTS = {
    includeBase64: true,
    cropperActiveWidgetColor: '#2C6AFF',
    cropperStatusBarColor: '#2C6AFF',
    cropperToolbarColor: '#2C6AFF',
    cropperToolbarWidgetColor: '#FFF',
    hideBottomControls: true,
    cropping: true,
    waitAnimationEnd: true,
    compressImageQuality: 1,
    cropperChooseText: 'Done',
  };

  test('gives exactly the default options without overrides', () => {
    expect(cropperConfig()).toEqual(DEFAULTS);
  });

  test('an override wins and keeps the other options', () => {
    expect(cropperConfig({ compressImageQuality: 0.8 })).toEqual({
      ...DEFAULTS,
      compressImageQuality: 0.8,
    });
  });

  test('carries the default crop size', () => {
    expect(cropperConfig.defaultImageDimensions).toEqual({ width: 600, height: 600 });
    // Identity rather than equality: the named export and the property must stay one object, so
    // the default size has a single source.
    expect(defaultImageDimensions).toBe(cropperConfig.defaultImageDimensions);
  });
});
