import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { DEFAULT_VIBRATION_MS, FALLBACK_VIBRATION_MS } from './fallback';
import type { HapticOptions, Haptics, HapticType } from './types';

export type { HapticOptions, Haptics, HapticType, VibrationPattern } from './types';
export { HAPTIC_TYPES } from './types';

/** One piece of feedback the page was asked for. */
export type HapticRecord =
  | { kind: 'haptic'; type: HapticType; options?: HapticOptions }
  | { kind: 'vibration'; pattern: number | number[]; repeat: boolean }
  | { kind: 'cancel' };

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

const records: HapticRecord[] = [];

exposeRecords('haptics', () => records);

// Browsers have no haptic engine; where they can vibrate (phones' browsers), a haptic takes the
// vibration fallback. A repeating pattern cannot repeat here, so it plays once.
const vibrate = (pattern: number | number[]): void => {
  try {
    (globalThis as { navigator?: VibratingNavigator }).navigator?.vibrate?.(pattern);
  } catch {
    // Some browsers refuse vibration without a tap first; feedback is only a nicety.
  }
};

/** Haptic feedback and vibration, recorded, with the browser's vibration where it has one. */
export const haptics: Haptics = {
  trigger: (type, options) => {
    keepRecord(records, { kind: 'haptic', type, options: options && { ...options } });
    if (options?.enableVibrateFallback) {
      vibrate(FALLBACK_VIBRATION_MS[type]);
    }
  },
  vibrate: (pattern, repeat) => {
    const played = pattern === undefined ? DEFAULT_VIBRATION_MS : pattern;
    const copy = typeof played === 'number' ? played : [...played];
    keepRecord(records, { kind: 'vibration', pattern: copy, repeat: repeat ?? false });
    vibrate(copy);
  },
  cancelVibration: () => {
    keepRecord(records, { kind: 'cancel' });
    vibrate(0);
  },
};
