import type { ImageSourcePropType } from 'react-native';

/** Pictures of the orders toolbar; phones bundle them as assets. */
export const TOOLBAR_IMAGES: Record<ToolbarImage, ImageSourcePropType> = {
  analytics: require('./analytics.png'),
  analyticsSelected: require('./alalytics_selected.png'),
  filters: require('./filters.png'),
  search: require('./search_long_handel.png'),
  chevron: require('./chevron_down.png'),
};

/** Names of the toolbar's pictures. */
export type ToolbarImage = 'analytics' | 'analyticsSelected' | 'filters' | 'search' | 'chevron';
