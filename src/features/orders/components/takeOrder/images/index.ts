import type { ImageSourcePropType } from 'react-native';

/** Pictures of the take-order button; phones bundle them as assets. */
export const TAKE_ORDER_IMAGES: Record<TakeOrderImage, ImageSourcePropType> = {
  calculator: require('./calculator.png'),
};

/** Names of the take-order button's pictures. */
export type TakeOrderImage = 'calculator';
