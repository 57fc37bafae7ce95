import { Vibration } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import type { Haptics } from './types';

export type { HapticOptions, Haptics, HapticType, VibrationPattern } from './types';
export { HAPTIC_TYPES } from './types';

// Haptics through react-native-haptic-feedback, whose kinds carry our names; plain vibration is
// React Native's own.
const quiet = (play: () => void): void => {
  try {
    play();
  } catch {
    // Feedback is a nicety; a failure of it must not reach the caller.
  }
};

/** Haptic feedback and the phone's vibration. */
export const haptics: Haptics = {
  trigger: (type, options) => quiet(() => HapticFeedback.trigger(type, { ...options })),
  vibrate: (pattern, repeat) => {
    quiet(() =>
      pattern === undefined
        ? Vibration.vibrate()
        : Vibration.vibrate(typeof pattern === 'number' ? pattern : [...pattern], repeat ?? false),
    );
  },
  cancelVibration: () => quiet(() => Vibration.cancel()),
};
