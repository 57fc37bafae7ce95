import { Dimensions } from 'react-native';

import { responsiveSize } from './responsiveSize';

/** The window height at start-up; later rotations or resizes never move it. */
export const REFERENCE_HEIGHT: number = Dimensions.get('window').height;

/** Scales a font size to this screen. */
export function normalizeFont(size: number): number {
  return responsiveSize(size, REFERENCE_HEIGHT);
}

/** Scales any other length (margins, paddings, widths) to this screen. */
export function normalizeUnit(size: number): number {
  return responsiveSize(size, REFERENCE_HEIGHT);
}
