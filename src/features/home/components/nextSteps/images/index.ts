import type { ImageSourcePropType } from 'react-native';

/** Pictures of the next-step cards; phones bundle them as assets. */
export const NEXT_STEP_IMAGES: Record<NextStepImage, ImageSourcePropType> = {
  arrowRight: require('./arrow-right.png'),
  plus: require('./plus.png'),
  tick: require('./tick2.png'),
  searchWhite: require('./search-white.png'),
  infoBlack: require('./info-black.png'),
};

/** Names of these pictures. */
export type NextStepImage = 'arrowRight' | 'plus' | 'tick' | 'searchWhite' | 'infoBlack';
