/** Kinds of haptic feedback, by the names callers use. */
export const HAPTIC_TYPES = {
  IMPACT_LIGHT: 'impactLight',
  IMPACT_MEDIUM: 'impactMedium',
  IMPACT_HEAVY: 'impactHeavy',
  SELECTION: 'selection',
  NOTIFICATION_SUCCESS: 'notificationSuccess',
  NOTIFICATION_WARNING: 'notificationWarning',
  NOTIFICATION_ERROR: 'notificationError',
} as const;

/** One kind of haptic feedback. */
export type HapticType = (typeof HAPTIC_TYPES)[keyof typeof HAPTIC_TYPES];

/** How one haptic plays. */
export interface HapticOptions {
  /** A device without a haptic engine vibrates briefly instead. */
  enableVibrateFallback?: boolean;
  /** Plays even when the phone's own touch-feedback setting is off. */
  ignoreAndroidSystemSettings?: boolean;
}

/** A vibration length in ms, or a pattern of pause and vibration lengths in ms. */
export type VibrationPattern = number | readonly number[];

/** Haptic feedback and the device's vibration. */
export interface Haptics {
  /** Plays the haptic of that kind; never fails. */
  trigger(type: HapticType, options?: HapticOptions): void;
  /** Vibrates once by default, or by the pattern, repeating it when asked; never fails. */
  vibrate(pattern?: VibrationPattern, repeat?: boolean): void;
  /** Stops a repeating vibration. */
  cancelVibration(): void;
}
