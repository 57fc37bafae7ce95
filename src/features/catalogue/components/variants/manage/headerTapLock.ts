// Phones other than Android take header taps without a pause.
export const HEADER_TAP_LOCK_MS = 0;
