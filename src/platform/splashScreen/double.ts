// Jest stand-in for the launch splash screen: records each hide; a test can make hiding fail.
import type { SplashHideOptions, SplashScreen } from './types';

export type { SplashHideOptions, SplashScreen } from './types';

const hides: SplashHideOptions[] = [];
let visible = true;
let failure: Error | null = null;

export const splashScreen: SplashScreen = {
  hide: async options => {
    hides.push({ ...options });
    if (failure) {
      throw failure;
    }
    visible = false;
  },
};

/** What the tests read and drive. */
export const splashScreenDouble = {
  /** The options of every hide asked for, failed ones included. */
  get hides(): readonly SplashHideOptions[] {
    return hides;
  },
  /** True until a hide succeeds. */
  get visible(): boolean {
    return visible;
  },
  /** Makes every hide fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    hides.length = 0;
    visible = true;
    failure = null;
  },
};
