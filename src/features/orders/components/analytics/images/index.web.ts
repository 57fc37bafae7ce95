/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import eyeCrossed from './eye_crossed.png';

/** Pictures of the analytics panel, as addresses the bundler gives them (sizes in points). */
export const ANALYTICS_IMAGES: Record<AnalyticsImage, ImageSourcePropType> = {
  eyeCrossed: { uri: eyeCrossed, width: 18, height: 18 },
};

/** Names of the analytics panel's pictures. */
export type AnalyticsImage = 'eyeCrossed';
