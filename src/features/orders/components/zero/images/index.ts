import type { ImageSourcePropType } from 'react-native';

/** Pictures of the empty orders list; phones bundle them as assets. */
export const ZERO_IMAGES: Record<ZeroImage, ImageSourcePropType> = {
  noOrders: require('./no_orders_default.png'),
  nothingFound: require('./nothing_found_magnify_glass.png'),
};

/** Names of the empty state's pictures. */
export type ZeroImage = 'noOrders' | 'nothingFound';
