/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import noOrders from './no_orders_default.png';
import nothingFound from './nothing_found_magnify_glass.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, size: number): ImageSourcePropType => ({
  uri,
  width: size,
  height: size,
});

/** Pictures of the empty orders list, as addresses the bundler gives them. */
export const ZERO_IMAGES: Record<ZeroImage, ImageSourcePropType> = {
  noOrders: picture(noOrders, 128),
  nothingFound: picture(nothingFound, 64),
};

/** Names of the empty state's pictures. */
export type ZeroImage = 'noOrders' | 'nothingFound';
