/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import chevron from './chevron_blue_top.png';
import reset from './reset_circle.png';
import rotate from './rotate_image.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, size: number): ImageSourcePropType => ({
  uri,
  width: size,
  height: size,
});

/** Pictures of the crop screen, as addresses the bundler gives them. */
export const CROPPER_IMAGES: Record<CropperImage, ImageSourcePropType> = {
  chevron: picture(chevron, 24),
  rotate: picture(rotate, 28),
  reset: picture(reset, 28),
};

/** Names of the crop screen's pictures. */
export type CropperImage = 'chevron' | 'rotate' | 'reset';
