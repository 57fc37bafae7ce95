import { NativeModules } from 'react-native';

import type { SplashScreen } from './types';

export type { SplashHideOptions, SplashScreen } from './types';

interface NativeSplash {
  hide?: (fade: boolean) => Promise<void> | void;
}

// The phone build's launch screen module, when it is linked; without it the system's own launch
// screen is already gone by the first frame, so there is nothing left to hide.
const nativeSplash = (): NativeSplash | undefined =>
  (NativeModules as { SplashScreen?: NativeSplash }).SplashScreen;

/** The phone's launch splash screen. */
export const splashScreen: SplashScreen = {
  hide: async options => {
    await nativeSplash()?.hide?.(options?.fade ?? false);
  },
};
