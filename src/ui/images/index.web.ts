/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import bigCheck from './bigchecksmall.png';
import darkerInfo from './darker_info_icon.png';
import greenTick from './green_tick.png';
import loader from './loader.gif';
import noWifi from './no-wifi@2x.png';
import whiteInfo from './white_info_icon.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, size: number): ImageSourcePropType => ({
  uri,
  width: size,
  height: size,
});

/** The kit's own pictures, as addresses the bundler gives them. */
export const KIT_IMAGES: Record<KitImage, ImageSourcePropType> = {
  greenTick: picture(greenTick, 60),
  whiteInfo: picture(whiteInfo, 60),
  darkerInfo: picture(darkerInfo, 60),
  bigCheck: picture(bigCheck, 162),
  loader: picture(loader, 110),
  noWifi: picture(noWifi, 96),
};

/** Names of the kit's pictures. */
export type KitImage = 'greenTick' | 'whiteInfo' | 'darkerInfo' | 'bigCheck' | 'loader' | 'noWifi';
