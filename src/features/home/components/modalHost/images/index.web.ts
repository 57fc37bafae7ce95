/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import calculator from './calculator-white.png';

/** Pictures of the floating ePOS button, as addresses the bundler gives them (sizes in points). */
export const MODAL_HOST_IMAGES: Record<ModalHostImage, ImageSourcePropType> = {
  calculator: { uri: calculator, width: 24, height: 24 },
};

/** Names of these pictures. */
export type ModalHostImage = 'calculator';
