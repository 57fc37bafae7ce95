import { Extrapolation, interpolate } from '../../../../ui/animation/reanimated';

/** The ePOS pill's widths: collapsed to its icon, or wide with its label. */
export const EPOS_PILL_WIDTH = { COLLAPSED: 56, WIDE: 120 } as const;

/** The pill's padding, label margin and label opacity at width number `w`. */
export function pillLook(w: number) {
  'worklet';
  return {
    paddingHorizontal: interpolate(w, [56, 110], [14, 0], Extrapolation.CLAMP),
    labelMarginLeft: interpolate(w, [56, 118], [0, 8], {
      extrapolateLeft: Extrapolation.CLAMP,
      extrapolateRight: Extrapolation.EXTEND,
    }),
    labelOpacity: interpolate(w, [119, 120], [0, 1], Extrapolation.CLAMP),
  };
}
