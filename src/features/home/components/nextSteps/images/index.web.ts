/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import arrowRight from './arrow-right.png';
import infoBlack from './info-black.png';
import plus from './plus.png';
import searchWhite from './search-white.png';
import tick from './tick2.png';

/** Pictures of the next-step cards, as addresses the bundler gives them (sizes in points). */
export const NEXT_STEP_IMAGES: Record<NextStepImage, ImageSourcePropType> = {
  arrowRight: { uri: arrowRight, width: 10, height: 10 },
  plus: { uri: plus, width: 26, height: 26 },
  tick: { uri: tick, width: 26, height: 26 },
  searchWhite: { uri: searchWhite, width: 14, height: 14 },
  infoBlack: { uri: infoBlack, width: 12, height: 12 },
};

/** Names of these pictures. */
export type NextStepImage = 'arrowRight' | 'plus' | 'tick' | 'searchWhite' | 'infoBlack';
