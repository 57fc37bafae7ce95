/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import analyticsSelected from './alalytics_selected.png';
import analytics from './analytics.png';
import chevron from './chevron_down.png';
import filters from './filters.png';
import search from './search_long_handel.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, width: number, height = width): ImageSourcePropType => ({
  uri,
  width,
  height,
});

/** Pictures of the orders toolbar, as addresses the bundler gives them. */
export const TOOLBAR_IMAGES: Record<ToolbarImage, ImageSourcePropType> = {
  analytics: picture(analytics, 24),
  analyticsSelected: picture(analyticsSelected, 24),
  filters: picture(filters, 24),
  search: picture(search, 24),
  chevron: picture(chevron, 10, 6),
};

/** Names of the toolbar's pictures. */
export type ToolbarImage = 'analytics' | 'analyticsSelected' | 'filters' | 'search' | 'chevron';
