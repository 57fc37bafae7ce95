// Small pictures of the variant and search-engine screens, drawn so they stay sharp.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui/theme';
import { Frame, lineMark, type MarkProps } from '../../editor/components/marks';

/** A green disc with a tick: great. */
export function TickMark({ size = 14, color = Colors.themeGreen, style }: MarkProps) {
  return (
    <Frame box={16} size={size} style={style}>
      <Circle cx={8} cy={8} fill={color} r={8} />
      <Path
        d="M4.5 8.3l2.3 2.2 4.7-4.8"
        fill="none"
        stroke={Colors.white}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </Frame>
  );
}

/** A red triangle with "!": bad. */
export function DangerMark({ size = 14, color = Colors.quarlRed, style }: MarkProps) {
  return (
    <Frame box={16} size={size} style={style}>
      <Path d="M8 1l7.5 13.5H.5z" fill={color} />
      <Path d="M8 6v4" stroke={Colors.white} strokeLinecap="round" strokeWidth={1.6} />
      <Circle cx={8} cy={12.2} fill={Colors.white} r={0.9} />
    </Frame>
  );
}

/** A green "yes" tick on a ring: what to do. */
export const YesMark = lineMark(
  'M8 1a7 7 0 1 1 0 14A7 7 0 1 1 8 1zM4.8 8.2l2.2 2.1 4.3-4.4',
  16,
  1.5,
  {
    size: 16,
    color: Colors.themeGreen,
  },
);

/** A red cross on a ring: what to avoid. */
export const NoMark = lineMark(
  'M8 1a7 7 0 1 1 0 14A7 7 0 1 1 8 1zM5.5 5.5l5 5M10.5 5.5l-5 5',
  16,
  1.5,
  {
    size: 16,
    color: Colors.quarlRed,
  },
);

/** A pencil: edit. */
export const PencilMark = lineMark(
  'M2.5 13.5l.6-3 7.6-7.6a1.4 1.4 0 0 1 2 0l.4.4a1.4 1.4 0 0 1 0 2l-7.6 7.6z',
  16,
  1.4,
  { size: 14, color: Colors.plomBlue },
);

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
