/*
 * Hides the launch splash through BootSplash, with no fade unless the caller asks for one.
 */
import BootSplash from 'react-native-bootsplash';

import type { SplashScreen } from './types';

export type { SplashHideOptions, SplashScreen } from './types';

/** The phone's launch splash screen (react-native-bootsplash). */
export const splashScreen: SplashScreen = {
  hide: options => BootSplash.hide({ fade: options?.fade ?? false }),
};
