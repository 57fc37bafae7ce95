/*
 * Draws an arrow as a stroked path in a fixed 14-unit view box, so a larger `size` thickens the
 * line in proportion and `color` sets the stroke alone.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';

/** A forward arrow, 14 by 14 unless told. */
export function ForwardArrow({
  color = Colors.white,
  size = 14,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg height={size} viewBox="0 0 14 14" width={size}>
      <Path
        d="M2 7h9.5M7.5 3l4 4-4 4"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.6}
      />
    </Svg>
  );
}
