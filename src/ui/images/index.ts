import type { ImageSourcePropType } from 'react-native';

/** The kit's own pictures; phones bundle them as assets. */
export const KIT_IMAGES: Record<KitImage, ImageSourcePropType> = {
  greenTick: require('./green_tick.png'),
  whiteInfo: require('./white_info_icon.png'),
  darkerInfo: require('./darker_info_icon.png'),
  bigCheck: require('./bigchecksmall.png'),
  loader: require('./loader.gif'),
  noWifi: require('./no-wifi.png'),
};

/** Names of the kit's pictures. */
export type KitImage = 'greenTick' | 'whiteInfo' | 'darkerInfo' | 'bigCheck' | 'loader' | 'noWifi';
