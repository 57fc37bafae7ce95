import type { SplashScreen } from './types';

export type { SplashHideOptions, SplashScreen } from './types';

interface SplashDocument {
  getElementById?: (id: string) => { remove(): void } | null;
}

/** The page's splash: an optional element with the id "splash", removed at once. */
export const splashScreen: SplashScreen = {
  hide: async () => {
    (globalThis as { document?: SplashDocument }).document?.getElementById?.('splash')?.remove();
  },
};
