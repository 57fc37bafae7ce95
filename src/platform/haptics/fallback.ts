import type { HapticType } from './types';

/** How long the fallback vibration of each haptic lasts, in ms: a tap, not a buzz. */
export const FALLBACK_VIBRATION_MS: Readonly<Record<HapticType, number>> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  selection: 5,
  notificationSuccess: 20,
  notificationWarning: 30,
  notificationError: 40,
};

/** Length of one default vibration, in ms. */
export const DEFAULT_VIBRATION_MS = 400;
