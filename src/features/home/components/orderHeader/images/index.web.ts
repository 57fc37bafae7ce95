/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import arrowRight from './arrowright.png';
import share from './share_icon.png';
import chevron from './white_chevron_arrow.png';
import whiteInfo from './white_info_icon.png';

/** Pictures of the home header and the store-marketing card, as addresses the bundler gives them (sizes in points). */
export const ORDER_HEADER_IMAGES: Record<OrderHeaderImage, ImageSourcePropType> = {
  share: { uri: share, width: 24, height: 24 },
  whiteInfo: { uri: whiteInfo, width: 16, height: 16 },
  chevron: { uri: chevron, width: 18, height: 18 },
  arrowRight: { uri: arrowRight, width: 7, height: 11 },
};

/** Names of these pictures. */
export type OrderHeaderImage = 'share' | 'whiteInfo' | 'chevron' | 'arrowRight';
