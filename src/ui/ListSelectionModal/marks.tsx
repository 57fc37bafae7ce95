import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';

/** The plus of the create-new row, drawn so the sheet needs no picture for it. */
export function PlusMark({ size = 16 }: { size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Circle cx={8} cy={8} fill={Colors.plomBlue} r={8} />
      <Path d="M8 4.5v7M4.5 8h7" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.6} />
    </Svg>
  );
}

/** The tick beside the chosen row of a single-choice list. */
export function TickMark({
  size = 16,
  color = Colors.plomBlue,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg height={size} viewBox="0 0 16 16" width={size}>
      <Path
        d="M2.5 8.5 6.2 12 13.5 4"
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={2}
      />
    </Svg>
  );
}
