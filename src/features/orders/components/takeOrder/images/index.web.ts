/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import calculator from './calculator.png';

/** Pictures of the take-order button, as addresses the bundler gives them (sizes in points). */
export const TAKE_ORDER_IMAGES: Record<TakeOrderImage, ImageSourcePropType> = {
  calculator: { uri: calculator, width: 24, height: 24 },
};

/** Names of the take-order button's pictures. */
export type TakeOrderImage = 'calculator';
