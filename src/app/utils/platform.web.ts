// The browser is neither phone: both checks are false, so code written as
// `isIos() ? A : B` takes B, the Android-style branch, in the browser.

/** True on iPhones and iPads; never in the browser. */
export const isIos = (): boolean => false;

/** True on Android phones; never in the browser. */
export const isAndroid = (): boolean => false;
