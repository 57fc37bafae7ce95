import type { ImageSourcePropType } from 'react-native';

/** Pictures of the home header and the store-marketing card; phones bundle them as assets. */
export const ORDER_HEADER_IMAGES: Record<OrderHeaderImage, ImageSourcePropType> = {
  share: require('./share_icon.png'),
  whiteInfo: require('./white_info_icon.png'),
  chevron: require('./white_chevron_arrow.png'),
  arrowRight: require('./arrowright.png'),
};

/** Names of these pictures. */
export type OrderHeaderImage = 'share' | 'whiteInfo' | 'chevron' | 'arrowRight';
