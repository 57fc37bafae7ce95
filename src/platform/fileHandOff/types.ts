/** How this device hands a kept file or a share to the merchant. */
export interface FileHandOff {
  /** Kept files are offered in the share sheet (iPhones) instead of going to the downloads. */
  readonly keepsFilesThroughShareSheet: boolean;
  /**
   * Keeping or sharing asks for the media library first (iPhones); a refused share sends the
   * merchant to the app's settings.
   */
  readonly needsMediaLibrary: boolean;
  /** A share with an address carries its message too (the address alone goes on iPhones). */
  readonly sendsMessageWithAddress: boolean;
  /** A share may go straight to one app without the sheet (Android and the browser). */
  readonly sharesStraightToApps: boolean;
}

/** The two ways devices hand files over. */
export const FILE_HAND_OFFS = {
  iphone: {
    keepsFilesThroughShareSheet: true,
    needsMediaLibrary: true,
    sendsMessageWithAddress: false,
    sharesStraightToApps: false,
  },
  android: {
    keepsFilesThroughShareSheet: false,
    needsMediaLibrary: false,
    sendsMessageWithAddress: true,
    sharesStraightToApps: true,
  },
} as const satisfies Record<string, FileHandOff>;
