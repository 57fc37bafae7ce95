// Android redraws a card as it opens; taps are held off meanwhile.
export const HEADER_TAP_LOCK_MS = 2000;
