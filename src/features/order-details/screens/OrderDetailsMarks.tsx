/*
 * Draws a small outline icon from two stroked SVG paths that share one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme';

/** A bill with a zigzag foot, white, 16 by 16 unless told. */
export function BillMark({ color = Colors.white, size = 16 }: { color?: string; size?: number }) {
  // The viewBox stays 16 by 16, so strokes scale with the size: at 32 a 1.3 stroke is drawn 2.6
  // wide.
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Path
        d="M3.5 1.5h9v13l-1.5-1-1.5 1-1.5-1-1.5 1-1.5-1-1.5 1z"
        fill="none"
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1.3}
      />
      <Path
        d="M5.5 5h5M5.5 7.5h5M5.5 10h3"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={1.3}
      />
    </Svg>
  );
}
