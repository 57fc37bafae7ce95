import type { ImageSourcePropType } from 'react-native';

/** Pictures of the orders and leads header and the payout notice; phones bundle them as assets. */
export const SHORTCUT_IMAGES: Record<ShortcutImage, ImageSourcePropType> = {
  rupee: require('./peach_rupee_icon.png'),
  filter: require('./filter.png'),
  search: require('./search.png'),
};

/** Names of these pictures. */
export type ShortcutImage = 'rupee' | 'filter' | 'search';
