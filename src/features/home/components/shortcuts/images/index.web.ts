/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import filter from './filter.png';
import rupee from './peach_rupee_icon.png';
import search from './search.png';

/** Pictures of the orders and leads header and the payout notice, as addresses the bundler gives them (sizes in points). */
export const SHORTCUT_IMAGES: Record<ShortcutImage, ImageSourcePropType> = {
  rupee: { uri: rupee, width: 28, height: 28 },
  filter: { uri: filter, width: 26, height: 26 },
  search: { uri: search, width: 26, height: 26 },
};

/** Names of these pictures. */
export type ShortcutImage = 'rupee' | 'filter' | 'search';
