/** Phones run opacity and movement animations on the native side. */
export const USE_NATIVE_DRIVER = true;
