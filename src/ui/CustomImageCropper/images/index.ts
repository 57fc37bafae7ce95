import type { ImageSourcePropType } from 'react-native';

/** Pictures of the crop screen; phones bundle them as assets. */
export const CROPPER_IMAGES: Record<CropperImage, ImageSourcePropType> = {
  chevron: require('./chevron_blue_top.png'),
  rotate: require('./rotate_image.png'),
  reset: require('./reset_circle.png'),
};

/** Names of the crop screen's pictures. */
export type CropperImage = 'chevron' | 'rotate' | 'reset';
