import type { ImageSourcePropType } from 'react-native';

/** Pictures of the floating ePOS button; phones bundle them as assets. */
export const MODAL_HOST_IMAGES: Record<ModalHostImage, ImageSourcePropType> = {
  calculator: require('./calculator-white.png'),
};

/** Names of these pictures. */
export type ModalHostImage = 'calculator';
