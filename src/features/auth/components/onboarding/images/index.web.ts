/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import storeProgress from './store-progress.png';
import warning from './yellow_exclamation.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, width: number, height: number): ImageSourcePropType => ({
  uri,
  width,
  height,
});

/** Pictures of the onboarding screens, as addresses the bundler gives them. */
export const ONBOARDING_IMAGES: Record<OnboardingImage, ImageSourcePropType> = {
  warning: picture(warning, 60, 60),
  storeProgress: picture(storeProgress, 420, 300),
};

/** Names of the onboarding pictures. */
export type OnboardingImage = 'warning' | 'storeProgress';
