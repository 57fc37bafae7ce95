import { Platform, Vibration } from 'react-native';

import { FALLBACK_VIBRATION_MS } from './fallback';
import type { Haptics } from './types';

export type { HapticOptions, Haptics, HapticType, VibrationPattern } from './types';
export { HAPTIC_TYPES } from './types';

// No haptic-engine module is installed, so every haptic takes the vibration fallback: a short
// pulse on Android. iPhones vibrate only at one fixed, long length, far too strong for a tap, so
// there a haptic plays nothing until the phone build adds the engine behind this layer.
const quiet = (play: () => void): void => {
  try {
    play();
  } catch {
    // Feedback is a nicety; a failure of it must not reach the caller.
  }
};

/** Haptic feedback and the phone's vibration. */
export const haptics: Haptics = {
  trigger: (type, options) => {
    if (options?.enableVibrateFallback && Platform.OS === 'android') {
      quiet(() => Vibration.vibrate(FALLBACK_VIBRATION_MS[type]));
    }
  },
  vibrate: (pattern, repeat) => {
    quiet(() =>
      pattern === undefined
        ? Vibration.vibrate()
        : Vibration.vibrate(typeof pattern === 'number' ? pattern : [...pattern], repeat ?? false),
    );
  },
  cancelVibration: () => quiet(() => Vibration.cancel()),
};
