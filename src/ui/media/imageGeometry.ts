import { Dimensions, Image, useWindowDimensions } from 'react-native';

import { fileSystem } from '../../platform/fileSystem';
import { defaultImageDimensions } from './cropperConfig';
import type { AspectRatioOption, CropSize } from './mediaConstants';

/** The crop size used when no aspect ratio is asked for (600 x 600). */
export { defaultImageDimensions };

/**
 * The largest rectangle of the given shape inside a picture. The aspect ratio is width / height
 * x 100 (100 is a square); nothing is rounded.
 */
export function calculateDimensions(
  imageWidth: number,
  imageHeight: number,
  aspectRatio: number,
): CropSize {
  const ratio = aspectRatio / 100;
  if (imageHeight * ratio > imageWidth) {
    return { width: imageWidth, height: imageWidth / ratio };
  }
  return { width: imageHeight * ratio, height: imageHeight };
}

/**
 * Tile size at a fixed height for the shape marked default; a square when none is marked. The
 * ratio comes back as a plain factor (1 for a square).
 */
export function getDimentionsFromDefaultAspectRatio(
  aspectRatios: readonly AspectRatioOption[] | null | undefined,
  height: number,
): { height: number; width: number; aspectRatio: number } {
  const marked = aspectRatios?.find(option => option.is_default === true);
  const aspectRatio = marked?.aspect_ratio ? marked.aspect_ratio / 100 : 1;
  return { height, width: height * aspectRatio, aspectRatio };
}

/** The window size in layout units. */
export interface ScreenDimensions {
  SCREEN_HEIGHT: number;
  SCREEN_WIDTH: number;
}

const startWindow = Dimensions.get('window');
const START_DIMENSIONS: ScreenDimensions = Object.freeze({
  SCREEN_HEIGHT: startWindow.height,
  SCREEN_WIDTH: startWindow.width,
});

/** The window size read when the app loaded, or with `current` the size now (it follows rotation). */
export function useDimensions(current = false): ScreenDimensions {
  const now = useWindowDimensions();
  return current ? { SCREEN_HEIGHT: now.height, SCREEN_WIDTH: now.width } : START_DIMENSIONS;
}

/** Pixel size of a local or remote picture; a remote one is fetched for it. */
export function getImageSize(address: string): Promise<CropSize> {
  return new Promise((resolve, reject) => {
    try {
      // A local path is loaded through the address the file system gives for it.
      Image.getSize(
        fileSystem.fileUrl(address),
        (width, height) => resolve({ width, height }),
        (error: unknown) =>
          reject(error ?? new Error(`The size of the picture could not be read: ${address}`)),
      );
    } catch (error) {
      reject(error);
    }
  });
}
