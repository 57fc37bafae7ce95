import type { ImageSourcePropType } from 'react-native';

import { KIT_IMAGES } from '../images';
import { Colors } from '../theme';

/** The toast kinds screens ask for; any other word looks like "info". */
export const TOAST_TYPES = {
  SUCCESS: 'success',
  ERROR: 'error',
  INFO: 'info',
} as const;

/** One toast kind. */
export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];

/** The pill's colour and icon for a toast kind. */
export function toastLook(type: string): { background: string; icon: ImageSourcePropType } {
  switch (type) {
    case TOAST_TYPES.SUCCESS:
      return { background: Colors.blueV1, icon: KIT_IMAGES.greenTick };
    case TOAST_TYPES.ERROR:
      return { background: Colors.grellRed, icon: KIT_IMAGES.whiteInfo };
    default:
      return { background: Colors.primaryButton, icon: KIT_IMAGES.darkerInfo };
  }
}

/** Timings of the toast, in milliseconds, and its resting heights in points. */
export const TOAST_TIMING = {
  /** How long a toast stays up when the caller gives no duration. */
  DEFAULT_DURATION_MS: 2000,
  /** Each rise, sink, roll-up and unroll. */
  MOVE_MS: 400,
  /** Between a finished hide and the next toast. */
  GAP_MS: 100,
  /** How far the toast rises to be shown. */
  SHOWN_RISE: 160,
  /** The rise at which the toast is fully opaque. */
  OPAQUE_RISE: 80,
  /** How much more than the text's width rolls up, leaving the icon and its gap. */
  ROLL_EXTRA: 12,
} as const;
