// Jest stand-in for haptics and vibration: records every call in order.
import type { HapticOptions, Haptics, HapticType, VibrationPattern } from './types';

export type { HapticOptions, Haptics, HapticType, VibrationPattern } from './types';
export { HAPTIC_TYPES } from './types';

/** One call the double was given. */
export type HapticCall =
  | { kind: 'haptic'; type: HapticType; options?: HapticOptions }
  | { kind: 'vibration'; pattern?: VibrationPattern; repeat?: boolean }
  | { kind: 'cancel' };

const calls: HapticCall[] = [];

export const haptics: Haptics = {
  trigger: (type, options) => {
    calls.push({ kind: 'haptic', type, options: options && { ...options } });
  },
  vibrate: (pattern, repeat) => {
    calls.push({ kind: 'vibration', pattern, repeat });
  },
  cancelVibration: () => {
    calls.push({ kind: 'cancel' });
  },
};

/** What the tests read. */
export const hapticsDouble = {
  /** Every call since the last reset, in order. */
  get calls(): readonly HapticCall[] {
    return calls;
  },
  /** The kinds of haptic played, in order. */
  hapticTypes: (): HapticType[] =>
    calls.flatMap(call => (call.kind === 'haptic' ? [call.type] : [])),
  reset(): void {
    calls.length = 0;
  },
};
