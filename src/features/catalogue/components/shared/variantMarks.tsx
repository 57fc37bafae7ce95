// Small pictures of the variant and search-engine screens, drawn so they stay sharp.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, type MarkProps } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';

/** A shopping bag with a magnifier: being listed on search. */
export function SearchListingMark({ size = 28, color = Colors.plomBlue, style }: MarkProps) {
  return (
    <Frame box={28} size={size} style={style}>
      <Rect
        fill="none"
        height={15}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        width={16}
        x={3}
        y={8}
      />
      <Path d="M7 8V6a4 4 0 0 1 8 0v2" fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={20} cy={19} fill={Colors.white} r={4.5} stroke={color} strokeWidth={1.8} />
      <Path d="M23.3 22.3L26 25" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Frame>
  );
}

const WHEEL_ARCS = [
  'M16 16L16 2A14 14 0 0 1 30 16z',
  'M16 16L30 16A14 14 0 0 1 16 30z',
  'M16 16L16 30A14 14 0 0 1 2 16z',
  'M16 16L2 16A14 14 0 0 1 16 2z',
];

/** A colour wheel: the custom colour picker. */
export function ColourWheelMark({ size = 32, style }: Omit<MarkProps, 'color'>) {
  const hues = [Colors.quarlRed, Colors.quarlOrange, Colors.themeGreen, Colors.plomBlue];
  return (
    <Frame box={32} size={size} style={style}>
      {WHEEL_ARCS.map((d, index) => (
        <Path d={d} fill={hues[index]} key={d} />
      ))}
      <Circle cx={16} cy={16} fill={Colors.white} r={5} />
    </Frame>
  );
}
