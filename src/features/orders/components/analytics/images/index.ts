import type { ImageSourcePropType } from 'react-native';

/** Pictures of the analytics panel; phones bundle them as assets. */
export const ANALYTICS_IMAGES: Record<AnalyticsImage, ImageSourcePropType> = {
  eyeCrossed: require('./eye_crossed.png'),
};

/** Names of the analytics panel's pictures. */
export type AnalyticsImage = 'eyeCrossed';
