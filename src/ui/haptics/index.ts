import { haptics, type HapticType, type VibrationPattern } from '../../platform/haptics';

export { HAPTIC_TYPES, type HapticType } from '../../platform/haptics';

/**
 * Plays the haptic of the named kind ("impactLight" for toasts and row picks, "impactMedium" for
 * order status actions). A phone without haptics vibrates instead; the phone's own touch-feedback
 * setting is respected.
 */
export function hapticVibrate(type: HapticType): void {
  haptics.trigger(type, { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
}

/** Vibrates by the pattern, repeating it when asked; one default vibration without arguments. */
export function vibratePhone(pattern?: VibrationPattern, repeat?: boolean): void {
  haptics.vibrate(pattern, repeat);
}
