/** How the launch splash screen goes away. */
export interface SplashHideOptions {
  /** Fades out rather than vanishing at once. */
  fade?: boolean;
}

/** The launch splash screen, shown until the app hides it. */
export interface SplashScreen {
  /** Hides it; resolves once it is gone, fails when it could not be hidden. */
  hide(options?: SplashHideOptions): Promise<void>;
}
