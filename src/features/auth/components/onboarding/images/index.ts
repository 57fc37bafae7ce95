import type { ImageSourcePropType } from 'react-native';

/** Pictures of the onboarding screens; phones bundle them as assets. */
export const ONBOARDING_IMAGES: Record<OnboardingImage, ImageSourcePropType> = {
  warning: require('./yellow_exclamation.png'),
  storeProgress: require('./store-progress.png'),
};

/** Names of the onboarding pictures. */
export type OnboardingImage = 'warning' | 'storeProgress';
